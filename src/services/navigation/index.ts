export * from './navigationRef';
export * from './nativeOpenSession';
export * from './appToRnPage';
