import type { ComponentType } from 'react';
import { onboardingCountryVariant } from '@/pages/onboarding/kit/onboardingCountryVariant';
import { useCountryPage, type CountryPageTable } from '@/pages/onboarding/kit/useCountryPage';
import { AusPaymentPage } from './aus/AusPaymentPage';
import { CaPaymentPage } from './ca/CaPaymentPage';
import { FrPaymentPage } from './fr/FrPaymentPage';
import { IePaymentPage } from './ie/IePaymentPage';
import { JpPaymentPage } from './jp/JpPaymentPage';
import { NzPaymentPage } from './nz/NzPaymentPage';
import PaymentUnavailablePage from './PaymentUnavailablePage';
import { UkPaymentPage } from './uk/UkPaymentPage';
import { UsPaymentPage } from './usa/UsPaymentPage';

// Every variant has its row, or this fails to compile; country aliases live in countryData.
export const PAYMENT_PAGE_BY_VARIANT: CountryPageTable = {
  UK: UkPaymentPage,
  USA: UsPaymentPage,
  AUS: AusPaymentPage,
  CA: CaPaymentPage,
  FR: FrPaymentPage,
  IE: IePaymentPage,
  NZ: NzPaymentPage,
  JP: JpPaymentPage,
  none: PaymentUnavailablePage,
};

/** The bank page of an operating country, or the unavailable page. */
export function choosePaymentPage(country: string): ComponentType {
  return PAYMENT_PAGE_BY_VARIANT[onboardingCountryVariant(country)];
}

/** The page of the payment route: the bank page of the shop's operating country, chosen at each render. */
export function PaymentPage() {
  const Page = useCountryPage(PAYMENT_PAGE_BY_VARIANT);
  return <Page />;
}

export default PaymentPage;
