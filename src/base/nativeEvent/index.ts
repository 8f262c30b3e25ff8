export * from './NativeEvent';
export * from './hostEmitter';
