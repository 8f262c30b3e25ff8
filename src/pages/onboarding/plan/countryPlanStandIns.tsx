// Step-2 pages of the countries whose own merchant-information sections are still to come: the shared plan view
// once the entity is approved, the status banner before. Each country replaces its line with its own page.
import { StyleSheet, View } from 'react-native';
import { ConfirmPlanSection } from './ConfirmPlanSection';
import { StatusBanner } from './StatusBanner';
import { resolveStepConfirmPlanState, type ConfirmPlanStepProps } from './stepConfirmPlanState';

function countryPlanStandIn(country: string) {
  return function CountryPlanStandIn(props: ConfirmPlanStepProps) {
    const { mode } = resolveStepConfirmPlanState(props.home);
    return (
      <View testID={`plan.country.${country}`} style={styles.body}>
        {mode === 'confirm-plan' ? <ConfirmPlanSection {...props} /> : <StatusBanner home={props.home} />}
      </View>
    );
  };
}

export const UkConfirmPlan = countryPlanStandIn('uk');
export const UsConfirmPlan = countryPlanStandIn('usa');
export const IeConfirmPlan = countryPlanStandIn('ie');
export const NzConfirmPlan = countryPlanStandIn('nz');
export const JpConfirmPlan = countryPlanStandIn('jp');

const styles = StyleSheet.create({
  body: { flex: 1 },
});
