// The floor as a device entry (bench:bundle), registered as the app is.
import { AppRegistry } from 'react-native';
import { Floor } from './Floor';

AppRegistry.registerComponent('RnApp', () => Floor);
