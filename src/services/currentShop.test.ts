/*
 * Checks where the current shop id comes from and which source wins: the user store, then the
 * host's user reply, then the launch URL. Ids may arrive as numbers or text and come out as text,
 * with "" for none.
 */
import { fakeHost } from '@test/fakeHost';
import { answerUser } from '@test/hostApi';
import {
  clearCurrentShop,
  getCurrentShopId,
  rememberHostShop,
  resolveCurrentShopId,
  resolveHostShopId,
  shopIdOfUser,
} from '@/services/currentShop';
import { applicationStore, userStore } from '@/services/stores';

// Both stores outlive a single test, so the remembered shop and the launch URL parameters are
// emptied here.
beforeEach(() => {
  clearCurrentShop();
  applicationStore.getState().update({ search: {} });
});

describe('shopIdOfUser', () => {
  it.each([
    ['the shop record first', { shop: { shopId: 11 }, shopId: 12 }, '11'],
    ['the plain field next', { shopId: ' 12 ' }, '12'],
    ['nothing', {}, ''],
    ['an unreadable number', { shopId: Number.NaN }, ''],
  ])('reads %s', (_, state, expected) => {
    expect(shopIdOfUser(state)).toBe(expected);
  });
});

describe('the roads of the current shop id', () => {
  it('takes the user store without asking the host', async () => {
    userStore.getState().updateProfile({ shopId: 9001 });
    await expect(resolveCurrentShopId()).resolves.toBe('9001');
    expect(fakeHost.callsOf('user', 'getUserInfo')).toHaveLength(0);
  });

  it.each([
    ['a positive host shop', { isLogin: 1, shopId: 7001 }, '7001'],
    ['a host shop of 0, then the launch URL', { isLogin: 1, shopId: 0 }, '42'],
  ])('asks the host next: %s', async (_, reply, expected) => {
    // The launch URL holds 42 in both rows, so the first also shows that host shop 7001 wins over
    // it; in the second, 0 counts as no shop.
    applicationStore.getState().update({ search: { shopId: '42' } });
    answerUser(reply);
    await expect(resolveHostShopId()).resolves.toBe(expected);
    await expect(resolveCurrentShopId()).resolves.toBe(expected);
  });

  it('keeps the host shop for synchronous readers and forgets it on a new launch', () => {
    rememberHostShop({ isLogin: true, shopId: 7001, token: '' });
    expect(getCurrentShopId()).toBe('7001');
    clearCurrentShop();
    expect(getCurrentShopId()).toBe('');
  });

  it('keeps nothing when the host knows no shop and the launch URL has none', () => {
    rememberHostShop(null);
    // The stored field stays undefined rather than becoming "" or 0.
    expect(userStore.getState().shopId).toBeUndefined();
  });
});
