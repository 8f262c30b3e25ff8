// The signed-in sample shop of a harness page, named by `?shop=<key>` as on the development host's page.
import { getShops, loadShops, session } from '../../devhost/session';

/** Loads the sample shops and signs in the one `?shop=` names; else the first one, or none. */
export async function signInQueryShop({ firstWhenUnknown = false } = {}): Promise<void> {
  await loadShops();
  const key = new URLSearchParams(window.location.search).get('shop');
  const named = getShops().find(shop => shop.key === key);
  session.shop = named ?? (firstWhenUnknown ? getShops()[0] : undefined) ?? null;
}
