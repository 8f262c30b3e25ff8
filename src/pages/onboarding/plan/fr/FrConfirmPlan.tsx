// The French step-2 page: the merchant-information section until the entity is approved, then the plan view.
import { CountryConfirmPlan } from '../CountryConfirmPlan';
import type { ConfirmPlanStepProps } from '../stepConfirmPlanState';
import { FrMerchantInfoSection } from './FrMerchantInfoSection';
import { FR_PLAN } from './frPlanCountry';

export function FrConfirmPlan(props: ConfirmPlanStepProps) {
  return <CountryConfirmPlan {...props} Section={FrMerchantInfoSection} view={FR_PLAN.planView} />;
}

export default FrConfirmPlan;
