/*
 * Checks which merchant-admin console is chosen for an environment and a country, and the menu
 * link built on it. Both inputs live in global stores, so a test sets them before asking.
 */
import { applicationStore, environmentStore } from '@/services/stores';
import { getMerchantAdminHost, getMerchantAdminMenuUrl } from './merchantAdmin';

/**
 * The cast lets through undefined, which the cases use for an environment that isn't set.
 */
const at = (type: string | undefined, operatingCountry = 'UK') => {
  environmentStore.getState().update({ type: type as never });
  applicationStore.getState().update({ operatingCountry });
};

describe('merchant-admin console', () => {
  // In release the country decides: EUR and IE share one console, and MX or no country has none.
  // Elsewhere the country doesn't matter, and develop or an unset type ends at the test console.
  it.each([
    ['release', 'UK', 'https://merchant-admin.gb.release.example'],
    ['release', 'AUS', 'https://merchant-admin.au.release.example'],
    ['release', 'EUR', 'https://merchant-admin.eu.release.example'],
    ['release', 'IE', 'https://merchant-admin.eu.release.example'],
    ['release', 'MX', ''],
    ['release', '', ''],
    ['develop', 'UK', 'https://merchant-admin.test.example'],
    ['test', 'UK', 'https://merchant-admin.test.example'],
    ['beta', 'UK', 'https://merchant-admin.beta.example'],
    [undefined, 'UK', 'https://merchant-admin.test.example'],
  ])('%p in %p uses %p', (type, country, host) => {
    at(type, country);
    expect(getMerchantAdminHost()).toBe(host);
  });

  it('builds the menu page link, and none without a console', () => {
    at('release', 'UK');
    expect(getMerchantAdminMenuUrl()).toMatch(
      /^https:\/\/merchant-admin\.gb\.release\.example\/goods\/menu(\?|$)/,
    );
    at('release', 'MX');
    expect(getMerchantAdminMenuUrl()).toBe('');
  });
});
