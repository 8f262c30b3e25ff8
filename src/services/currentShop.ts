// The one reader of the current shop id. Roads, in order: the user store's `shop.shopId`, else its `shopId`
// (start-up writes the host's shop there, so synchronous readers see it), else the host's user information,
// else the launch URL's `shopId`.
import { applicationStore, userStore, useUserStore, type UserState } from '@/services/stores';
import { getNativeUserInfo, type NativeUserInfo } from '@/services/user';

type ShopFields = Pick<UserState, 'shop' | 'shopId'>;

function idText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value.trim() : '';
}

/** A host shop id counts only when it is a positive number. */
function hostIdText(info: NativeUserInfo | null | undefined): string {
  const id = info?.shopId;
  return typeof id === 'number' && Number.isFinite(id) && id > 0 ? String(id) : '';
}

/** The shop id a user-store state holds: `shop.shopId`, else `shopId`, as text; "" when neither. */
export function shopIdOfUser(state: ShopFields | null | undefined): string {
  return idText(state?.shop?.shopId ?? state?.shopId);
}

/** The current shop id as the user store holds it, read now; "" when none. */
export function getCurrentShopId(): string {
  return shopIdOfUser(userStore.getState());
}

/** The current shop id, re-rendering when it changes. */
export function useCurrentShopId(): string {
  return useUserStore(shopIdOfUser);
}

/** The launch URL's `shopId` page parameter; "" when it has none. */
export function getLaunchShopId(): string {
  return idText(applicationStore.getState().search?.shopId);
}

/** The host's shop id, else the launch URL's; "" when neither. Never rejects. */
export async function resolveHostShopId(): Promise<string> {
  const info = await getNativeUserInfo().catch(() => null);
  return hostIdText(info) || getLaunchShopId();
}

/** The user store's shop id, else the host's, else the launch URL's. Never rejects. */
export async function resolveCurrentShopId(): Promise<string> {
  return getCurrentShopId() || resolveHostShopId();
}

/** Forgets the shop of an earlier launch, so a new launch URL never shows the old shop's id. */
export function clearCurrentShop(): void {
  userStore.getState().updateProfile({ shop: undefined, shopId: undefined });
}

/** Keeps the host's shop (else the launch URL's) in the user store for the synchronous readers. */
export function rememberHostShop(info: NativeUserInfo | null | undefined): void {
  const shopId = hostIdText(info) || getLaunchShopId();
  if (shopId && shopId !== getCurrentShopId()) userStore.getState().updateProfile({ shopId });
}
