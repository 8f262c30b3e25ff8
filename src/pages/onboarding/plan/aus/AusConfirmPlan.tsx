// The Australian step-2 page: the merchant-information section until the entity is approved, then the plan view.
import { CountryConfirmPlan } from '../CountryConfirmPlan';
import type { ConfirmPlanStepProps } from '../stepConfirmPlanState';
import { AusMerchantInfoSection } from './AusMerchantInfoSection';
import { AUS_PLAN } from './ausPlanCountry';

export function AusConfirmPlan(props: ConfirmPlanStepProps) {
  return <CountryConfirmPlan {...props} Section={AusMerchantInfoSection} view={AUS_PLAN.planView} />;
}

export default AusConfirmPlan;
