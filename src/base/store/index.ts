export * from './types';
export * from './environment';
export * from './application';
export * from './user';
