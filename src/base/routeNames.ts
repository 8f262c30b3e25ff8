// Route names every page navigates by. The values are the host's and the launch URL's page paths.

/** The tabs inside the tab stack. */
export const TabNameEnum = {
  Demo: 'demoTab',
  Home: 'homeTab',
  Marketing: 'marketingTab',
  Order: 'orderTab',
  Product: 'productTab',
  More: 'moreTab',
} as const;
export type TabNameEnum = (typeof TabNameEnum)[keyof typeof TabNameEnum];

/** The stack route that holds the bottom tabs. */
export const StackNameEnum = {
  MainTabs: 'MainTabs',
} as const;
export type StackNameEnum = (typeof StackNameEnum)[keyof typeof StackNameEnum];

export const RouterEnum = {
  Demo_Main: 'demo/main',
  Tab_Home: 'home/main',
  Tab_Marketing: 'marketing/main',
  Tab_Order: 'order/main',
  Tab_Product: 'product/main',
  Tab_More: 'more/main',
  Order_QVDetail: 'order/qvDetail',
  MessageCenter: 'global/messageCenter',
  Health: 'health',
  NativeTest: 'nativeTest',
  ComponentTest: 'componentTest',
  SelectStore: 'selectStore',
  Global_BaseInfo: 'global/baseInfo',
  Global_WebviewPage: 'global/webviewPage',
  Global_MapPicker: 'global/mapPicker',
  OnboardingAgreement: 'onboarding/onboardingAgreement',
  OnboardingWelcome: 'onboarding/onboardingWelcome',
  OnboardingStoreConfig: 'onboarding/onboardingConfig',
  // A second name of the same route; both are in use.
  Merchant_OnboardingConfig: 'onboarding/onboardingConfig',
  Merchant_OnboardingStoreDecoration: 'onboarding/storeSetDecoration',
  Merchant_OnboardingMenuDishes: 'onboarding/storeSetMenu',
  Merchant_OnboardingBusinessHours: 'onboarding/storeSetHours',
  Merchant_OnboardingDailyHours: 'onboarding/storeSetDailyHours',
  Merchant_OnboardingMerchantQualification: 'onboarding/storeSetQualification',
  Merchant_OnboardingTaxInfo: 'onboarding/storeSetTax',
  Merchant_OnboardingPaymentInfo: 'onboarding/storeSetPayment',
  Merchant_OnboardingContactInfo: 'onboarding/storeSetContact',
  Merchant_OnboardingStorePreview: 'onboarding/onboardingPreview',
} as const;
export type RouterEnum = (typeof RouterEnum)[keyof typeof RouterEnum];

/** The routes on the stack beside the tabs, in the stack's screen order; also the launch paths a URL may start on. */
export const GLOBAL_ROUTE_KEYS = [
  RouterEnum.Order_QVDetail,
  RouterEnum.MessageCenter,
  RouterEnum.Health,
  RouterEnum.NativeTest,
  RouterEnum.ComponentTest,
  RouterEnum.SelectStore,
  RouterEnum.Global_BaseInfo,
  RouterEnum.Global_WebviewPage,
  RouterEnum.Global_MapPicker,
  RouterEnum.OnboardingAgreement,
  RouterEnum.OnboardingWelcome,
  RouterEnum.OnboardingStoreConfig,
  RouterEnum.Merchant_OnboardingStoreDecoration,
  RouterEnum.Merchant_OnboardingMenuDishes,
  RouterEnum.Merchant_OnboardingBusinessHours,
  RouterEnum.Merchant_OnboardingDailyHours,
  RouterEnum.Merchant_OnboardingMerchantQualification,
  RouterEnum.Merchant_OnboardingTaxInfo,
  RouterEnum.Merchant_OnboardingPaymentInfo,
  RouterEnum.Merchant_OnboardingContactInfo,
  RouterEnum.Merchant_OnboardingStorePreview,
] as const;
export type GlobalRouteKey = (typeof GLOBAL_ROUTE_KEYS)[number];

/** Launch page paths that mean the tab stack. */
export const MAIN_TABS_ALIASES: readonly string[] = ['', 'blank', 'main-tabs', 'mainTabs'];

/** A route the stack can start on. */
export type InitialRouteName = StackNameEnum | GlobalRouteKey;

const GLOBAL_ROUTE_SET: ReadonlySet<string> = new Set(GLOBAL_ROUTE_KEYS);
const TAB_NAME_SET: ReadonlySet<string> = new Set(Object.values(TabNameEnum));

export function isGlobalRouteKey(value: unknown): value is GlobalRouteKey {
  return typeof value === 'string' && GLOBAL_ROUTE_SET.has(value);
}

export function isTabName(value: unknown): value is TabNameEnum {
  return typeof value === 'string' && TAB_NAME_SET.has(value);
}
