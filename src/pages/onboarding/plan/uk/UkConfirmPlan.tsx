// The UK step-2 page: the merchant-information section until the entity is approved, then the plan view.
import { CountryConfirmPlan } from '../CountryConfirmPlan';
import type { ConfirmPlanStepProps } from '../stepConfirmPlanState';
import { UkMerchantInfoSection } from './UkMerchantInfoSection';
import { UK_PLAN } from './ukPlanCountry';

export function UkConfirmPlan(props: ConfirmPlanStepProps) {
  return <CountryConfirmPlan {...props} Section={UkMerchantInfoSection} view={UK_PLAN.planView} />;
}

export default UkConfirmPlan;
