import type { ComponentType } from 'react';
import { APP_COUNTRY_TO_BUILD_CODE, type CountryCode } from '@/services/countryData';
import useOnboardingCountry from '@/pages/onboarding/kit/useOnboardingCountry';
import { AusPaymentPage } from './aus/AusPaymentPage';
import type { BankCountry } from './bankTypes';
import { CaPaymentPage } from './ca/CaPaymentPage';
import { FrPaymentPage } from './fr/FrPaymentPage';
import { IePaymentPage } from './ie/IePaymentPage';
import { JpPaymentPage } from './jp/JpPaymentPage';
import { NzPaymentPage } from './nz/NzPaymentPage';
import PaymentUnavailablePage from './PaymentUnavailablePage';
import { UkPaymentPage } from './uk/UkPaymentPage';
import { UsPaymentPage } from './usa/UsPaymentPage';

interface PaymentVariant {
  page: ComponentType;
  /** Picked by the country's build code (checked first)... */
  buildCode?: CountryCode;
  /** ...else by the operating-country text itself, exactly. */
  texts?: readonly string[];
}

// Every bank country has its row, or this fails to compile; country aliases live here and nowhere else.
// "FR" and "IE" share the build code EUR with "IT", which has no bank page, so they go by their own text;
// "EUR" is how start-up stores a French shop.
export const PAYMENT_VARIANTS: Readonly<Record<BankCountry['id'], PaymentVariant>> = {
  uk: { page: UkPaymentPage, buildCode: 'UK' },
  usa: { page: UsPaymentPage, buildCode: 'USA' },
  aus: { page: AusPaymentPage, buildCode: 'AUS' },
  ca: { page: CaPaymentPage, texts: ['CA'] },
  fr: { page: FrPaymentPage, texts: ['FR', 'EUR'] },
  ie: { page: IePaymentPage, texts: ['IE'] },
  nz: { page: NzPaymentPage, texts: ['NZ', 'NZD'] },
  jp: { page: JpPaymentPage, texts: ['JP'] },
};

/** The bank page of an operating country, or the unavailable page. */
export function choosePaymentPage(country: string): ComponentType {
  const variants = Object.values(PAYMENT_VARIANTS);
  const buildCode = Object.prototype.hasOwnProperty.call(APP_COUNTRY_TO_BUILD_CODE, country)
    ? APP_COUNTRY_TO_BUILD_CODE[country]
    : undefined;
  const chosen =
    (buildCode && variants.find(variant => variant.buildCode === buildCode)) ||
    variants.find(variant => variant.texts?.includes(country));
  return chosen?.page ?? PaymentUnavailablePage;
}

/** The page of the payment route: the bank page of the shop's operating country, chosen at each render. */
export function PaymentPage() {
  const { country } = useOnboardingCountry();
  const Page = choosePaymentPage(country);
  return <Page />;
}

export default PaymentPage;
