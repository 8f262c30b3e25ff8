// The Irish step-2 page: the merchant-information section until the entity is approved, then the plan view.
import { countryConfirmPlan } from '../CountryConfirmPlan';
import { IeMerchantInfoSection } from './IeMerchantInfoSection';
import { IE_PLAN_ROWS } from './iePlanRows';

export const IeConfirmPlan = countryConfirmPlan(IeMerchantInfoSection, IE_PLAN_ROWS);

export default IeConfirmPlan;
