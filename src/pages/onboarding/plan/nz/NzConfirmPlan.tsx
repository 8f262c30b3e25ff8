// The New Zealand step-2 page: the merchant-information section until the entity is approved, then the plan view.
import { countryConfirmPlan } from '../CountryConfirmPlan';
import { NzMerchantInfoSection } from './NzMerchantInfoSection';
import { NZ_PLAN_ROWS } from './nzPlanRows';

export const NzConfirmPlan = countryConfirmPlan(NzMerchantInfoSection, NZ_PLAN_ROWS);

export default NzConfirmPlan;
