// Per-environment, per-market service endpoints of the platform. The addresses are deployment settings;
// the rows only say which markets share one.
import { settings } from '@/base/settings';
import {
  defineEnvironmentConfig,
  fillCountryConfig,
  type CountryConfig,
  type EnvironmentConfigLookUp,
} from './config';
import { EnvironmentType } from './environment';

export interface AliyunTrackConfig {
  host: string;
  project: string;
  logstore: string;
  countryName: string;
}

export type EndpointHosts = Readonly<Record<string, string>>;

const PRE_RELEASE = [EnvironmentType.develop, EnvironmentType.test, EnvironmentType.beta] as const;
const LOGSTORE = 'tracking-log';

/** A setting that is not a JSON object of texts gives no addresses rather than breaking the load. */
export function readEndpointHosts(text: string): EndpointHosts {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    return Object.fromEntries(
      Object.entries(parsed).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    );
  } catch {
    return {};
  }
}

function withPath(base: string, path: string): string {
  return base ? base + path : '';
}

export function createEndpointConfigs(hosts: EndpointHosts) {
  const host = (key: string): string => (Object.prototype.hasOwnProperty.call(hosts, key) ? hosts[key] : '');

  const perEnvironment = <T>(value: (env: EnvironmentType) => T) =>
    Object.fromEntries(PRE_RELEASE.map(env => [env, fillCountryConfig(value(env))])) as Record<
      (typeof PRE_RELEASE)[number],
      CountryConfig<T>
    >;

  // One address per market; IT and IE are served by the EUR address, CN has none.
  const perMarket = (name: string, path = ''): CountryConfig<string> => {
    const at = (market: string) => withPath(host(`${name}.${market}`), path);
    return {
      CN: '',
      JP: at('JP'),
      KR: at('KR'),
      CA: at('CA'),
      USA: at('USA'),
      AUS: at('AUS'),
      NZD: at('NZD'),
      UK: at('UK'),
      EUR: at('EUR'),
      SG: at('SG'),
      IE: at('EUR'),
      IT: at('EUR'),
    };
  };

  const hostTable = (name: string) =>
    defineEnvironmentConfig<string>({
      ...perEnvironment(env => host(`${name}.${env}`)),
      release: perMarket(name),
    });

  const sensors = (region: string, project: string) =>
    withPath(host(`sensors.${region}`), `/sa?project=${project}`);
  const aliyun = (region: string, project: string, countryName: string): AliyunTrackConfig =>
    Object.freeze({
      host: host(`aliyun.${region}`),
      project,
      logstore: LOGSTORE,
      countryName,
    });

  return {
    getGatewayDomainConfig: hostTable('gateway'),
    getProxyDomainConfig: hostTable('proxy'),
    getLeafletDomainConfig: hostTable('leaflet'),
    getFastDomainConfig: hostTable('fast'),
    getSsoLoginDomainConfig: defineEnvironmentConfig<string>({
      ...perEnvironment(env => withPath(host(`ssoLogin.${env}`), '/ssoLogin')),
      release: fillCountryConfig(withPath(host('ssoLogin.release'), '/ssoLogin')),
    }),
    getOwnTrackConfig: defineEnvironmentConfig<string>({
      ...perEnvironment(() => withPath(host('ownTrack.test'), '/sa.gif')),
      release: perMarket('ownTrack', '/sa.gif'),
    }),
    getSensorsDomainConfig: defineEnvironmentConfig<string>({
      ...perEnvironment(() => sensors('test', 'default')),
      release: {
        CN: '',
        USA: sensors('northAmerica', 'production'),
        CA: sensors('northAmerica', 'production_ca'),
        AUS: sensors('oceania', 'production'),
        NZD: sensors('oceania', 'production_nz'),
        JP: sensors('JP', 'production'),
        KR: sensors('KR', 'production'),
        SG: sensors('SG', 'production'),
        UK: sensors('europe', 'production'),
        EUR: sensors('europe', 'production_eu'),
        IT: sensors('europe', 'production_eu'),
        IE: sensors('europe', 'production_eu'),
      },
    }),
    getAliyunTrackConfig: defineEnvironmentConfig<AliyunTrackConfig>({
      ...perEnvironment(() => aliyun('hongKong', 'frontend-tracking-hk', '中国')),
      release: {
        CN: Object.freeze({ host: '', project: '', logstore: '', countryName: '' }),
        USA: aliyun('northAmerica', 'frontend-tracking-us', '美国'),
        CA: aliyun('northAmerica', 'frontend-tracking-ca', '加拿大'),
        AUS: aliyun('southEastAsia', 'frontend-tracking-au-sg', '澳大利亚'),
        NZD: aliyun('southEastAsia', 'frontend-tracking-nz-sg', '新西兰'),
        JP: aliyun('northEastAsia', 'frontend-tracking-jp', '日本'),
        KR: aliyun('northEastAsia', 'frontend-tracking-kr', '韩国'),
        SG: aliyun('southEastAsia', 'frontend-tracking-sg', '新加坡'),
        UK: aliyun('centralEurope', 'frontend-tracking-uk', '英国'),
        EUR: aliyun('centralEurope', 'frontend-tracking-eu', '法国'),
        IT: aliyun('centralEurope', 'frontend-tracking-eu', '意大利'),
        IE: aliyun('centralEurope', 'frontend-tracking-eu', '爱尔兰'),
      },
    }),
  } satisfies Record<string, EnvironmentConfigLookUp<unknown>>;
}

export const {
  getGatewayDomainConfig,
  getProxyDomainConfig,
  getLeafletDomainConfig,
  getFastDomainConfig,
  getSsoLoginDomainConfig,
  getOwnTrackConfig,
  getSensorsDomainConfig,
  getAliyunTrackConfig,
} = createEndpointConfigs(readEndpointHosts(settings.endpointHosts));
