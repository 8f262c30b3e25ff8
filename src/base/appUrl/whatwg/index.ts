// The native runtimes' own URLSearchParams decodes with decodeURIComponent, which throws on a stray "%": the
// launch URL is read with the polyfill's WHATWG parser there.
export { URL, URLSearchParams } from 'react-native-url-polyfill';
