export { createRouter, Router, findMissingRoutes } from './createRouter';
export { pageRouters, type PageRouter } from './pageRouters';
