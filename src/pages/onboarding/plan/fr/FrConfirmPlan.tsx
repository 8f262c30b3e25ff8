// The French step-2 page: the merchant-information section until the entity is approved, then the plan view.
import { ConfirmPlanSection } from '../ConfirmPlanSection';
import { resolveStepConfirmPlanState, type ConfirmPlanStepProps } from '../stepConfirmPlanState';
import { FrMerchantInfoSection } from './FrMerchantInfoSection';
import { FR_PLAN_ROWS } from './frPlanRows';

export function FrConfirmPlan(props: ConfirmPlanStepProps) {
  const { home, onRefresh } = props;
  if (resolveStepConfirmPlanState(home).mode === 'merchant-info') {
    // Keyed by shop: another shop starts a fresh section and drops unsaved edits.
    return <FrMerchantInfoSection key={String(home.shopId)} home={home} onRefresh={onRefresh} />;
  }
  return <ConfirmPlanSection {...props} rows={FR_PLAN_ROWS} />;
}

export default FrConfirmPlan;
