// Step 2's body: the step-2 page of the operating country, read afresh at every render.
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { textColor } from '@/base/baseColor';
import { useEnvironmentStore } from '@/services/stores';
import CountryDebug from '../kit/CountryDebug';
import OnboardingNotAvailable from '../kit/OnboardingNotAvailable';
import useOnboardingCountry from '../kit/useOnboardingCountry';
import { AusConfirmPlan } from './aus/AusConfirmPlan';
import { CaConfirmPlan } from './ca/CaConfirmPlan';
import { FrConfirmPlan } from './fr/FrConfirmPlan';
import { IeConfirmPlan } from './ie/IeConfirmPlan';
import { JpConfirmPlan } from './jp/JpConfirmPlan';
import { NzConfirmPlan } from './nz/NzConfirmPlan';
import { UkConfirmPlan } from './uk/UkConfirmPlan';
import { UsConfirmPlan } from './usa/UsConfirmPlan';
import { useCountryPage, type CountryPageTable } from '../kit/useCountryPage';
import type { ConfirmPlanStepProps } from './stepConfirmPlanState';

/** A country without a step-2 page; without any country, the detail may still be on its way: offer a reload. */
function PlanNotAvailable({ onRefresh }: ConfirmPlanStepProps) {
  const { t } = useTranslation('onboarding');
  const { country } = useOnboardingCountry();
  return (
    <OnboardingNotAvailable text={t('entityInfoUnavailable')}>
      <Text testID="plan.notAvailable.hint" style={styles.hint}>
        {t('entityInfoUnavailableHint')}
      </Text>
      {country === '' ? (
        <Text testID="plan.noCountry" style={styles.retry} onPress={() => void onRefresh()}>
          {t('loadFailedRetry')}
        </Text>
      ) : null}
    </OnboardingNotAvailable>
  );
}

// Every variant has its row, or this fails to compile; country aliases live in countryData.
const PAGE_BY_VARIANT: CountryPageTable<ConfirmPlanStepProps> = {
  UK: UkConfirmPlan,
  USA: UsConfirmPlan,
  AUS: AusConfirmPlan,
  CA: CaConfirmPlan,
  FR: FrConfirmPlan,
  IE: IeConfirmPlan,
  NZ: NzConfirmPlan,
  JP: JpConfirmPlan,
  none: PlanNotAvailable,
};

export function StepConfirmPlan({ home, onRefresh, initialPlan, onNext }: ConfirmPlanStepProps) {
  const isLocalTestBuild = useEnvironmentStore(state => state.type === 'test' && state.isLocal === true);
  const Page = useCountryPage(PAGE_BY_VARIANT);
  const page = <Page home={home} onRefresh={onRefresh} initialPlan={initialPlan} onNext={onNext} />;
  if (!isLocalTestBuild) return page;
  return (
    <View style={styles.fill}>
      <CountryDebug serverCountry={typeof home.countryCode === 'string' ? home.countryCode : undefined} />
      <View style={styles.fill}>{page}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hint: { fontSize: 13, color: textColor.tertiary, textAlign: 'center', marginTop: 8 },
  retry: { fontSize: 14, color: textColor.tertiary, textAlign: 'center', paddingVertical: 24 },
});

export default StepConfirmPlan;
