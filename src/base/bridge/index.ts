export * from './types';
export * from './base64';
export * from './BridgeBase';
export * from './Bridge';
export * from './protocol';
export * from './nativeModule';
