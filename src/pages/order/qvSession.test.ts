/* eslint-disable @typescript-eslint/no-require-imports -- modules loaded afresh inside jest.isolateModules */
import { fakeHost, raw } from '@test/fakeHost';
import { answerUser } from '@test/hostApi';

type SessionModule = typeof import('./qvSession');
type Stores = typeof import('@/services/stores');

// The session and the stores it watches are process-wide; each case starts from fresh copies.
function fresh(): SessionModule & Stores {
  // The definite assignment mark holds because jest.isolateModules runs its callback before it
  // returns, so `modules` is set by the time it is read.
  let modules!: SessionModule & Stores;
  // Both modules load in one isolated registry. The session module subscribes to the stores it
  // imports, so loading the two in separate registries would hand the cases stores that nobody
  // watches.
  jest.isolateModules(() => {
    modules = { ...require('@/services/stores'), ...require('./qvSession') };
  });
  return modules;
}

const SIGNED_IN = { isLogin: 1, userId: 7, shopId: 9, token: 'tok-1' };

/**
 * The default country has blanks and small letters on purpose: buildScope trims and upper-cases
 * it, so ' gb ' ends up as 'GB'. Call this before refreshing, because the session module watches
 * these fields and a later change would replace the key.
 */
function identity(m: Stores, { type = 'test', key = 'k', country = ' gb ' as unknown } = {}) {
  m.environmentStore.setState({ type, key });
  m.applicationStore.setState({ operatingCountry: country as string });
}

afterEach(() => jest.useRealTimers());

