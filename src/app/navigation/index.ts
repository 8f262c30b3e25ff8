export {
  default as NativeNavigationListener,
  APP_TO_RN_PAGE_EVENT,
  onAppToRnPage,
  onHardwareBackPress,
} from './NativeNavigationListener';
