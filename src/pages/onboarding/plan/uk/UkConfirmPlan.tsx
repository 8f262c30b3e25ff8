// The UK step-2 page: the merchant-information section until the entity is approved, then the plan view.
import { countryConfirmPlan } from '../CountryConfirmPlan';
import { UkMerchantInfoSection } from './UkMerchantInfoSection';
import { UK_PLAN_VIEW } from './ukPlanRows';

export const UkConfirmPlan = countryConfirmPlan(UkMerchantInfoSection, UK_PLAN_VIEW);

export default UkConfirmPlan;
