import { useTranslation } from 'react-i18next';
import OnboardingNotAvailable from '@/pages/onboarding/kit/OnboardingNotAvailable';
import { useCountryPage, type CountryPageTable } from '@/pages/onboarding/kit/useCountryPage';
import { UsTaxPage } from './tax/UsTaxPage';

/** The tax item of a shop outside the US, which has no tax signing. */
function TaxNotAvailablePage() {
  const { t } = useTranslation('onboarding');
  return <OnboardingNotAvailable title={t('taxInfo')} text={t('pageUnavailableForShop')} />;
}

// Every variant has its row, or this fails to compile; country aliases live in countryData.
export const TAX_PAGE_BY_VARIANT: CountryPageTable = {
  UK: TaxNotAvailablePage,
  USA: UsTaxPage,
  AUS: TaxNotAvailablePage,
  CA: TaxNotAvailablePage,
  FR: TaxNotAvailablePage,
  IE: TaxNotAvailablePage,
  NZ: TaxNotAvailablePage,
  JP: TaxNotAvailablePage,
  none: TaxNotAvailablePage,
};

/** The tax item of store setup: only US shops sign a tax form; every other shop is told the page is not theirs. */
export function TaxPage() {
  const Page = useCountryPage(TAX_PAGE_BY_VARIANT);
  return <Page />;
}

export default TaxPage;
