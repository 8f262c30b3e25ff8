// The French step-2 page: the merchant-information section until the entity is approved, then the plan view.
import { countryConfirmPlan } from '../CountryConfirmPlan';
import { FrMerchantInfoSection } from './FrMerchantInfoSection';
import { FR_PLAN_ROWS } from './frPlanRows';

export const FrConfirmPlan = countryConfirmPlan(FrMerchantInfoSection, FR_PLAN_ROWS);

export default FrConfirmPlan;
