// Imported first by a harness: the development host's modules must exist before the bridge service loads.
// (A dynamic import would do, but Vite's preload helper breaks when the build runs inside the test runner.)
import { installHostModules } from '../../devhost/host';

installHostModules();
