import { getCurrencySymbolByCountry } from '@/services/countryData';
import { useApplicationStore } from '@/services/stores/applicationStore';

/** The shop's currency symbol: the one the server last reported, else the operating country's. */
export function useShopCurrencySymbol(): string {
  const currency = useApplicationStore(state => state.currency);
  // Subscribed so that a change of country redraws the prices too.
  const operatingCountry = useApplicationStore(state => state.operatingCountry);
  return currency || getCurrencySymbolByCountry(operatingCountry);
}

export default useShopCurrencySymbol;
