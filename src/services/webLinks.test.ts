import { Platform, StatusBar } from 'react-native';
import { fakeHost } from '@test/fakeHost';
import { applicationStore, environmentStore } from '@/services/stores';
import { getCurrentPvId, track } from '@/services/track';
import { getFastLeafletHost, getLeafletHost, getMerchantMobileHost } from '@/services/webHosts';
import {
  appendBusinessAnalysisTabUrl,
  appendH5Query,
  buildActivityDetailUrl,
  buildH5Url,
  buildPvSourceQuery,
  enrichActivityConfirmSkipUrl,
  getActivityConfirmPageUrl,
  getBusinessAnalysisUrl,
  getFinanceManagementUrl,
  getHelpCenterUrl,
  getMerchantPromotionUrl,
  getShopQualityScoreUrl,
  getSpecialDishCampaignDetailUrl,
  getSpecialDishCampaignListUrl,
  resolveBusinessAnalysisUrl,
  resolveImmerseStatusBarHeight,
} from './webLinks';

const HOME = encodeURIComponent('首页');

function enterPage(pageName: string): string {
  track.trackPV({ page_name: pageName, shop_id: '' });
  return getCurrentPvId();
}

function queryOf(url: string): string {
  return url.slice(url.indexOf('?') + 1);
}

// The tracker asks the host for the user and then the public parameters as it loads; answer both, so no
// host wait outlives the tests.
beforeAll(async () => {
  fakeHost.lastCall('user', 'getUserInfo')?.callback?.('{}');
  await new Promise(resolve => setTimeout(resolve, 0));
  fakeHost.lastCall('tracking', 'getPublicParams')?.callback?.('{"success":0}');
});

beforeEach(() => {
  environmentStore.getState().update({ type: 'test' });
  applicationStore.getState().update({ operatingCountry: 'UK' });
  jest.replaceProperty(StatusBar, 'currentHeight', 28);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  track.flushPvSession();
  jest.restoreAllMocks();
});

describe('buildH5Url', () => {
  it('carries no page-view keys without a current page view', () => {
    expect(buildPvSourceQuery()).toEqual({});
    expect(buildH5Url('https://h.example', '/p', { a: 1 })).toBe('https://h.example/p?a=1');
  });

  it('puts the current page view first, the Chinese page name in UTF-8', () => {
    const pvId = enterPage('首页');
    expect(buildH5Url('https://h.example', '/p', { a: 1 })).toBe(
      `https://h.example/p?source_pv_id=${pvId}&source_page_name=${HOME}&a=1`,
    );
  });

  it("gives a source key the query names the query's value in its first place", () => {
    enterPage('首页');
    expect(buildH5Url('https://h.example', '/p', { a: 1, source_pv_id: 'given' })).toBe(
      `https://h.example/p?source_pv_id=given&source_page_name=${HOME}&a=1`,
    );
  });

  it.each([
    ['without a host', '', '/p', { a: 1 }, ''],
    ['a path without "/"', 'https://h.example', 'p', {}, 'https://h.example/p'],
    ['only empty values', 'https://h.example', '/p', { a: '', b: null, c: undefined }, 'https://h.example/p'],
    ['numbers and 0', 'https://h.example', '/p', { a: 0, b: 12 }, 'https://h.example/p?a=0&b=12'],
    [
      'form encoding',
      'https://h.example',
      '/p',
      { q: "a b*-._~!'()&=/" },
      'https://h.example/p?q=a+b*-._%7E%21%27%28%29%26%3D%2F',
    ],
  ])('%s', (_case, host, path, query, url) => {
    expect(buildH5Url(host, path, query)).toBe(url);
  });
});

