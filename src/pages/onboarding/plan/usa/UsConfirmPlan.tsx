// The USA step-2 page: the merchant-information section until the entity is approved, then the plan view.
import { ConfirmPlanSection } from '../ConfirmPlanSection';
import { resolveStepConfirmPlanState, type ConfirmPlanStepProps } from '../stepConfirmPlanState';
import { UsMerchantInfoSection } from './UsMerchantInfoSection';
import { US_PLAN_VIEW } from './usPlanRows';

export function UsConfirmPlanSection(props: ConfirmPlanStepProps) {
  return <ConfirmPlanSection {...props} view={US_PLAN_VIEW} />;
}

export function UsConfirmPlan(props: ConfirmPlanStepProps) {
  const { home, onRefresh } = props;
  if (resolveStepConfirmPlanState(home).mode === 'merchant-info') {
    // Keyed by shop: another shop starts a fresh section and drops unsaved edits.
    return <UsMerchantInfoSection key={String(home.shopId)} home={home} onRefresh={onRefresh} />;
  }
  return <UsConfirmPlanSection {...props} />;
}

export default UsConfirmPlan;
