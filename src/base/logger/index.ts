export * from './Logger';
export * from './safeExtra';