describe('appendH5Query', () => {
  it('keeps a page view the URL already names unless the caller gives one', () => {
    const pvId = enterPage('首页');
    const url = 'https://h.example/p?source_pv_id=old&immerse=0&x=1&immerse=2';
    expect(appendH5Query(url, { immerse: '1', tab: 3 })).toBe(
      `https://h.example/p?source_pv_id=old&immerse=1&x=1&source_page_name=${HOME}&tab=3`,
    );
    expect(appendH5Query(url, { source_pv_id: 'new' })).toBe(
      `https://h.example/p?source_pv_id=new&immerse=0&x=1&immerse=2&source_page_name=${HOME}`,
    );
    expect(appendH5Query('https://h.example/p')).toBe(
      `https://h.example/p?source_pv_id=${pvId}&source_page_name=${HOME}`,
    );
  });

  it.each([
    ['/page', { a: 'x y' }, '/page?a=x+y'],
    ['/page?b=1', { a: 2 }, '/page?b=1&a=2'],
    ['/page', { a: '' }, '/page'],
  ])('appends to a relative URL %p as plain text', (url, query, result) => {
    expect(appendH5Query(url, query)).toBe(result);
  });

  it('appends the tab of the business-analysis page', () => {
    expect(appendBusinessAnalysisTabUrl('https://h.example/p?tab=1', 2)).toBe('https://h.example/p?tab=2');
  });
});

describe('resolveImmerseStatusBarHeight', () => {
  it.each([
    ['android', 23.5, 24],
    ['android', 23.4, 23],
    ['android', '30', 30],
    ['android', 0, 28],
    ['android', -5, 28],
    ['android', 'abc', 28],
    ['ios', 0, 47],
    ['ios', undefined, 47],
    ['ios', 20, 20],
  ] as const)('on %s, %p gives %p', (os, height, result) => {
    jest.replaceProperty(Platform, 'OS', os);
    if (os === 'ios') jest.replaceProperty(StatusBar, 'currentHeight', undefined);
    expect(resolveImmerseStatusBarHeight(height)).toBe(result);
  });

  it('falls back to 24 on Android when the platform reports no height', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.replaceProperty(StatusBar, 'currentHeight', undefined);
    expect(resolveImmerseStatusBarHeight(0)).toBe(24);
  });
});

describe('plain builders', () => {
  it('builds the campaign list with its defaults and options in order', () => {
    expect(
      getSpecialDishCampaignListUrl({
        token: 't',
        shopId: 7,
        language: 'en-US',
        countryCode: 'UK',
        appVersion: '1.0',
        uniqueToken: 'u',
        cityName: 'London',
        activitySource: 'activity_list',
      }),
    ).toBe(
      `${getMerchantMobileHost()}/special-dish-campaign/list?immerse=0&hideback=1&token=t&shopId=7&language=en-US` +
        '&appTypeId=109&countryCode=UK&appVersion=1.0&uniqueToken=u&cityName=London&activity_source=activity_list',
    );
  });

  it('gives the campaign detail its source default and drops an empty app type', () => {
    expect(getSpecialDishCampaignDetailUrl({ recruitmentId: 'r1', source: '', appTypeId: '' })).toBe(
      `${getMerchantMobileHost()}/special-dish-campaign/detail?recruitmentId=r1&source=first_visit_popup&immerse=1`,
    );
    expect(getSpecialDishCampaignDetailUrl({ activitySource: 'home_popup', immerse: '0' })).toBe(
      `${getMerchantMobileHost()}/special-dish-campaign/detail?source=first_visit_popup&activity_source=home_popup` +
        '&appTypeId=109&immerse=0',
    );
  });

  it('always opens the quality score on tab 4, immersive', () => {
    expect(getShopQualityScoreUrl({ token: 't', shopId: '5' })).toBe(
      `${getMerchantMobileHost()}/shop-quality-score?immerse=1&tab=4&token=t&shopId=5&appTypeId=109`,
    );
  });

  it('builds the help center', () => {
    expect(getHelpCenterUrl()).toBe(`${getMerchantMobileHost()}/help-center?platform=4&immerse=1`);
  });

  it('makes the promotion and finance pages immersive with the status-bar height', () => {
    expect(getMerchantPromotionUrl({ shopId: 5, countryCode: 'UK', statusBarHeight: 44.2 })).toBe(
      `${getMerchantMobileHost()}/gold-promotion?shopId=5&appTypeId=109&countryCode=UK&immerse=1&statusBarHeight=44`,
    );
    expect(getFinanceManagementUrl()).toBe(
      `${getLeafletHost()}/financialManagement?immerse=1&statusBarHeight=28`,
    );
  });

  it.each([
    [{ cityName: ' Sydney ', shopId: 12 }, '&cityName=Sydney&shopId=12'],
    [{ cityName: '  ', shopId: 0 }, ''],
    [{ shopId: '0' }, ''],
  ])('builds business analysis with %p', (options, tail) => {
    expect(getBusinessAnalysisUrl(2, options)).toBe(
      `${getLeafletHost()}/business-analysis?immerse=1&tab=2${tail}`,
    );
  });

  it('lets the query of the confirmation page replace "immerse"', () => {
    expect(getActivityConfirmPageUrl({ applyId: 5, immerse: '0' })).toBe(
      `${getFastLeafletHost()}/shop/apply/confirm-page?immerse=0&applyId=5`,
    );
  });
});

