// The Canadian step-2 page: the merchant-information section until the entity is approved, then the plan view.
import { ConfirmPlanSection } from '../ConfirmPlanSection';
import { resolveStepConfirmPlanState, type ConfirmPlanStepProps } from '../stepConfirmPlanState';
import { CaMerchantInfoSection } from './CaMerchantInfoSection';
import { CA_PLAN_ROWS } from './caPlanRows';

export function CaConfirmPlan(props: ConfirmPlanStepProps) {
  const { home, onRefresh } = props;
  if (resolveStepConfirmPlanState(home).mode === 'merchant-info') {
    // Keyed by shop: another shop starts a fresh section and drops unsaved edits.
    return <CaMerchantInfoSection key={String(home.shopId)} home={home} onRefresh={onRefresh} />;
  }
  return <ConfirmPlanSection {...props} rows={CA_PLAN_ROWS} />;
}

export default CaConfirmPlan;
