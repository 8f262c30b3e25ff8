/*
 * The page table: one entry per route, each giving its screen through a loader, so a page's code is fetched
 * (web: its own chunk) or evaluated (device: inline requires) only when the page is first opened and never
 * weighs on start-up. To add a page, write `src/pages/<area>/<Name>Page.tsx` with the screen as its default
 * export (and, when it needs route options, an exported `config`), then add one line here:
 * `[RouterEnum.X]: { screen: lazyPage(() => import('@/pages/<area>/<Name>Page'), 'X') }`. Never import a page
 * statically here or anywhere in app/: that pulls it into the first chunk (`npm run bench:startup` shows it).
 */
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { RouterEnum } from '@/base/routeNames';
import { lazyPage } from './lazyPage';

export interface PageRouter {
  screen: ComponentType<any>;
  options?: NativeStackNavigationOptions;
}

/** The developer pages' routes, which a device release bundle leaves without their pages. */
export const DEVELOPER_ROUTES = [
  RouterEnum.ComponentTest,
  RouterEnum.Demo_Main,
  RouterEnum.Global_WebviewPage,
  RouterEnum.Health,
  RouterEnum.NativeTest,
] as const;

// Developer pages ship in development bundles and in the web build (the development host). In a device release
// bundle Metro folds the condition to false and drops the branch, so those pages' modules are not in it; their
// routes stay registered and show a short note instead.
const developerPageRouters: Record<string, PageRouter> =
  __DEV__ || Platform.OS === 'web'
    ? {
        [RouterEnum.ComponentTest]: {
          screen: lazyPage(() => import('@/pages/dev/ComponentTestPage'), 'ComponentTestPage'),
        },
        [RouterEnum.Demo_Main]: { screen: lazyPage(() => import('@/pages/dev/DemoPage'), 'DemoPage') },
        [RouterEnum.Global_WebviewPage]: {
          screen: lazyPage(() => import('@/pages/dev/WebviewPlaceholderPage'), 'WebviewPlaceholderPage'),
        },
        [RouterEnum.Health]: { screen: lazyPage(() => import('@/pages/dev/HealthPage'), 'HealthPage') },
        [RouterEnum.NativeTest]: {
          screen: lazyPage(() => import('@/pages/dev/NativeTestPage'), 'NativeTestPage'),
        },
      }
    : Object.fromEntries(
        DEVELOPER_ROUTES.map(route => [
          route,
          { screen: lazyPage(() => import('./UnavailablePage'), 'UnavailablePage') },
        ]),
      );

/** Every route that has a page: the 21 stack routes and the six tab pages. */
export const pageRouters: Record<string, PageRouter> = {
  ...developerPageRouters,
  // Support reads this page off a merchant's phone (six taps on the More tab's version text): it ships in release.
  [RouterEnum.Global_BaseInfo]: {
    screen: lazyPage(() => import('@/pages/base-info/BaseInfoPage'), 'BaseInfoPage'),
  },
  [RouterEnum.Global_MapPicker]: {
    screen: lazyPage(() => import('@/pages/map-picker/MapPickerPage'), 'MapPickerPage'),
  },
  [RouterEnum.MessageCenter]: {
    screen: lazyPage(() => import('@/pages/message-center/MessageCenterPage'), 'MessageCenterPage'),
  },
  [RouterEnum.Tab_Home]: { screen: lazyPage(() => import('@/pages/home/HomePage'), 'HomePage') },
  [RouterEnum.Tab_Marketing]: {
    screen: lazyPage(() => import('@/pages/marketing/MarketingPage'), 'MarketingPage'),
  },
  [RouterEnum.Tab_More]: { screen: lazyPage(() => import('@/pages/more/MorePage'), 'MorePage') },
  [RouterEnum.OnboardingAgreement]: {
    screen: lazyPage(
      () => import('@/pages/onboarding/OnboardingAgreementPage'),
      'OnboardingAgreementPage',
      'onboarding',
    ),
  },
  [RouterEnum.OnboardingStoreConfig]: {
    screen: lazyPage(
      () => import('@/pages/onboarding/OnboardingConfigPage'),
      'OnboardingConfigPage',
      'onboarding',
    ),
  },
  [RouterEnum.Merchant_OnboardingStorePreview]: {
    screen: lazyPage(
      () => import('@/pages/onboarding/OnboardingPreviewPage'),
      'OnboardingPreviewPage',
      'onboarding',
    ),
  },
  [RouterEnum.OnboardingWelcome]: {
    screen: lazyPage(
      () => import('@/pages/onboarding/OnboardingWelcomePage'),
      'OnboardingWelcomePage',
      'onboarding',
    ),
  },
  [RouterEnum.Merchant_OnboardingContactInfo]: {
    screen: lazyPage(() => import('@/pages/onboarding/ContactPage'), 'ContactPage', 'onboarding'),
  },
  [RouterEnum.Merchant_OnboardingDailyHours]: {
    screen: lazyPage(
      () => import('@/pages/onboarding/OnboardingDailyHoursPage'),
      'OnboardingDailyHoursPage',
      'onboarding',
    ),
  },
  [RouterEnum.Merchant_OnboardingStoreDecoration]: {
    screen: lazyPage(
      () => import('@/pages/onboarding/OnboardingStoreDecorationPage'),
      'OnboardingStoreDecorationPage',
      'onboarding',
    ),
  },
  [RouterEnum.Merchant_OnboardingBusinessHours]: {
    screen: lazyPage(
      () => import('@/pages/onboarding/OnboardingBusinessHoursPage'),
      'OnboardingBusinessHoursPage',
      'onboarding',
    ),
  },
  [RouterEnum.Merchant_OnboardingMenuDishes]: {
    screen: lazyPage(
      () => import('@/pages/onboarding/OnboardingMenuDishesPage'),
      'OnboardingMenuDishesPage',
      'onboarding',
    ),
  },
  [RouterEnum.Merchant_OnboardingPaymentInfo]: {
    screen: lazyPage(() => import('@/pages/onboarding/payment/PaymentPage'), 'PaymentPage', 'onboarding'),
  },
  [RouterEnum.Merchant_OnboardingMerchantQualification]: {
    screen: lazyPage(
      () => import('@/pages/onboarding/qualification/QualificationPage'),
      'QualificationPage',
      'onboarding',
    ),
  },
  [RouterEnum.Merchant_OnboardingTaxInfo]: {
    screen: lazyPage(() => import('@/pages/onboarding/TaxPage'), 'TaxPage', 'onboarding'),
  },
  [RouterEnum.Tab_Order]: { screen: lazyPage(() => import('@/pages/order/OrderPage'), 'OrderPage') },
  [RouterEnum.Order_QVDetail]: {
    screen: lazyPage(() => import('@/pages/order/QVOrderDetailPage'), 'QVOrderDetailPage'),
  },
  [RouterEnum.Tab_Product]: { screen: lazyPage(() => import('@/pages/product/ProductPage'), 'ProductPage') },
  [RouterEnum.SelectStore]: {
    screen: lazyPage(
      () => import('@/pages/select-store/StoreSelectionPage'),
      'StoreSelectionPage',
      'onboarding',
    ),
  },
};
