// Step 2's body: the step-2 page of the operating country, read afresh at every render.
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { textColor } from '@/base/baseColor';
import { useEnvironmentStore } from '@/services/stores';
import CountryDebug from '../kit/CountryDebug';
import OnboardingNotAvailable from '../kit/OnboardingNotAvailable';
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

/**
 * A country without a step-2 page, or no country at all, says so, one message: a reload of the detail cannot
 * bring the operating country, which comes with the launch.
 */
function PlanNotAvailable() {
  const { t } = useTranslation('onboarding');
  return (
    <OnboardingNotAvailable text={t('entityInfoUnavailable')}>
      <Text testID="plan.notAvailable.hint" style={styles.hint}>
        {t('entityInfoUnavailableHint')}
      </Text>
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
});

export default StepConfirmPlan;
