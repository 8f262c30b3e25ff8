export * from './NativeEvent';
