// The Irish step-2 page: the merchant-information section until the entity is approved, then the plan view.
import { CountryConfirmPlan } from '../CountryConfirmPlan';
import type { ConfirmPlanStepProps } from '../stepConfirmPlanState';
import { IeMerchantInfoSection } from './IeMerchantInfoSection';
import { IE_PLAN } from './iePlanCountry';

export function IeConfirmPlan(props: ConfirmPlanStepProps) {
  return <CountryConfirmPlan {...props} Section={IeMerchantInfoSection} view={IE_PLAN.planView} />;
}

export default IeConfirmPlan;
