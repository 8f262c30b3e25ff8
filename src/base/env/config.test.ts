import { checkEnvironmentTypeAndCountry, defineEnvironmentConfig, fillCountryConfig } from './config';
import { createEndpointConfigs, getGatewayDomainConfig, readEndpointHosts } from './endpoints';
import { ENVIRONMENT_COUNTRIES, clientProtocols } from './environment';

const hosts = {
  'gateway.develop': 'https://gw.dev',
  'gateway.release': 'https://not-used',
  'gateway.EUR': 'https://gw.eu',
  'gateway.UK': 'https://gw.uk',
  'ssoLogin.test': 'https://sso.test',
  'ssoLogin.release': 'https://sso',
  'sensors.europe': 'https://sa.eu',
  'aliyun.centralEurope': 'eu-central.log',
};
const configs = createEndpointConfigs(hosts);

describe('fillCountryConfig', () => {
  it('gives all twelve markets the same value', () => {
    const filled = fillCountryConfig('x');
    expect(Object.keys(filled)).toEqual([...ENVIRONMENT_COUNTRIES]);
    expect(new Set(Object.values(filled))).toEqual(new Set(['x']));
  });
});

describe('defineEnvironmentConfig look-ups', () => {
  it.each([
    ['release', 'fr', 'https://gw.eu'],
    ['release', 'EUR', 'https://gw.eu'],
    ['release', 'IE', 'https://gw.eu'],
    ['release', 'it', 'https://gw.eu'],
    ['release', 'gb', 'https://gw.uk'],
    ['release', 'CN', ''],
    ['release', 'DE', null],
    ['staging', 'UK', null],
    ['release', 'toString', null],
  ])('gateway for (%p, %p) is %p', (type, country, expected) => {
    expect(configs.getGatewayDomainConfig(type, country)).toBe(expected);
  });

  it.each([...ENVIRONMENT_COUNTRIES])('gives the one develop value for %p', country => {
    expect(configs.getGatewayDomainConfig('develop', country)).toBe('https://gw.dev');
  });

  it('appends the fixed paths and shares rows as configured', () => {
    expect(configs.getSsoLoginDomainConfig('test', 'JP')).toBe('https://sso.test/ssoLogin');
    expect(configs.getSsoLoginDomainConfig('release', 'CN')).toBe('https://sso/ssoLogin');
    expect(configs.getSensorsDomainConfig('release', 'UK')).toBe('https://sa.eu/sa?project=production');
    expect(configs.getSensorsDomainConfig('release', 'IE')).toBe('https://sa.eu/sa?project=production_eu');
    expect(configs.getSensorsDomainConfig('release', 'CN')).toBe('');
  });

  it('leaves an address empty when its setting is missing', () => {
    expect(configs.getOwnTrackConfig('beta', 'UK')).toBe('');
    expect(getGatewayDomainConfig('release', 'UK')).toBe('');
  });

  it('gives log-service records per market', () => {
    expect(configs.getAliyunTrackConfig('release', 'IT')).toEqual({
      host: 'eu-central.log',
      project: 'frontend-tracking-eu',
      logstore: 'tracking-log',
      countryName: '意大利',
    });
    expect(configs.getAliyunTrackConfig('release', 'CN')).toEqual({
      host: '',
      project: '',
      logstore: '',
      countryName: '',
    });
    expect(configs.getAliyunTrackConfig('develop', 'NZD')).toMatchObject({
      project: 'frontend-tracking-hk',
      countryName: '中国',
    });
  });

  it('returns the stored value unchanged', () => {
    const lookUp = defineEnvironmentConfig({ test: { UK: 0 } });
    expect(lookUp('test', 'gb')).toBe(0);
    expect(lookUp('test', 'USA')).toBeNull();
  });
});

describe('readEndpointHosts', () => {
  it.each([
    ['', {}],
    ['not json', {}],
    ['[1,2]', {}],
    ['null', {}],
    ['{"gateway.test":"https://a","bad":3}', { 'gateway.test': 'https://a' }],
  ])('reads %p as %p', (text, expected) => {
    expect(readEndpointHosts(text)).toEqual(expected);
  });
});

describe('checkEnvironmentTypeAndCountry', () => {
  it.each([
    [{ type: 'release', country: 'CN' }, false],
    [{ type: 'test', country: 'CN' }, true],
    [{ type: 'develop', country: 'IT' }, true],
    [{ type: 'release', country: 'GB' }, false],
    [{ type: 'release', country: 'UK' }, true],
    [{ type: 'release', country: 'uk' }, false],
    [{ type: 'Test', country: 'UK' }, false],
    [undefined, false],
    [null, false],
  ])('%p gives %p', (pair, expected) => {
    expect(checkEnvironmentTypeAndCountry(pair)).toBe(expected);
  });
});

describe('clientProtocols', () => {
  it.each([
    [304, 'brmerchant'],
    [109, 'brmerchant1'],
    [20, 'ktmarket'],
    [0, undefined],
    [8, undefined],
    [305, undefined],
    ['toString', undefined],
  ])('app type %p has scheme %p', (id, scheme) => {
    expect(clientProtocols[id as number]).toBe(scheme);
  });
});