describe('every URL built from a host', () => {
  const builders: Array<[string, () => string | null]> = [
    ['campaign list', () => getSpecialDishCampaignListUrl()],
    ['campaign detail', () => getSpecialDishCampaignDetailUrl()],
    ['quality score', () => getShopQualityScoreUrl()],
    ['help center', () => getHelpCenterUrl()],
    ['promotion', () => getMerchantPromotionUrl()],
    ['finance', () => getFinanceManagementUrl(20)],
    ['business analysis', () => getBusinessAnalysisUrl(1)],
    ['confirmation page', () => getActivityConfirmPageUrl()],
    ['campaign confirm', () => buildActivityDetailUrl({ activityType: 1, recruitmentId: 'r' })],
    ['discount detail', () => buildActivityDetailUrl({ activityType: 1, bizId: 'b' })],
    ['activity option', () => buildActivityDetailUrl({ activityType: 2, activitySn: 's' })],
    ['timeout compensation', () => buildActivityDetailUrl({ activityType: 4, activitySn: 's' })],
  ];

  it.each(builders)('%s starts its query with the current page view', (_name, build) => {
    const pvId = enterPage('首页');
    expect(queryOf(build() ?? '')).toMatch(new RegExp(`^source_pv_id=${pvId}&source_page_name=${HOME}(&|$)`));
  });

  it.each(builders)('%s is unavailable in release for a region without a host', (_name, build) => {
    environmentStore.getState().update({ type: 'release' });
    applicationStore.getState().update({ operatingCountry: 'CN' });
    expect(build() || null).toBeNull();
  });
});

describe('enrichActivityConfirmSkipUrl', () => {
  const options = {
    shopId: 7,
    token: 't',
    language: 'en-US',
    uniqueToken: 'u',
    activitySource: 'activity_list',
  };

  it("keeps the link's own values on a platform page and replaces its immerse", () => {
    enterPage('首页');
    const link = `${getFastLeafletHost()}/shop/apply/confirm-page?shopId=9&immerse=1&language=`;
    expect(enrichActivityConfirmSkipUrl(link, options)).toBe(
      `${getFastLeafletHost()}/shop/apply/confirm-page?shopId=9&immerse=0&language=en-US&token=t&appTypeId=109` +
        '&uniqueToken=u&activity_source=activity_list',
    );
    expect(enrichActivityConfirmSkipUrl(link, { immerse: '1' })).toContain('immerse=1');
  });

  it('adds no credentials to a page off the platform', () => {
    expect(enrichActivityConfirmSkipUrl('https://elsewhere.example/x?a=1', options)).toBe(
      'https://elsewhere.example/x?a=1&language=en-US&appTypeId=109&activity_source=activity_list&immerse=0',
    );
  });

  it('appends to a relative link, with the page view but without credentials', () => {
    const pvId = enterPage('首页');
    expect(enrichActivityConfirmSkipUrl('/confirm?a=1', options)).toBe(
      `/confirm?a=1&source_pv_id=${pvId}&source_page_name=${HOME}&language=en-US&appTypeId=109` +
        '&activity_source=activity_list&immerse=0',
    );
  });

  it('gives nothing for an empty link', () => {
    expect(enrichActivityConfirmSkipUrl('', options)).toBe('');
  });
});

