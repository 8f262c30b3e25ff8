/*
 * Drives the onboarding client against a fake host and checks both ends: the request that leaves
 * and the value, error or toast that comes back. Each case first registers a reply for a path,
 * then calls the action, then reads the recorded requests. Toasts are replaced by a mock, which
 * separates actions that report a failure themselves from those that leave it to the caller.
 */
import Toast from '@ant-design/react-native/es/toast';
import { fakeHost } from '@test/fakeHost';
import { answerPaths, requestsTo } from '@test/hostApi';
import * as api from './onboardingApi';
import {
  getMockOnboardingDetail,
  onboardingDetailMockResponse,
  onboardingMockSwitches,
} from './onboardingMock';

// Jest hoists this call above the imports, so the client gets the mocked toast as well.
jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const BASE = '/api/app/merchant/onboarding/';
/**
 * A refusal with its own text; successful replies in these cases carry resultCode 1000.
 */
const failing = { resultCode: 5001, error: 'X' };

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Also puts back the mock switch that a case below turns on with replaceProperty.
afterEach(() => jest.restoreAllMocks());

/**
 * Parameters of the recorded network requests; an empty list proves that nothing was sent.
 */
function sent() {
  return fakeHost.callsOf('network', 'request').map(call => call.params as Record<string, any>);
}

describe('what each action sends', () => {
  // Counts the entries of the collected object, so an action added there must raise this number.
  it('has the 33 actions', () => {
    expect(Object.keys(api.onboardingApi)).toHaveLength(33);
  });

  // These actions hand over no body at all, yet an empty object has to reach the host.
  it.each([
    ['confirmOnboardingPlan', () => api.confirmOnboardingPlan(), 'plan/confirm'],
    ['confirmOnboardingAgreements', () => api.confirmOnboardingAgreements(), 'agreement/confirm'],
    ['queryOnboardingTaxLink', () => api.queryOnboardingTaxLink(), 'tax/link'],
    ['refreshOnboardingTax', () => api.refreshOnboardingTax(), 'tax/refresh'],
  ])('%s posts an empty JSON object', async (_name, run, action) => {
    answerPaths({ [`/onboarding/${action}`]: { resultCode: 1000, result: true } });
    await expect(run()).resolves.toBe(true);
    expect(sent()).toEqual([expect.objectContaining({ url: `${BASE}${action}`, method: 'POST', body: {} })]);
  });

  it('cancels a menu-serving application by id', async () => {
    answerPaths({ '/onboarding/config/menu/serving/cancel': { resultCode: 1000, result: true } });
    await api.cancelOnboardingMenuServing(42);
    expect(sent()[0]).toMatchObject({ method: 'POST', body: { id: 42 } });
  });

  // This query calls the request service directly, with its full path, instead of going through
  // the shared onboarding call.
  it('GETs the key-person positions outside the onboarding base, under the general envelope', async () => {
    const positions = [{ code: 1, desc: 'Owner', isAvailable: true }];
    answerPaths({ '/shop/key-person/positions': { resultCode: 1000, result: positions } });
    await expect(api.getKpPositionList()).resolves.toEqual(positions);
    expect(requestsTo(api.KP_POSITION_LIST_PATH)).toEqual([expect.objectContaining({ method: 'GET' })]);
  });

  // The guard looks for the key, not its value, so `shopId: undefined` is refused like `shopId:
  // 7`. The rejection comes before the request service is involved, which is why there is neither
  // a request nor a toast.
  it.each([
    ['shopId absent', { shopId: undefined, formData: {} }],
    ['shopId set', { shopId: 7, formData: {} }],
  ])('refuses a body holding %s before sending anything', async (_name, body) => {
    await expect(api.submitOnboardingSubject(body)).rejects.toThrow('客户端不得传 shopId');
    expect(sent()).toEqual([]);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('failures and tips', () => {
  // The detail query leaves tips on by default, so the same text is both shown and thrown.
  it('shows the server text of a failing detail and rejects with it', async () => {
    answerPaths({ '/onboarding/detail': failing });
    await expect(api.queryOnboardingDetail()).rejects.toThrow('X');
    expect(Toast.show).toHaveBeenCalledWith('X');
  });

  // These actions turn tips off, so the rejection is the caller's only signal. The URL check makes
  // sure the failure came from the intended action.
  it.each([
    ['subject/detail', api.queryOnboardingSubjectDetail],
    ['qualification/init', api.initOnboardingQualification],
    ['config/qualification/detail', api.queryOnboardingQualification],
    ['account/save', () => api.saveOnboardingAccount({ shopName: 'A' })],
  ])('"%s" fails without a toast', async (action, run) => {
    answerPaths({ [`/onboarding/${action}`]: failing });
    await expect(run()).rejects.toThrow('X');
    expect(sent()[0].url).toBe(`${BASE}${action}`);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // A body without a resultCode is a failure too, and its message becomes the text.
  it.each([
    // The built-in fall-back stays the error's message; its toast speaks the UI language.
    [{ resultCode: 5001 }, '入驻请求失败，请稍后重试', 'Oops, something went wrong'],
    [{ resultCode: 5001, reason: 'why' }, 'why', 'why'],
    [{ message: 'no code' }, 'no code', 'no code'],
  ])('falls back through error, reason and message: %j', async (body, text, toast) => {
    answerPaths({ '/onboarding/detail': body });
    await expect(api.queryOnboardingDetail()).rejects.toThrow(text);
    expect(Toast.show).toHaveBeenCalledWith(toast);
  });
});

describe('contact detail', () => {
  // A record with a list passes through with its extra keys. Without a list, an e-mail keeps the
  // shop id beside an empty list; null gives just the empty list, so readers can loop over
  // infoList without a check.
  it.each([
    ['null', null, { infoList: [] }],
    ['an e-mail only', { shopId: 3, email: 'a@b.c' }, { infoList: [], shopId: 3, email: 'a@b.c' }],
    ['a list', { infoList: [{ a: 1 }], extra: 'kept' }, { infoList: [{ a: 1 }], extra: 'kept' }],
  ])('normalises %s', async (_name, result, expected) => {
    answerPaths({ '/onboarding/config/contact/detail': { resultCode: 1000, result } });
    await expect(api.queryOnboardingContacts()).resolves.toEqual(expected);
  });
});

describe('canned detail', () => {
  // Two calls must give equal but distinct objects, so replacing a field on one answer cannot show
  // up in the next.
  it('answers a fresh copy without a request while its switch is on', async () => {
    jest.replaceProperty(onboardingMockSwitches, 'mockOnboardingDetailEnabled', true);
    const first = await api.queryOnboardingDetail();
    const second = await api.queryOnboardingDetail();
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
    expect(first).toEqual(onboardingDetailMockResponse.result);
    expect(sent()).toEqual([]);
  });

  // The list is compared whole, so a newly added switch fails here until it is listed as off.
  it('ships with every switch off', () => {
    expect(Object.values(onboardingMockSwitches)).toEqual([false, false, false, false]);
    expect(getMockOnboardingDetail().steps).toHaveLength(5);
  });
});
