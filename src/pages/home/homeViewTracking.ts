// The "page_home_view" event: why the merchant is looking at Home, and for which shop.
import { ensureNativePublicParams } from '@/services/publicParams';
import { track } from '@/services/track';
import { getNativeUserInfo } from '@/services/user';
import { HOME_PAGE_NAME } from './homeContext';
import type { HomeViewSource } from './homeViewSource';

function positiveIdText(value: unknown): string {
  const id = Number(value);
  return Number.isFinite(id) && id > 0 ? String(id) : '';
}

/** The shop id as a plain number text (leading zeros dropped), else the host's, else empty. */
export async function resolveHomeTrackShopId(shopId: unknown): Promise<string> {
  const own = positiveIdText(shopId);
  if (own) return own;
  const info = await getNativeUserInfo().catch(() => null);
  return positiveIdText(info?.shopId);
}

export async function sendHomeView(source: HomeViewSource, shopId: unknown): Promise<void> {
  const resolvedShopId = await resolveHomeTrackShopId(shopId);
  await ensureNativePublicParams();
  track.sendEvent('page_home_view', {
    ...(resolvedShopId ? { shop_id: resolvedShopId } : {}),
    page_name: HOME_PAGE_NAME,
    source,
  });
}