describe('buildActivityDetailUrl', () => {
  it.each([
    ['Solo', { activityType: 3, activitySn: 's' }],
    ['an unknown type', { activityType: 9, activitySn: 's' }],
    ['no type', { activitySn: 's' }],
    ['a voucher campaign without serial', { activityType: 2, bizId: 'b' }],
    ['special price without any id', { activityType: 1, activitySn: 's' }],
  ])('gives null for %s', (_case, item) => {
    expect(buildActivityDetailUrl(item)).toBeNull();
  });

  it('opens the option page of a voucher campaign given as numeric text, with the defaults', () => {
    expect(buildActivityDetailUrl({ activityType: '2', activitySn: 's1', bizId: 'b1' })).toBe(
      `${getLeafletHost()}/activityOption?activitySn=s1&taskId=b1&shopId=0&appTypeId=109` +
        `&title=${encodeURIComponent('招商报名')}`,
    );
  });

  it('opens the timeout-compensation option page with the options', () => {
    expect(
      buildActivityDetailUrl(
        { activityType: 4, activitySn: 's1' },
        { shopId: 7, appTypeId: '110', token: 't' },
      ),
    ).toBe(
      `${getLeafletHost()}/timeoutCompensation/activityOption?activitySn=s1&shopId=7&appTypeId=110&token=t` +
        `&title=${encodeURIComponent('招商报名')}`,
    );
  });

  const SPECIAL = encodeURIComponent('特价菜活动详情');

  it('opens the campaign confirmation of a special-price recruitment', () => {
    expect(
      buildActivityDetailUrl(
        { activityType: 1, recruitmentId: 'r1', activitySn: 's1', bizId: 'b1', version: 3 },
        {
          token: 't',
        },
      ),
    ).toBe(
      `${getMerchantMobileHost()}/campaign-confirm?applyId=r1&recruitmentId=r1&activitySn=s1&taskId=b1&shopId=0` +
        `&appTypeId=109&token=t&version=3&title=${SPECIAL}&immerse=1`,
    );
  });

  it.each([
    ['b1', { bizId: 'b1', applyId: 'a1' }],
    ['a1', { applyId: 'a1' }],
  ])('opens the discount detail of %p without app type or token', (id, ids) => {
    expect(buildActivityDetailUrl({ activityType: 1, ...ids }, { token: 't' })).toBe(
      `${getFastLeafletHost()}/bdms/discountActivityDetail?applyId=${id}&taskId=${id}&shopId=0&title=${SPECIAL}`,
    );
  });
});

describe('resolveBusinessAnalysisUrl', () => {
  it('adds the city of the public parameters', async () => {
    fakeHost.respond('tracking', 'getPublicParams', {
      success: 1,
      publicParams: { platform_id: 'p', city_name: 'Sydney' },
    });
    await expect(resolveBusinessAnalysisUrl(1)).resolves.toBe(
      `${getLeafletHost()}/business-analysis?immerse=1&tab=1&cityName=Sydney`,
    );
  });

  it('resolves no URL in release for a region without a host', async () => {
    fakeHost.respond('tracking', 'getPublicParams', { success: 1, publicParams: { platform_id: 'p' } });
    environmentStore.getState().update({ type: 'release' });
    applicationStore.getState().update({ operatingCountry: 'DE' });
    await expect(resolveBusinessAnalysisUrl(2)).resolves.toBe('');
  });
});
