// The Canadian step-2 page: the merchant-information section until the entity is approved, then the plan view.
import { CountryConfirmPlan } from '../CountryConfirmPlan';
import type { ConfirmPlanStepProps } from '../stepConfirmPlanState';
import { CaMerchantInfoSection } from './CaMerchantInfoSection';
import { CA_PLAN } from './caPlanCountry';

export function CaConfirmPlan(props: ConfirmPlanStepProps) {
  return <CountryConfirmPlan {...props} Section={CaMerchantInfoSection} view={CA_PLAN.planView} />;
}

export default CaConfirmPlan;
