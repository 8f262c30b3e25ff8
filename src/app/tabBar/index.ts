export { TabBar } from './TabBar';
export { TabIcon } from './TabIcon';
export * from './tabs';
export * from './badges';
export { useTabBadges, UPDATE_ORDER_NUMBER_EVENT } from './useTabBadges';
