import { hasOwnKey, isWebAddress } from '@/base/utils';
import { settings } from '@/base/settings';
import { buildH5Url } from '@/services/webLinks';
import { getCurrentH5EnvName, getReleaseCountryKey } from '@/services/webHosts';

export const MerchantAdminH5PathEnum = {
  Menu: '/goods/menu',
} as const;

/** A configured console address; only an http or https one counts. */
function readHost(key: string): string {
  const hosts = settings.merchantAdminHosts;
  const value = hasOwnKey(hosts, key) ? hosts[key] : undefined;
  const host = (value ?? '').trim().replace(/\/+$/, '');
  return isWebAddress(host) ? host : '';
}

/** The merchant-admin console of the running environment, or of the release market; "" when none. */
export function getMerchantAdminHost(): string {
  const env = getCurrentH5EnvName();
  if (env === 'release') {
    const market = getReleaseCountryKey();
    return market ? readHost(market) : '';
  }
  return readHost(env) || readHost('test');
}

export function getMerchantAdminMenuUrl(): string {
  return buildH5Url(getMerchantAdminHost(), MerchantAdminH5PathEnum.Menu);
}
