// The USA step-2 page: the merchant-information section until the entity is approved, then the plan view.
import { CountryConfirmPlan } from '../CountryConfirmPlan';
import type { ConfirmPlanStepProps } from '../stepConfirmPlanState';
import { UsMerchantInfoSection } from './UsMerchantInfoSection';
import { US_PLAN } from './usPlanCountry';

export function UsConfirmPlan(props: ConfirmPlanStepProps) {
  return <CountryConfirmPlan {...props} Section={UsMerchantInfoSection} view={US_PLAN.planView} />;
}

export default UsConfirmPlan;
