import 'react-native-url-polyfill/auto';
import { AppRegistry } from 'react-native';
import loadRoot from './loadRoot';

AppRegistry.registerComponent('RnApp', loadRoot);
