/* eslint-disable @typescript-eslint/no-require-imports -- modules loaded afresh inside jest.isolateModules */
import { applicationStore } from './applicationStore';
import { environmentStore } from './environmentStore';
import { userStore } from './userStore';

// The stores are process-wide; each test starts from a fresh copy of the modules.
function freshStores() {
  // The assertion is needed because the assignment happens inside a callback, which the type
  // checker doesn't follow; `isolateModules` runs it synchronously, so `stores` is set before the
  // return.
  let stores!: {
    environmentStore: typeof environmentStore;
    applicationStore: typeof applicationStore;
    userStore: typeof userStore;
  };
  jest.isolateModules(() => {
    stores = {
      environmentStore: require('./environmentStore').environmentStore,
      applicationStore: require('./applicationStore').applicationStore,
      userStore: require('./userStore').userStore,
    };
  });
  return stores;
}

describe('environmentStore', () => {
  it('starts before start-up with the documented values', () => {
    const { environmentStore: store } = freshStores();
    // The random key and the function are split off so that the remaining fields can be compared
    // exactly; a field added to the defaults fails this test until it is listed.
    const { key, update, ...rest } = store.getState();
    expect(key).toMatch(/^[A-Za-z0-9]{8}$/);
    expect(typeof update).toBe('function');
    expect(rest).toEqual({
      isLocal: false,
      type: 'release',
      initialled: false,
      appTypeId: 1,
      uniqueToken: '',
      platform: '',
      brand: '',
      appVersion: '',
      device: 1,
    });
  });

  it('renews only the key on an empty update and notifies every subscriber', () => {
    const { environmentStore: store } = freshStores();
    const before = store.getState();
    const first = jest.fn();
    const second = jest.fn();
    store.subscribe(first);
    store.subscribe(second);

    store.getState().update({});

    const after = store.getState();
    expect(after.key).not.toBe(before.key);
    // Putting the old key back makes the two states comparable as a whole, which proves that
    // nothing else changed.
    expect({ ...after, key: before.key }).toEqual(before);
    // Subscribers receive the new state first and the previous one second.
    expect(first).toHaveBeenCalledWith(after, before);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('gives each of two updates in a row a new key, even when the fields name one', () => {
    const { environmentStore: store } = freshStores();
    const keys = [store.getState().key];
    // The key named here must lose to a generated one, so a caller can't pin the key.
    store.getState().update({ key: 'AAAAAAAA', initialled: true });
    keys.push(store.getState().key);
    store.getState().update({ initialled: true });
    keys.push(store.getState().key);

    // Three distinct entries: the initial key and one per update, though the second update repeats
    // a value already stored.
    expect(new Set(keys).size).toBe(3);
    expect(keys).not.toContain('AAAAAAAA');
  });

  it('stores a missing launch value as no value rather than keeping the default', () => {
    const { environmentStore: store } = freshStores();
    // An explicit undefined counts as a value: it replaces the default 'release', unlike a field
    // left out of the update.
    store.getState().update({ type: undefined, initialled: true });
    expect(store.getState().type).toBeUndefined();
    expect(store.getState().initialled).toBe(true);
  });
});

describe('applicationStore', () => {
  it('starts with the documented values', () => {
    const { applicationStore: store } = freshStores();
    expect(store.getState()).toEqual({
      language: '',
      currency: '',
      operatingCountry: 'CN',
      latitude: 0,
      longitude: 0,
      pathname: '',
      search: {},
      curWebRoute: '',
      update: expect.any(Function),
    });
  });

  it('keeps the other fields when only the currency changes', () => {
    const { applicationStore: store } = freshStores();
    // Sets non-default values first, so that a currency update falling back to the defaults would
    // show.
    store.getState().update({ operatingCountry: 'UK', language: 'en-US', search: { id: '7' } });
    store.getState().update({ currency: '£' });
    expect(store.getState()).toMatchObject({
      operatingCountry: 'UK',
      language: 'en-US',
      search: { id: '7' },
      currency: '£',
    });
  });
});

describe('userStore', () => {
  it.each([
    ['no profile, after a profile was merged', undefined, { token: 'T1', userId: 0, userPhone: '' }],
    [
      'a profile whose own token differs',
      { token: 'profile-token', userId: 9, userPhone: '0400' },
      { token: 'T1', userId: 9, userPhone: '0400' },
    ],
  ])('login with %s keeps the argument token', async (_label, profile, expected) => {
    const { userStore: store } = freshStores();
    // Leaves an earlier identity behind: in the first case it must be reset to 0 and '', in the
    // second replaced by 9 and '0400'.
    store.getState().updateProfile({ userId: 5, userPhone: '0123' });

    // Not awaited yet, so the next assertion sees the state as the call itself left it.
    const pending = store.getState().login('T1', profile);
    // The change happens during the call, before the promise settles.
    expect(store.getState().token).toBe('T1');
    await expect(pending).resolves.toBeUndefined();
    expect(store.getState()).toMatchObject(expected);
  });

  it('logout clears exactly the identity and keeps other merged fields', async () => {
    const { userStore: store } = freshStores();
    // `shopName` stands for an extra profile field outside the identity; the cast lets it past the
    // parameter type.
    await store.getState().login('T1', { userId: 3, userPhone: '0400', shopName: 'Noodles' } as never);
    await store.getState().logout();
    // Token, user id and phone return to their empty values, while 'Noodles' survives the logout.
    expect(store.getState()).toMatchObject({ token: '', userId: 0, userPhone: '', shopName: 'Noodles' });
  });
});
