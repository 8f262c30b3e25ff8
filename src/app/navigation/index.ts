export * from './navigationRef';
export * from './nativeOpenSession';
export * from './appToRnPage';
export {
  default as NativeNavigationListener,
  APP_TO_RN_PAGE_EVENT,
  onAppToRnPage,
  onHardwareBackPress,
} from './NativeNavigationListener';
