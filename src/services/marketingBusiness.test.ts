/*
 * Runs the marketing and support calls against a faked host. Cases script the server's answers by
 * path, call a fetcher, then compare its result and often the body that was sent. The paths are
 * written without the `/api/app/merchant` prefix that the service's constants carry. Open host
 * calls and the platform are shared state, so both are put right after each case.
 */
import { Platform } from 'react-native';
import { fakeHost } from '@test/fakeHost';
import { answerPaths, answerUser, networkCalls, okBody, settleOpenHostCalls } from '@test/hostApi';
import {
  appendUdeskCustomerParams,
  changeBusinessStatus,
  fetchActivityDetail,
  fetchUdeskUrl,
  fetchWaitToConfirmCount,
} from './marketingBusiness';

// Hoisted above the imports, so the modules under test get this toast. `__esModule` makes a
// default import resolve to the `default` object.
jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Reads the first call to the path and gives undefined when there was none, so comparing the body
 * also proves that the request was sent.
 */
const bodyOf = (path: string) => (networkCalls(path)[0]?.params as { body?: unknown })?.body;
const originalOS = Platform.OS;
afterEach(() => {
  settleOpenHostCalls();
  Platform.OS = originalOS;
});

describe('business status and campaign calls', () => {
  // Only the status is passed; the default close time still goes out, as 0.
  it('changes the status at once by default', async () => {
    answerPaths({ '/web/business/status/change': okBody({ shopStatus: 1 }) });
    await expect(changeBusinessStatus(1)).resolves.toEqual({ shopStatus: 1 });
    expect(bodyOf('/web/business/status/change')).toEqual({ businessStatus: 1, closeTime: 0 });
  });

  // The fields sit one level deeper here, under `result`, and must come out unwrapped.
  it('takes a nested result of the wait-to-confirm answer', async () => {
    answerPaths({
      '/invitation/aggr/waitToConfirmCount': okBody({ result: { skipUrl: 'https://x.example/a' } }),
    });
    await expect(fetchWaitToConfirmCount()).resolves.toEqual({ skipUrl: 'https://x.example/a' });
  });

  it('asks nothing for an activity without serial', async () => {
    await expect(fetchActivityDetail({ activitySn: '' })).resolves.toBeNull();
    await expect(fetchActivityDetail(null)).resolves.toBeNull();
    expect(fakeHost.callsOf('network', 'request')).toHaveLength(0);
  });

  // Type 4 goes to the investment path and its task id 0 is left out of the body; type 1 goes to
  // the ordinary path and 77 is sent as '77'.
  it.each([
    [4, '/invitation/aggr/investment/activity/detail', 0, { invitationActivitySn: 'A1' }],
    [1, '/invitation/aggr/activity/detail', 77, { invitationActivitySn: 'A1', taskId: '77' }],
  ])('type %s uses %s and sends task %s as text', async (activityType, path, taskId, body) => {
    answerPaths({ [path]: okBody({ detailUrl: 'https://d.example' }) });
    await expect(fetchActivityDetail({ activitySn: 'A1', activityType, taskId })).resolves.toEqual({
      detailUrl: 'https://d.example',
    });
    expect(bodyOf(path)).toEqual(body);
  });
});

describe('customer support URL', () => {
  // Android prefers the shop id and iOS the token, each falling back to the other. A shop id of 0
  // counts as missing, so the second row sends 'T'.
  it.each([
    ['android', { shopId: '7001', token: 'T' }, '7001'],
    ['android', { shopId: 0, token: 'T' }, 'T'],
    ['ios', { shopId: '7001', token: 'T' }, 'T'],
    ['ios', { shopId: '7001' }, '7001'],
  ] as const)('on %s with %j sends uniqueCode %j', async (os, user, uniqueCode) => {
    Platform.OS = os;
    answerUser({ isLogin: 1, ...user });
    answerPaths({ '/web/v1/config/udesk/url': okBody('https://support.example/chat') });
    await expect(fetchUdeskUrl()).resolves.toBe('https://support.example/chat');
    // The language depends on the i18n state, so only its type is checked.
    expect(bodyOf('/web/v1/config/udesk/url')).toEqual({ uniqueCode, language: expect.any(String) });
  });

  // An object's `url` is read; an empty one, or an answer that is neither text nor object, gives
  // null.
  it.each([
    [{ url: 'https://support.example/u' }, 'https://support.example/u'],
    [{ url: '' }, null],
    [42, null],
  ])('reads the answer %j as %j', async (result, expected) => {
    answerUser({ isLogin: 1, shopId: '1' });
    answerPaths({ '/web/v1/config/udesk/url': okBody(result) });
    await expect(fetchUdeskUrl()).resolves.toBe(expected);
  });

  it.each([
    ['https://s.example/chat?lang=en', '&'],
    ['https://s.example/chat', '?'],
  ])('appends the customer block to %s after %j', (url, joiner) => {
    // The empty name, the shop id 0 and the phone become '-', and the space in the version becomes
    // %20.
    expect(
      appendUdeskCustomerParams(url, { shopName: '', shopId: 0, country: 'AU', appVersion: '2.3 beta' }),
    ).toBe(`${url}${joiner}c_name=-&c_cf_userId=-&c_phone=-&c_cf_country=AU&c_cf_appVersion=2.3%20beta`);
    // An empty URL stays empty rather than turning into a bare query string.
    expect(appendUdeskCustomerParams('', { shopId: 1 })).toBe('');
  });
});
