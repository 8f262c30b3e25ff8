export { createGetRouters, type RouteEntry, type RouteTable } from './createGetRouters';
