import type { StyleProp, ViewStyle } from 'react-native';
import type { QVNativeRefundState } from '../qvRefundStore';

/** The host view's name in the native view registry. */
export const NATIVE_ORDER_TAB_VIEW = 'NativeOrderTabView';

export interface NativeOrderTabViewProps {
  style?: StyleProp<ViewStyle>;
  /** True while the Order tab is in view. */
  active: boolean;
  /** The current QV session key; refund requests must carry it. */
  sessionKey: string;
  qvRefundState: QVNativeRefundState;
}
