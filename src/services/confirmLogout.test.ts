/*
 * Checks the logout confirmation without showing a dialog: the alert is a mock, and the tests read
 * the buttons it was given and press them by calling onPress. What follows a press is observed
 * through the events sent, the stored onboarding shop and the messages recorded by the fake host.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import alert from '@ant-design/react-native/es/modal/alert';
import { fakeHost } from '@test/fakeHost';
import { answerTrackerWarmUp, sentEvents, settleOpenHostCalls } from '@test/hostApi';
import { confirmLogout } from './confirmLogout';
import { ONBOARDING_SHOP_STORAGE_KEY } from './hostPages';

jest.mock('@ant-design/react-native/es/modal/alert', () => ({ __esModule: true, default: jest.fn() }));

type Button = { text: string; onPress?: () => unknown };
/**
 * Takes the third argument of the latest alert call, so confirmLogout must have run first in the
 * same test.
 */
const alertButtons = () => (alert as jest.Mock).mock.calls.at(-1)[2] as Button[];
/**
 * The Confirm handler discards its promise, so there is nothing to await; a timer turn lets the
 * pending steps finish.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

describe('confirmLogout', () => {
  beforeAll(() => answerTrackerWarmUp());
  afterEach(() => settleOpenHostCalls());
  beforeEach(() => (alert as jest.Mock).mockClear());

  it('asks with Cancel then Confirm, and Cancel does nothing else', async () => {
    confirmLogout();
    expect((alert as jest.Mock).mock.calls[0].slice(0, 2)).toEqual(['Log out', 'Log out of this account?']);
    expect(alertButtons().map(button => button.text)).toEqual(['Cancel', 'Confirm']);
    expect(alertButtons()[0].onPress).toBeUndefined();
    await flush();
    expect(sentEvents('logout_click')).toHaveLength(0);
    expect(fakeHost.callsOf('reactNative', 'transferParams')).toHaveLength(0);
  });

  it('tracks the page, then Confirm forgets the onboarding shop before logging out', async () => {
    await AsyncStorage.setItem(ONBOARDING_SHOP_STORAGE_KEY, '7001');
    confirmLogout({ pageName: '更多' });
    expect(sentEvents('logout_click')).toEqual([expect.objectContaining({ page_name: '更多' })]);
    const sentBeforeRemoval: number[] = [];
    // Bound before the spy is installed; otherwise the replacement would call itself.
    const removeItem = AsyncStorage.removeItem.bind(AsyncStorage);
    jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(key => {
      sentBeforeRemoval.push(fakeHost.callsOf('reactNative', 'transferParams').length);
      return removeItem(key);
    });
    alertButtons()[1].onPress?.();
    await flush();
    // One entry means one removal, and its value 0 means that no logout message had gone out by
    // then.
    expect(sentBeforeRemoval).toEqual([0]);
    expect(await AsyncStorage.getItem(ONBOARDING_SHOP_STORAGE_KEY)).toBeNull();
    expect(fakeHost.callsOf('reactNative', 'transferParams').map(call => call.params)).toEqual([
      { logout: 1 },
    ]);
  });
});
