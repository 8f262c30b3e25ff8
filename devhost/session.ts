// What the development host knows of the signed-in merchant: the sample shop picked in the panel, as the
// gateway's `/__dev/shops` lists it.
import type { SampleShop } from '../gateway/fixtures/shops/types';

export type { SampleShop };

export interface HostSession {
  shop: SampleShop | null;
  language: string;
  platform: 'android' | 'ios';
  appTypeId: number;
  appVersion: string;
  /** Base URL of the gateway "network"/"request" calls; '' is the page's own origin. */
  gatewayBaseUrl: string;
}

export const session: HostSession = {
  shop: null,
  language: 'en',
  platform: 'android',
  appTypeId: 109,
  appVersion: '2.3.0',
  gatewayBaseUrl: '',
};

let shops: SampleShop[] = [];

// The device host knows who is signed in before it loads the bundle; the development host loads its sample shops
// beside the app chunk, so commands wait for the session to be settled instead of answering "not logged in".
let settled: Promise<unknown> = Promise.resolve();
export const sessionSettled = () => settled;
export function holdCommandsUntil(ready: Promise<unknown>) {
  settled = ready.catch(() => undefined);
}

export async function loadShops(): Promise<SampleShop[]> {
  const res = await fetch(`${session.gatewayBaseUrl}/__dev/shops`);
  shops = await res.json();
  return shops;
}

export function getShops() {
  return shops;
}

/** The launch URL the host would give for a shop. */
export function buildLaunchUrl(shop: SampleShop, options: { path?: string; language?: string } = {}): string {
  const query = new URLSearchParams({
    environment: 'test',
    countryCode: shop.countryCode,
    appTypeId: String(session.appTypeId),
    deviceVersion: '14',
    timestamp: String(Date.now()),
    brand: 'devhost',
    token: shop.token,
    language: options.language ?? session.language,
    appVersion: session.appVersion,
    // The host sends its device as a number; 1 is the app's own default.
    device: '1',
    model: 'Chromium',
    uniqueToken: shop.uniqueToken,
    platform: session.platform,
    longitude: String(shop.longitude),
    latitude: String(shop.latitude),
    marketChannel: 'devhost',
    zorvoAppId: '1',
    pkgChannel: 'devhost',
    saDistinctId: `sa-${shop.userId}`,
    shopId: String(shop.shopId),
  });
  return `${options.path ?? 'home/main'}?${query.toString()}`;
}

/** The shop a launch URL speaks for, by its token. */
export function shopOfLaunchUrl(url: string): SampleShop | null {
  const query = url.includes('?') ? url.slice(url.indexOf('?') + 1) : '';
  let token: string | null = null;
  try {
    token = new URLSearchParams(query).get('token');
  } catch {
    token = null;
  }
  return shops.find(s => s.token === token) ?? null;
}
