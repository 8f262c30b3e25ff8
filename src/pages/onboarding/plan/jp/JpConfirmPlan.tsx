// The Japanese step-2 page: the merchant-information section until the entity is approved, then the plan view.
import { countryConfirmPlan } from '../CountryConfirmPlan';
import { JpMerchantInfoSection } from './JpMerchantInfoSection';
import { JP_PLAN_ROWS } from './jpPlanRows';

export const JpConfirmPlan = countryConfirmPlan(JpMerchantInfoSection, JP_PLAN_ROWS);

export default JpConfirmPlan;
