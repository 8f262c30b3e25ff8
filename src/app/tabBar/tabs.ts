import { RouterEnum, TabNameEnum } from '@/base/routeNames';

export const TAB_BAR_CONTENT_HEIGHT = 50;

export interface TabDefinition {
  key: TabNameEnum;
  /** A "common" catalogue key, or null for the Demo tab's fixed title. */
  titleKey: 'tabs.home' | 'tabs.marketing' | 'tabs.order' | 'tabs.product' | 'tabs.more' | null;
  icon: 'home' | 'gift' | 'profile' | 'shopping' | 'appstore';
  pageName: string;
  tabName: string;
}

// Developer-only tab: its title is the same word in every language.
export const DEMO_TAB_TITLE = 'Demo';

/** The tabs in the order the bar shows them. */
export const TAB_DEFINITIONS: readonly TabDefinition[] = [
  { key: TabNameEnum.Demo, titleKey: null, icon: 'appstore', pageName: 'Demo', tabName: 'demo' },
  { key: TabNameEnum.Home, titleKey: 'tabs.home', icon: 'home', pageName: '首页', tabName: 'home' },
  {
    key: TabNameEnum.Marketing,
    titleKey: 'tabs.marketing',
    icon: 'gift',
    pageName: '营销',
    tabName: 'marketing',
  },
  { key: TabNameEnum.Order, titleKey: 'tabs.order', icon: 'profile', pageName: '订单', tabName: 'orders' },
  {
    key: TabNameEnum.Product,
    titleKey: 'tabs.product',
    icon: 'shopping',
    pageName: '商品',
    tabName: 'products',
  },
  { key: TabNameEnum.More, titleKey: 'tabs.more', icon: 'appstore', pageName: '更多', tabName: 'more' },
];

export const tabPageRoute = {
  [TabNameEnum.Demo]: RouterEnum.Demo_Main,
  [TabNameEnum.Home]: RouterEnum.Tab_Home,
  [TabNameEnum.Marketing]: RouterEnum.Tab_Marketing,
  [TabNameEnum.Order]: RouterEnum.Tab_Order,
  [TabNameEnum.Product]: RouterEnum.Tab_Product,
  [TabNameEnum.More]: RouterEnum.Tab_More,
} as const satisfies Record<TabNameEnum, RouterEnum>;

export function findTab(key: string): TabDefinition | undefined {
  return TAB_DEFINITIONS.find(tab => tab.key === key);
}

/** The Demo tab is offered only in a local test build; every other tab always. */
export function isTabOffered(key: TabNameEnum, environment: { type?: string; isLocal: boolean }): boolean {
  if (key !== TabNameEnum.Demo) return true;
  return environment.type === 'test' && environment.isLocal === true;
}
