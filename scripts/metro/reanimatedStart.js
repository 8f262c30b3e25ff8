// What the animation library's entry does when it is evaluated (it hands the library its native module); the
// device bundles import this wherever an import of the entry goes straight to its modules
// (babelBarrelImports.js).
import 'react-native-reanimated/src/publicGlobals';
import { initializeReanimatedModule } from 'react-native-reanimated/src/initializers';
import { ReanimatedModule } from 'react-native-reanimated/src/ReanimatedModule';

initializeReanimatedModule(ReanimatedModule);
