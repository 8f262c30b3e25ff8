// The USA step-2 page: the merchant-information section until the entity is approved, then the plan view.
import { countryConfirmPlan } from '../CountryConfirmPlan';
import { UsMerchantInfoSection } from './UsMerchantInfoSection';
import { US_PLAN_VIEW } from './usPlanRows';

export const UsConfirmPlan = countryConfirmPlan(UsMerchantInfoSection, US_PLAN_VIEW);

export default UsConfirmPlan;
