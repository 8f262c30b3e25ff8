// The Japanese step-2 page: the merchant-information section until the entity is approved, then the plan view.
import { CountryConfirmPlan } from '../CountryConfirmPlan';
import type { ConfirmPlanStepProps } from '../stepConfirmPlanState';
import { JpMerchantInfoSection } from './JpMerchantInfoSection';
import { JP_PLAN } from './jpPlanCountry';

export function JpConfirmPlan(props: ConfirmPlanStepProps) {
  return <CountryConfirmPlan {...props} Section={JpMerchantInfoSection} view={JP_PLAN.planView} />;
}

export default JpConfirmPlan;
