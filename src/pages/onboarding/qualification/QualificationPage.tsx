// The qualification route: the page of the shop's operating country, chosen at each render. A country's own
// page lives in qualification/<country>/, the form the UK and the US share in qualification/ukUs/; a shop of
// any other country gets the not-available page.
import { useTranslation } from 'react-i18next';
import OnboardingNotAvailable from '@/pages/onboarding/kit/OnboardingNotAvailable';
import { useCountryPage, type CountryPageTable } from '@/pages/onboarding/kit/useCountryPage';
import { AusQualificationPage } from './aus/AusQualificationPage';
import { CaQualificationPage } from './ca/CaQualificationPage';
import { FrQualificationPage } from './fr/FrQualificationPage';
import { IeQualificationPage } from './ie/IeQualificationPage';
import { JpQualificationPage } from './jp/JpQualificationPage';
import { NzQualificationPage } from './nz/NzQualificationPage';
import { UkQualificationPage } from './uk/UkQualificationPage';
import { UsQualificationPage } from './usa/UsQualificationPage';

export function QualificationNotAvailablePage() {
  const { t } = useTranslation('onboarding');
  return (
    <OnboardingNotAvailable title={t('merchantQualification')} text={t('merchantQualificationUnavailable')} />
  );
}

// Every variant has its row, or this fails to compile; country aliases live in countryData.
export const QUALIFICATION_PAGE_BY_VARIANT: CountryPageTable = {
  UK: UkQualificationPage,
  USA: UsQualificationPage,
  AUS: AusQualificationPage,
  CA: CaQualificationPage,
  FR: FrQualificationPage,
  IE: IeQualificationPage,
  NZ: NzQualificationPage,
  JP: JpQualificationPage,
  none: QualificationNotAvailablePage,
};

export function QualificationPage() {
  const Page = useCountryPage(QUALIFICATION_PAGE_BY_VARIANT);
  return <Page />;
}

export default QualificationPage;
