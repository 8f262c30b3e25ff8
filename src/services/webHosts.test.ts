/* eslint-disable @typescript-eslint/no-require-imports -- modules loaded afresh inside jest.isolateModules */
import { applicationStore, environmentStore } from '@/services/stores';
import {
  BusinessAnalysisTabEnum,
  formatVersionWithEnvPrefix,
  getCurrentH5EnvName,
  getFastLeafletHost,
  getLeafletHost,
  getMerchantMobileHost,
  getReleaseCountryKey,
  isPlatformH5Url,
  normalizeH5EnvName,
  resolveReleaseCountryKey,
} from './webHosts';
import { getCurrentCountryCode } from './operatingCountry';

const families = [
  ['merchant mobile', getMerchantMobileHost],
  ['leaflet', getLeafletHost],
  ['fast leaflet', getFastLeafletHost],
] as const;

function inEnvironment(type: string | undefined, operatingCountry = 'CN') {
  environmentStore.getState().update({ type });
  applicationStore.getState().update({ operatingCountry });
}

/** Loads the host functions with the web-page host setting given at build time. */
function loadWithHostSetting(value: string) {
  const previous = process.env.RN_APP_WEB_PAGE_HOSTS;
  process.env.RN_APP_WEB_PAGE_HOSTS = value;
  try {
    let loaded!: { hosts: typeof import('./webHosts'); stores: typeof import('@/services/stores') };
    jest.isolateModules(() => {
      loaded = { hosts: require('./webHosts'), stores: require('@/services/stores') };
    });
    return loaded;
  } finally {
    if (previous === undefined) delete process.env.RN_APP_WEB_PAGE_HOSTS;
    else process.env.RN_APP_WEB_PAGE_HOSTS = previous;
  }
}

describe('normalizeH5EnvName', () => {
  it.each([
    ['develop', 'dev'],
    ['test', 'test'],
    ['beta', 'beta'],
    ['release', 'release'],
    ['RELEASE', 'release'],
    ['preprod', 'release'],
    ['Production', 'release'],
    ['dev-beta', 'dev'],
    ['staging', 'test'],
    ['', 'test'],
    [undefined, 'test'],
    [null, 'test'],
  ])('%p gives %p', (type, name) => {
    expect(normalizeH5EnvName(type)).toBe(name);
  });
});

describe('getCurrentH5EnvName', () => {
  it('follows the environment store', () => {
    inEnvironment('beta');
    expect(getCurrentH5EnvName()).toBe('beta');
  });

  it.each([undefined, ''])('names "test" when the launch URL gave no environment (%p)', type => {
    inEnvironment(type, 'UK');
    expect(getCurrentH5EnvName()).toBe('test');
    expect(formatVersionWithEnvPrefix('1.0')).toBe('test 1.0');
  });

  it.each([undefined, ''])(
    'serves web pages from the build environment when the launch URL gave none (%p)',
    type => {
      // The build's own environment is "release" by default: its test hosts are never used.
      inEnvironment('release', 'UK');
      const releaseHosts = families.map(([, host]) => host());
      inEnvironment('test', 'UK');
      const testHosts = families.map(([, host]) => host());
      inEnvironment(type, 'UK');
      expect(families.map(([, host]) => host())).toEqual(releaseHosts);
      expect(releaseHosts).not.toEqual(testHosts);
    },
  );
});

describe('release country keys', () => {
  it.each([
    ['uk', 'GB'],
    ['GB', 'GB'],
    [' EUR ', 'FR'],
    ['EU', 'FR'],
    ['FR', 'FR'],
    ['IT', 'IT'],
    ['IE', 'IE'],
    ['USA', 'US'],
    ['US', 'US'],
    ['AUS', 'AU'],
    ['AU', 'AU'],
    ['NZD', 'NZ'],
    ['nz', 'NZ'],
    ['CA', 'CA'],
    ['JP', 'JP'],
    ['KR', 'KR'],
    ['SG', 'SG'],
    ['CN', 'CN'],
    ['de', 'DE'],
    ['', ''],
    ['  ', ''],
    [undefined, ''],
  ])('%p gives %p', (code, key) => {
    expect(resolveReleaseCountryKey(code)).toBe(key);
  });

  it('reads the operating country upper-cased but untrimmed, and trims it for the key', () => {
    applicationStore.getState().update({ operatingCountry: ' uk ' });
    expect(getCurrentCountryCode()).toBe(' UK ');
    expect(getReleaseCountryKey()).toBe('GB');
  });
});

