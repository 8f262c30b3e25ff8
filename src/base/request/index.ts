export * from './types';
export * from './networkReply';
export * from './Request';
export * from './transportFailure';
