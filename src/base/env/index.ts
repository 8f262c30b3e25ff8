export * from './environment';
export * from './country';
export * from './config';
export * from './endpoints';
