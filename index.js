// Entry of the device bundle: the host starts the component registered as "RnApp".
import './src/app';
