// The UK step-2 page: the merchant-information section until the entity is approved, then the plan view.
import { ConfirmPlanSection } from '../ConfirmPlanSection';
import { resolveStepConfirmPlanState, type ConfirmPlanStepProps } from '../stepConfirmPlanState';
import { UkMerchantInfoSection } from './UkMerchantInfoSection';
import { UK_PLAN_VIEW } from './ukPlanRows';

export function UkConfirmPlan(props: ConfirmPlanStepProps) {
  const { home, onRefresh } = props;
  if (resolveStepConfirmPlanState(home).mode === 'merchant-info') {
    // Keyed by shop: another shop starts a fresh section and drops unsaved edits.
    return <UkMerchantInfoSection key={String(home.shopId)} home={home} onRefresh={onRefresh} />;
  }
  return <ConfirmPlanSection {...props} view={UK_PLAN_VIEW} />;
}

export default UkConfirmPlan;
