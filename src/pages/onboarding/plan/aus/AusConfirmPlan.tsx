// The Australian step-2 page: the merchant-information section until the entity is approved, then the plan view.
import { countryConfirmPlan } from '../CountryConfirmPlan';
import { AusMerchantInfoSection } from './AusMerchantInfoSection';

export const AusConfirmPlan = countryConfirmPlan(AusMerchantInfoSection);

export default AusConfirmPlan;
