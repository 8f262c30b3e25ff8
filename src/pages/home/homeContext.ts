// What every home card reads the same way: the page name of its events, the shop id and the money sign.
import { track } from '@/services/track';
import { useApplicationStore } from '@/services/stores';

export const HOME_PAGE_NAME = '首页';
const DEFAULT_CURRENCY = '¥';

export function currencySign(currency: unknown): string {
  return typeof currency === 'string' && currency !== '' ? currency : DEFAULT_CURRENCY;
}

/** The application store's currency, or "¥" while it is empty. */
export function useCurrencySign(): string {
  return currencySign(useApplicationStore(state => state.currency));
}

/** "data_card_click" of a home card. */
export function reportDataCardClick(
  shopId: string,
  cardType: string,
  extra: Record<string, string> = {},
): void {
  track.sendEvent('data_card_click', {
    shop_id: shopId,
    page_name: HOME_PAGE_NAME,
    card_type: cardType,
    ...extra,
  });
}
