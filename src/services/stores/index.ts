export * from './environmentStore';
export * from './applicationStore';
export * from './userStore';
