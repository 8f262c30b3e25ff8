export { hookText } from './hookText';
export { createGetRouters, type RouteEntry, type RouteTable } from './createGetRouters';
export { uiKitLocales, type UiKitLocale } from './uiKitLocales';
export { Storage, type StorageOptions } from './Storage';
// Built as an interface only and never mounted: nothing downloads or runs a script bundle.
export * from './hotfix';
