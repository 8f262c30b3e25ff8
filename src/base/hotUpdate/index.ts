// Built as an interface only and never mounted: nothing downloads or runs a script bundle.
export { HotFix } from './HotFix';
export { useHotfix } from './context';
export { HotUpdateChecker, HOT_UPDATE_CHECK_INTERVAL_MS } from './HotUpdateChecker';
export { HotUpdatePrompt } from './HotUpdatePrompt';
export type * from './types';
