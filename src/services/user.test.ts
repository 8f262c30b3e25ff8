/*
 * Checks how loosely typed host and server replies become user info, login types and shop lists.
 * Replies are planted in a fake host, under getUserInfo for the user and under the network request
 * for the shops, and the functions under test run against it. canSwitchShopByLoginType needs both,
 * since it reads the login type first and asks for shops only after a phone login. Console output
 * is captured for each test, so the logging cases can search it for the token.
 */
import { fakeHost, raw } from '@test/fakeHost';
import { ShopStatusEnum } from '@/services/enums';
import {
  LoginTypeEnum,
  canSwitchShopByLoginType,
  fetchAccountShopList,
  getNativeUserInfo,
  parseLoginType,
} from '@/services/user';

const TOKEN = 'tk-secret-9';

function hostUser(reply: unknown) {
  fakeHost.respond('user', 'getUserInfo', reply);
}

/**
 * The body travels as JSON text inside the host's reply, so an HTTP failure and a failed envelope
 * can be set up separately.
 */
function hostShops(body: unknown, status = 200) {
  fakeHost.respond('network', 'request', { status, headers: '{}', data: JSON.stringify(body) });
}

let consoleCalls: jest.SpyInstance[];
// The spies silence the console and record its calls. They are made anew for each test, so one
// test's output cannot satisfy or break another's check.
beforeEach(() => {
  consoleCalls = [
    jest.spyOn(console, 'log').mockImplementation(() => {}),
    jest.spyOn(console, 'error').mockImplementation(() => {}),
  ];
});
afterEach(() => {
  jest.restoreAllMocks();
  // One test below switches to fake timers; without this the later tests would inherit them.
  jest.useRealTimers();
});

/**
 * Joins the arguments of all captured calls into one text, so a value nested inside a logged
 * object is found too.
 */
const logged = () => JSON.stringify(consoleCalls.flatMap(spy => spy.mock.calls));

describe('getNativeUserInfo', () => {
  it('posts straight to the host module with the plain text "{}"', async () => {
    hostUser({});
    await getNativeUserInfo();
    expect(fakeHost.lastCall('user', 'getUserInfo').paramsText).toBe('{}');
  });

  // Unreadable fields fall back one by one instead of failing the reply: shop id "abc" becomes 0,
  // and user id 0 is left out. A blank city still takes precedence over cityName, so the result
  // has no city at all. In the last case, isLogin is an object that throws when converted to text
  // or a number.
  it.each([
    ['{}', raw('{}'), { isLogin: false, shopId: 0, token: '' }],
    ['an empty reply', raw(''), { isLogin: false, shopId: 0, token: '' }],
    ['no reply value', raw(undefined), { isLogin: false, shopId: 0, token: '' }],
    ['"null"', raw('null'), { isLogin: false, shopId: 0, token: '' }],
    [
      'text fields',
      { isLogin: '1', shopId: '123', loginType: '1', city: ' Sydney ' },
      { isLogin: true, shopId: 123, token: '', loginType: LoginTypeEnum.Phone, city: 'Sydney' },
    ],
    [
      'a shop id that is not a number',
      { shopId: 'abc', userId: 0 },
      { isLogin: false, shopId: 0, token: '' },
    ],
    ['a numeric user id', { isLogin: 1, userId: 42 }, { isLogin: true, shopId: 0, token: '', userId: '42' }],
    ['only an access token', { accessToken: TOKEN }, { isLogin: false, shopId: 0, token: TOKEN }],
    [
      'a blank city before cityName',
      { city: '  ', cityName: 'Sydney' },
      { isLogin: false, shopId: 0, token: '' },
    ],
    ['cityName alone', { cityName: 'Sydney' }, { isLogin: false, shopId: 0, token: '', city: 'Sydney' }],
    ['an unknown login type', { loginType: 2 }, { isLogin: false, shopId: 0, token: '' }],
    [
      'fields of the wrong type',
      { isLogin: { valueOf: 1, toString: 1 }, shopId: [5], token: 5 },
      { isLogin: false, shopId: 0, token: '' },
    ],
  ])('reads %s', async (_, reply, info) => {
    hostUser(reply);
    // The strict comparison also rejects keys that are present but undefined, so optional fields
    // must be left out altogether.
    await expect(getNativeUserInfo()).resolves.toStrictEqual(info);
  });

  it('logs no token value', async () => {
    // The access token starts with the same text as the token, so the single search below covers
    // both.
    hostUser({ token: TOKEN, accessToken: `${TOKEN}-2`, isLogin: 1 });
    await expect(getNativeUserInfo()).resolves.toMatchObject({ token: TOKEN });
    expect(logged()).toContain('bridge getUserInfo raw result');
    expect(logged()).toContain('bridge getUserInfo parsed fields');
    expect(logged()).not.toContain(TOKEN);
  });

  // The reply carries the token in plain text, so logging it with the parse failure would expose
  // it.
  it('gives null for text that is not JSON and logs the failure without the reply', async () => {
    hostUser(raw(`token=${TOKEN}`));
    await expect(getNativeUserInfo()).resolves.toBeNull();
    expect(logged()).toContain('bridge getUserInfo parse failed');
    expect(logged()).not.toContain(TOKEN);
  });

  it('gives null when the host never answers', async () => {
    // nextTick and queueMicrotask stay real so that promise callbacks can still run while the
    // clock is faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
    let result: unknown = 'pending';
    getNativeUserInfo().then(info => (result = info));
    // Pins the limit from both sides: still pending at 29,999 ms, null at 30,000 ms.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(result).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBeNull();
  });
});