describe('host choice', () => {
  it.each(families)('%s: every development, test and beta row is a bare https origin', (_name, host) => {
    for (const env of ['develop', 'test', 'beta']) {
      inEnvironment(env);
      expect(host()).toMatch(/^https:\/\/[^/]+$/);
    }
  });

  it('gives the development row of its own to merchant mobile and leaflet, the test row to fast leaflet', () => {
    inEnvironment('test');
    const testHosts = families.map(([, host]) => host());
    inEnvironment('develop');
    const devHosts = families.map(([, host]) => host());

    expect(devHosts[0]).not.toBe(testHosts[0]);
    expect(devHosts[1]).not.toBe(testHosts[1]);
    expect(devHosts[2]).toBe(testHosts[2]);
  });

  it('answers with the test hosts for an unknown environment type', () => {
    inEnvironment('test');
    const testHosts = families.map(([, host]) => host());
    inEnvironment('staging');
    expect(families.map(([, host]) => host())).toEqual(testHosts);
  });

  it.each(families)('%s: France, Italy and Ireland share the euro-area host', (_name, host) => {
    const euro = ['EUR', 'EU', 'FR', 'IT', 'IE'].map(country => {
      inEnvironment('release', country);
      return host();
    });
    expect(new Set(euro).size).toBe(1);
    expect(euro[0]).toMatch(/^https:\/\//);
  });

  it.each(families)('%s: each other region has a host of its own', (_name, host) => {
    const regional = ['UK', 'NZD', 'AUS', 'USA', 'CA', 'KR', 'JP', 'SG', 'EUR'].map(country => {
      inEnvironment('release', country);
      return host();
    });
    expect(new Set(regional).size).toBe(regional.length);
    expect(regional.every(origin => /^https:\/\/[^/]+$/.test(origin))).toBe(true);
  });

  it.each(families)('%s: the operating country "uk" in lower case reaches the GB host', (_name, host) => {
    inEnvironment('release', 'UK');
    const gb = host();
    inEnvironment('release', 'uk');
    expect(host()).toBe(gb);
    expect(gb).toMatch(/^https:\/\//);
  });

  it.each(['CN', 'DE', ''])('gives no host in release for the operating country %p', country => {
    inEnvironment('release', country);
    expect(families.map(([, host]) => host())).toEqual(['', '', '']);
  });

  it('reads the stores at every call', () => {
    inEnvironment('release', 'UK');
    const uk = getLeafletHost();
    applicationStore.getState().update({ operatingCountry: 'JP' });
    expect(getLeafletHost()).not.toBe(uk);
  });
});

describe('host setting', () => {
  it('replaces the development table whole and drops a trailing "/"', () => {
    const { hosts, stores } = loadWithHostSetting(
      JSON.stringify({
        'leaflet.test': 'https://leaflet.test.example/',
        'fastLeaflet.dev': 'https://x.example',
      }),
    );
    stores.environmentStore.getState().update({ type: 'test' });
    expect(hosts.getLeafletHost()).toBe('https://leaflet.test.example');
    expect(hosts.getMerchantMobileHost()).toBe('');
    // The fast-leaflet development row is its test row; a "dev" entry of its own is never read.
    stores.environmentStore.getState().update({ type: 'develop' });
    expect(hosts.getFastLeafletHost()).toBe('');
  });

  it.each([
    ['a path', 'https://leaflet.example/app'],
    ['a query', 'https://leaflet.example?x=1'],
    ['plain http', 'http://leaflet.example'],
    ['another scheme', 'javascript:alert(1)'],
  ])('gives no host for an origin with %s', (_case, origin) => {
    const { hosts, stores } = loadWithHostSetting(JSON.stringify({ 'leaflet.test': origin }));
    stores.environmentStore.getState().update({ type: 'test' });
    expect(hosts.getLeafletHost()).toBe('');
  });

  it('gives no hosts at all for a setting that is not a JSON object', () => {
    const { hosts, stores } = loadWithHostSetting('not json');
    stores.environmentStore.getState().update({ type: 'test' });
    expect(hosts.getMerchantMobileHost()).toBe('');
  });
});

describe('isPlatformH5Url', () => {
  it('accepts pages of the current environment and region only', () => {
    inEnvironment('release', 'UK');
    const ukLeaflet = `${getLeafletHost()}/business-analysis?tab=1`;
    expect(isPlatformH5Url(ukLeaflet)).toBe(true);

    applicationStore.getState().update({ operatingCountry: 'JP' });
    expect(isPlatformH5Url(ukLeaflet)).toBe(false);
    expect(isPlatformH5Url('https://elsewhere.example/page')).toBe(false);
    expect(isPlatformH5Url('/relative/page')).toBe(false);
    expect(isPlatformH5Url('')).toBe(false);
  });
});

describe('formatVersionWithEnvPrefix', () => {
  it.each([
    ['beta', ' 1.2.3 ', 'beta 1.2.3'],
    ['develop', '1.2.3', 'dev 1.2.3'],
    ['release', ' 1.2.3 ', '1.2.3'],
    ['beta', '   ', ''],
    ['release', undefined, ''],
  ])('in %p, %p gives %p', (type, version, text) => {
    inEnvironment(type);
    expect(formatVersionWithEnvPrefix(version)).toBe(text);
  });
});

it('looks business-analysis tabs up both ways', () => {
  expect(BusinessAnalysisTabEnum.ShopScore).toBe(4);
  expect((BusinessAnalysisTabEnum as Record<number, string>)[2]).toBe('FlowAnalyses');
});
