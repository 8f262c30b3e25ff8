import type { AccountShopItem } from '@/services/user';

/** The host's shop when it is listed, else the first shop; 0 for an empty list. */
export function pickPreselectedShopId(shops: AccountShopItem[], hostShopId: number): number {
  const match = shops.find(shop => shop.shopId === hostShopId);
  if (match && match.shopId !== 0) return match.shopId;
  return shops[0]?.shopId ?? 0;
}

/** The shop the host manages now; without a host shop, the preselected one counts as current. */
export function pickCurrentShopId(hostShopId: number, preselectedShopId: number): number {
  return hostShopId !== 0 ? hostShopId : preselectedShopId;
}
