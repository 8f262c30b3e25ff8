// The Canadian step-2 page: the merchant-information section until the entity is approved, then the plan view.
import { countryConfirmPlan } from '../CountryConfirmPlan';
import { CaMerchantInfoSection } from './CaMerchantInfoSection';
import { CA_PLAN_ROWS } from './caPlanRows';

export const CaConfirmPlan = countryConfirmPlan(CaMerchantInfoSection, CA_PLAN_ROWS);

export default CaConfirmPlan;
