export * from './timing';
export * from './clone';
export * from './misc';
export * from './GlobalEvent';
export * from './hooks';
export * from './usePromise';
export * from './createCross';
export * from './replies';
