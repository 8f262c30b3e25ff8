// The native runtimes' URL is incomplete: the polyfill replaces it before any module reads it.
import 'react-native-url-polyfill/auto';