// Numbers and their text forms are both read. Code 0 is a real login type and must not be taken
// for a missing value, while an unknown code gives null rather than a default.
it.each([
  [undefined, null],
  [null, null],
  ['', null],
  ['0', LoginTypeEnum.Password],
  [1, LoginTypeEnum.Phone],
  ['2', null],
  [{}, null],
])('parseLoginType(%p) is %p', (value, loginType) => {
  expect(parseLoginType(value)).toBe(loginType);
});

describe('canSwitchShopByLoginType', () => {
  const shop = (shopId: number) => ({ shopId, status: 0 });

  // Switching needs more than one shop; a single shop leaves nothing to switch to.
  it.each([
    [2, true],
    [1, false],
  ])('phone login with %i shops gives %p', async (count, expected) => {
    hostUser({ loginType: 1 });
    hostShops({ resultCode: 1000, result: Array.from({ length: count }, (_, i) => shop(i + 1)) });
    await expect(canSwitchShopByLoginType()).resolves.toBe(expected);
    expect(fakeHost.lastCall('network', 'request').params).toMatchObject({
      url: '/api/app/merchant/sms/login/shops',
      method: 'GET',
    });
  });

  // The third case makes the user info null, which must count as no login type rather than throw.
  it.each([
    ['password login', { loginType: 0 }],
    ['no login type', {}],
    ['an unreadable reply', raw('oops')],
  ])('%s gives false without asking for shops', async (_, reply) => {
    hostUser(reply);
    await expect(canSwitchShopByLoginType()).resolves.toBe(false);
    expect(fakeHost.callsOf('network', 'request')).toHaveLength(0);
  });

  // A failed fetch is passed on as a rejection, so callers can tell it from a plain false.
  it('fails when the shops cannot be fetched', async () => {
    hostUser({ loginType: '1' });
    hostShops({}, 500);
    await expect(canSwitchShopByLoginType()).rejects.toThrow('Request failed with status code 500');
  });
});

describe('fetchAccountShopList', () => {
  const item = { shopId: 7, status: 0 };

  // The same shop is found in five wrappings of the result; each must give one list entry.
  it.each([
    ['the list itself', [item]],
    ['a record with shops', { shops: [item] }],
    ['a list under data', { data: [item] }],
    ['shops under data', { data: { shops: [item] } }],
    ['a list under data.result', { data: { result: [item] } }],
  ])('reads %s', async (_, result) => {
    hostShops({ resultCode: 1000, result });
    await expect(fetchAccountShopList()).resolves.toEqual([expect.objectContaining({ shopId: 7 })]);
  });

  it.each([
    ['shops that are not a list', { shops: 'x' }],
    ['a number', 5],
    ['null', null],
  ])('gives an empty list for %s', async (_, result) => {
    hostShops({ resultCode: 1000, result });
    await expect(fetchAccountShopList()).resolves.toEqual([]);
  });

  // A null entry is not dropped: it keeps its place as a shop with id 0 and empty texts, so three
  // entries in give three out. The city is taken from either cityName or city.
  it('maps each shop with its defaults, in the server order', async () => {
    hostShops({
      resultCode: 1000,
      result: [
        { shopId: 7, cityName: 'Sydney', status: '1' },
        null,
        { shopId: 8, shopName: 'Noodles', city: 'Perth', status: '0', createdAt: '2026-01-02' },
      ],
    });
    await expect(fetchAccountShopList()).resolves.toEqual([
      {
        shopId: 7,
        shopName: '',
        shopLogo: '',
        shopAddress: '',
        city: 'Sydney',
        shopStatus: ShopStatusEnum.Closed,
        createdAt: '',
      },
      {
        shopId: 0,
        shopName: '',
        shopLogo: '',
        shopAddress: '',
        city: '',
        shopStatus: ShopStatusEnum.Closed,
        createdAt: '',
      },
      {
        shopId: 8,
        shopName: 'Noodles',
        shopLogo: '',
        shopAddress: '',
        city: 'Perth',
        shopStatus: ShopStatusEnum.Open,
        createdAt: '2026-01-02',
      },
    ]);
  });

  // Only zero, as a number or as text with or without spaces, means open. Blank text and null need
  // care, because Number() would turn them into 0 and show the shop as open.
  it.each([
    [0, ShopStatusEnum.Open],
    ['0', ShopStatusEnum.Open],
    [' 0 ', ShopStatusEnum.Open],
    [1, ShopStatusEnum.Closed],
    ['x', ShopStatusEnum.Closed],
    [null, ShopStatusEnum.Closed],
    ['', ShopStatusEnum.Closed],
    ['  ', ShopStatusEnum.Closed],
    [undefined, ShopStatusEnum.Closed],
  ])('reads the status %p as %p', async (status, shopStatus) => {
    hostShops({ resultCode: 1000, result: [{ shopId: 7, status }] });
    await expect(fetchAccountShopList()).resolves.toMatchObject([{ shopStatus }]);
  });

  // HTTP succeeds here and only the result code fails. The error must carry the server's answer in
  // data, since no toast shows its text to the user.
  it('fails without a toast when the envelope fails', async () => {
    const Toast = jest.requireActual('@ant-design/react-native/es/toast').default;
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => 0);
    hostShops({ resultCode: 1001, error: 'No shops' });
    await expect(fetchAccountShopList()).rejects.toMatchObject({ data: { error: 'No shops' } });
    expect(show).not.toHaveBeenCalled();
  });
});
