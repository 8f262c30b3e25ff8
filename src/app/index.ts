/*
 * Registers the root component as 'RnApp', after the URL import has run.
 */
import '@/app/installUrl';
import { AppRegistry } from 'react-native';
import loadRoot from './loadRoot';

AppRegistry.registerComponent('RnApp', loadRoot);
