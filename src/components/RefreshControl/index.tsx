// The platform's own refresh control; the web build gets a pull of its own (index.web.tsx).
import { RefreshControl } from 'react-native';

export type { RefreshControlProps } from 'react-native';

export default RefreshControl;
