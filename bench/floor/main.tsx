// The floor page on the web (bench:startup).
import { AppRegistry } from 'react-native';
import { Floor } from './Floor';

AppRegistry.registerComponent('Floor', () => Floor);
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
