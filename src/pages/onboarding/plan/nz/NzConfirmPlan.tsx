// The New Zealand step-2 page: the merchant-information section until the entity is approved, then the plan view.
import { CountryConfirmPlan } from '../CountryConfirmPlan';
import type { ConfirmPlanStepProps } from '../stepConfirmPlanState';
import { NzMerchantInfoSection } from './NzMerchantInfoSection';
import { NZ_PLAN } from './nzPlanCountry';

export function NzConfirmPlan(props: ConfirmPlanStepProps) {
  return <CountryConfirmPlan {...props} Section={NzMerchantInfoSection} view={NZ_PLAN.planView} />;
}

export default NzConfirmPlan;
