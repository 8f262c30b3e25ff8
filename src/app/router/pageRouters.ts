import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { RouterEnum } from '@/base/routeNames';
import ComponentTestPage from '@/pages/dev/ComponentTestPage';
import BaseInfoPage from '@/pages/dev/BaseInfoPage';
import DemoPage from '@/pages/dev/DemoPage';
import HealthPage from '@/pages/dev/HealthPage';
import NativeTestPage from '@/pages/dev/NativeTestPage';
import WebviewPlaceholderPage from '@/pages/dev/WebviewPlaceholderPage';
import HomePage from '@/pages/home/HomePage';
import MapPickerPage from '@/pages/map-picker/MapPickerPage';
import MarketingPage from '@/pages/marketing/MarketingPage';
import MessageCenterPage from '@/pages/message-center/MessageCenterPage';
import MorePage from '@/pages/more/MorePage';
import ContactPage from '@/pages/onboarding/ContactPage';
import OnboardingAgreementPage from '@/pages/onboarding/OnboardingAgreementPage';
import OnboardingBusinessHoursPage from '@/pages/onboarding/OnboardingBusinessHoursPage';
import OnboardingConfigPage from '@/pages/onboarding/OnboardingConfigPage';
import OnboardingDailyHoursPage from '@/pages/onboarding/OnboardingDailyHoursPage';
import OnboardingMenuDishesPage from '@/pages/onboarding/OnboardingMenuDishesPage';
import OnboardingPreviewPage from '@/pages/onboarding/OnboardingPreviewPage';
import OnboardingStoreDecorationPage from '@/pages/onboarding/OnboardingStoreDecorationPage';
import OnboardingWelcomePage from '@/pages/onboarding/OnboardingWelcomePage';
import PaymentPage from '@/pages/onboarding/payment/PaymentPage';
import QualificationPage from '@/pages/onboarding/qualification/QualificationPage';
import TaxPage from '@/pages/onboarding/TaxPage';
import OrderPage from '@/pages/order/OrderPage';
import QVOrderDetailPage, { config as qvOrderDetailConfig } from '@/pages/order/QVOrderDetailPage';
import ProductPage from '@/pages/product/ProductPage';
import StoreSelectionPage from '@/pages/select-store/StoreSelectionPage';

export interface PageRouter {
  screen: ComponentType<any>;
  options?: NativeStackNavigationOptions;
}

/** Every route that has a page: the 21 stack routes and the six tab pages. */
export const pageRouters: Record<string, PageRouter> = {
  [RouterEnum.ComponentTest]: { screen: ComponentTestPage },
  [RouterEnum.Demo_Main]: { screen: DemoPage },
  [RouterEnum.Global_BaseInfo]: { screen: BaseInfoPage },
  [RouterEnum.Global_MapPicker]: { screen: MapPickerPage },
  [RouterEnum.MessageCenter]: { screen: MessageCenterPage },
  [RouterEnum.Global_WebviewPage]: { screen: WebviewPlaceholderPage },
  [RouterEnum.Health]: { screen: HealthPage },
  [RouterEnum.Tab_Home]: { screen: HomePage },
  [RouterEnum.Tab_Marketing]: { screen: MarketingPage },
  [RouterEnum.Tab_More]: { screen: MorePage },
  [RouterEnum.NativeTest]: { screen: NativeTestPage },
  [RouterEnum.OnboardingAgreement]: { screen: OnboardingAgreementPage },
  [RouterEnum.OnboardingStoreConfig]: { screen: OnboardingConfigPage },
  [RouterEnum.Merchant_OnboardingStorePreview]: { screen: OnboardingPreviewPage },
  [RouterEnum.OnboardingWelcome]: { screen: OnboardingWelcomePage },
  [RouterEnum.Merchant_OnboardingContactInfo]: { screen: ContactPage },
  [RouterEnum.Merchant_OnboardingDailyHours]: { screen: OnboardingDailyHoursPage },
  [RouterEnum.Merchant_OnboardingStoreDecoration]: { screen: OnboardingStoreDecorationPage },
  [RouterEnum.Merchant_OnboardingBusinessHours]: { screen: OnboardingBusinessHoursPage },
  [RouterEnum.Merchant_OnboardingMenuDishes]: { screen: OnboardingMenuDishesPage },
  [RouterEnum.Merchant_OnboardingPaymentInfo]: { screen: PaymentPage },
  [RouterEnum.Merchant_OnboardingMerchantQualification]: { screen: QualificationPage },
  [RouterEnum.Merchant_OnboardingTaxInfo]: { screen: TaxPage },
  [RouterEnum.Tab_Order]: { screen: OrderPage },
  [RouterEnum.Order_QVDetail]: { screen: QVOrderDetailPage, options: qvOrderDetailConfig },
  [RouterEnum.Tab_Product]: { screen: ProductPage },
  [RouterEnum.SelectStore]: { screen: StoreSelectionPage },
};