describe('refreshQVSession', () => {
  it('builds the scope from the stores and the host identity', async () => {
    const m = fresh();
    identity(m);
    answerUser(SIGNED_IN);
    const session = await m.refreshQVSession();
    // The numeric ids 7 and 9 come back as text, since identityText turns numbers into strings
    // before they enter the scope.
    expect(JSON.parse(session.scope!)).toEqual(['test', 'k', 'GB', '7', '9']);
    expect(session.sessionKey).toMatch(/^[0-9a-f-]{36}$/);
    expect(m.isQVSessionCurrent(session)).toBe(true);
    expect(fakeHost.lastCall('user', 'getUserInfo').params).toEqual({});
  });

  // Only the second of the five parts is dropped, so 'k' and 'k2' lead to the same record scope.
  // Text that does not parse gives null instead of throwing.
  it('keeps the record scope across a new environment key', () => {
    const m = fresh();
    const first = JSON.stringify(['test', 'k', 'GB', '7', '9']);
    const second = JSON.stringify(['test', 'k2', 'GB', '7', '9']);
    expect(m.qvRecordScope(first)).toBe('["test","GB","7","9"]');
    expect(m.qvRecordScope(second)).toBe(m.qvRecordScope(first));
    expect(m.qvRecordScope(null)).toBeNull();
    expect(m.qvRecordScope('not json')).toBeNull();
  });

  // A shop id of 0 is refused both as a number and as text because the check runs on the string
  // form. Blank text, a missing user id and an object as user id also count as no identity.
  it.each([
    [{ isLogin: '1', userId: 'u1', shopId: '0' }],
    [{ isLogin: 1, userId: 'u1', shopId: 0 }],
    [{ isLogin: 1, userId: 'u1', shopId: '  ' }],
    [{ isLogin: 0, userId: 'u1', shopId: 9 }],
    [{ isLogin: 1, shopId: 9 }],
    [{ isLogin: 1, userId: {}, shopId: 9 }],
  ])('refuses %j and invalidates the session', async reply => {
    const m = fresh();
    answerUser(reply);
    const before = m.useQVSession.getState().sessionKey;
    await expect(m.refreshQVSession()).rejects.toThrow(
      'User, shop or country information is unavailable. Sign in again and reopen the order.',
    );
    expect(m.useQVSession.getState()).toEqual({ sessionKey: expect.any(String), scope: null });
    expect(m.useQVSession.getState().sessionKey).not.toBe(before);
  });

  it('takes "1" as signed in and a reply sent as JSON text inside JSON', async () => {
    const m = fresh();
    // The reply is still a string after the host's outer JSON is read, so readReply has to parse
    // it once more. isLogin '1' passes through jsonToNumber.
    answerUser(JSON.stringify({ isLogin: '1', userId: 'u1', shopId: '3' }) as never);
    expect(JSON.parse((await m.refreshQVSession()).scope!).slice(3)).toEqual(['u1', '3']);
  });

  it('times out after 5000 ms and ignores the late reply', async () => {
    jest.useFakeTimers();
    const m = fresh();
    const result = m.refreshQVSession();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the timer fires.
    const failed = expect(result).rejects.toThrow('Reading sign-in details timed out. Please retry.');
    jest.advanceTimersByTime(4999);
    expect(m.useQVSession.getState().scope).toBeNull();
    jest.advanceTimersByTime(1);
    await failed;
    const keyAfter = m.useQVSession.getState().sessionKey;
    // The promise has settled by now, so onReply returns at its first check: this valid identity
    // neither sets a scope nor changes the key made by the timeout.
    fakeHost.lastCall('user', 'getUserInfo').callback?.(JSON.stringify(SIGNED_IN));
    expect(m.useQVSession.getState()).toEqual({ sessionKey: keyAfter, scope: null });
  });

  it('times out when the host reply is not JSON', async () => {
    jest.useFakeTimers();
    const m = fresh();
    fakeHost.respond('user', 'getUserInfo', () => raw('<html>'));
    // If the broken text had reached onReply, its own parse would have failed with a syntax error.
    // The timeout message shows that the timer ended this refresh.
    const failed = expect(m.refreshQVSession()).rejects.toThrow('Reading sign-in details timed out.');
    await Promise.resolve();
    jest.advanceTimersByTime(5000);
    await failed;
  });

  it('shares one refresh per key and keeps the key for the same identity and token', async () => {
    const m = fresh();
    identity(m);
    answerUser(SIGNED_IN);
    // The second call starts before any reply, finds the in-flight entry for the same key and gets
    // its promise, hence one host call.
    const [a, b] = await Promise.all([m.refreshQVSession(), m.refreshQVSession()]);
    expect(fakeHost.callsOf('user', 'getUserInfo')).toHaveLength(1);
    // The first entry has been forgotten by now, so this is a new refresh. Its fingerprint equals
    // the last one, so the key stays.
    const again = await m.refreshQVSession();
    expect([b.sessionKey, again.sessionKey]).toEqual([a.sessionKey, a.sessionKey]);
    expect(again.scope).toBe(a.scope);
  });

  it('gives a new key with the same scope when the host token changed', async () => {
    const m = fresh();
    identity(m);
    answerUser(SIGNED_IN);
    const first = await m.refreshQVSession();
    // With `token` undefined the fingerprint falls back to `accessToken`. It goes from tok-1 to
    // tok-2 while the scope, which holds no token, stays equal; only the key tells the two
    // sessions apart.
    answerUser({ ...SIGNED_IN, token: undefined, accessToken: 'tok-2' });
    const second = await m.refreshQVSession();
    expect(second.scope).toBe(first.scope);
    expect(second.sessionKey).not.toBe(first.sessionKey);
    expect(m.isQVSessionCurrent(first)).toBe(false);
  });

  it('fails an older refresh whose key was replaced while it waited, without a second invalidation', async () => {
    const m = fresh();
    const pending = m.refreshQVSession();
    // onReply later finds a key other than the one it started with and fails. `fail` invalidates
    // only while its own key is still current, so the newer key survives.
    m.invalidateQVSession();
    const keyAfter = m.useQVSession.getState().sessionKey;
    fakeHost.lastCall('user', 'getUserInfo').callback?.(JSON.stringify(SIGNED_IN));
    await expect(pending).rejects.toThrow('Your session has changed. Please reopen the order.');
    expect(m.useQVSession.getState().sessionKey).toBe(keyAfter);
  });

  it.each([
    ['an environment update', (m: Stores) => m.environmentStore.getState().update({})],
    ['a new user token', (m: Stores) => m.userStore.getState().login('other')],
    ['another country', (m: Stores) => m.applicationStore.getState().update({ operatingCountry: 'UK' })],
  ])('ends the session on %s', async (_what, change) => {
    const m = fresh();
    answerUser(SIGNED_IN);
    const session = await m.refreshQVSession();
    // Awaiting suits both the changes that return a promise and those that return nothing.
    await change(m);
    expect(m.isQVSessionCurrent(session)).toBe(false);
    expect(m.useQVSession.getState().scope).toBeNull();
  });

  it('keeps the session for a store change that leaves the identity as it was', async () => {
    const m = fresh();
    answerUser(SIGNED_IN);
    const session = await m.refreshQVSession();
    // The watcher runs for this update too, but currency is not part of the compared identity
    // text, so it returns before invalidating.
    m.applicationStore.getState().update({ currency: '£' });
    expect(m.isQVSessionCurrent(session)).toBe(true);
  });
});
