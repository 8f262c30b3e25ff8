export * from './navigationRef';
export * from './nativeOpenSession';
export * from './appToRnPage';
export * from './leaveScreen';
