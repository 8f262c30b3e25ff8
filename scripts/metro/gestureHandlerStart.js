// What the gesture library's entry does when it is evaluated (it starts listening for the native gesture
// events); the device bundles import this wherever an import of the entry goes straight to its modules
// (babelBarrelImports.js).
import { initialize } from 'react-native-gesture-handler/src/init';

initialize();
