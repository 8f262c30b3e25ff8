/*
 * Checks when HomePopupHost asks for the home popup and when it shows or drops it, using a real
 * upgrade coordinator over a fake host. Focus is driven through a small fake navigation, time
 * through fake timers, and the outcome is read from the recorded requests and the rendered popup.
 * Control follows one path: focus starts the upgrade check, its end unblocks the host, and the
 * host then evaluates the popup once per run. The coordinator and the run flag outlive a mounted
 * component, so both are made anew before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import i18n from '@/locales/i18n';
import type { UpgradeCoordinator } from '@/services/appUpgrade/UpgradeCoordinator';
import { fakeHost, type HostCall } from '@test/fakeHost';
import { answerApi, answerTrackerWarmUp, requestsTo } from '@test/hostApi';
import HomePopupHost from './HomePopupHost';

/**
 * The mock prefix is needed: Jest moves jest.mock above the imports and lets its factory use only
 * outer variables named this way.
 */
let mockCoordinator: UpgradeCoordinator;
jest.mock('@/services/appUpgrade/appUpgradeCoordinator', () => ({
  // A getter, so the coordinator is looked up at each use. A plain property would be read when the
  // module loads, before beforeEach has assigned one.
  get appUpgradeCoordinator() {
    return mockCoordinator;
  },
}));

// The run-wide flag, made resettable so every test starts a fresh run.
let mockEvaluated = false;
// The flag lives outside the component, so it survives a remount within a test.
jest.mock('./popupSession', () => ({
  hasEvaluatedHomePopupInSession: () => mockEvaluated,
  markHomePopupEvaluatedInSession: () => {
    mockEvaluated = true;
  },
}));

const CHECK = '/api/app/merchant/upgrade/check';
const POPUP = '/api/app/merchant/homepage/popup';
const POPUP_RECORD = { popupId: 31, recruitmentId: 501, imageUrl: 'https://img.example/popup.png' };
const SUGGEST = { appUpgradeType: 1, newVersion: '2.4.0', upgradeDesc: '说明' };
/**
 * Differs from the suggestion only in its type: the tests below can dismiss type 1, while type 2
 * stays and keeps the popup blocked.
 */
const FORCE = { ...SUGGEST, appUpgradeType: 2 };

type Body = Record<string, any>;

/**
 * Offers just what useIsFocused needs: the current focus and a subscription to focus and blur.
 */
function fakeNavigation(initiallyFocused = true) {
  let focused = initiallyFocused;
  const listeners = new Set<{ type: string; callback: () => void }>();
  const navigation = {
    isFocused: () => focused,
    addListener: (type: string, callback: () => void) => {
      const entry = { type, callback };
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
  };
  const setFocused = (next: boolean) => {
    // Changed before the listeners run, so one that calls isFocused gets the new value.
    focused = next;
    // Loops over a copy, because a callback may cause listeners to be added or removed, and a Set
    // also visits entries added during the loop.
    for (const entry of [...listeners]) if (entry.type === (next ? 'focus' : 'blur')) entry.callback();
  };
  return { navigation, setFocused };
}

/**
 * The element keeps the same navigation on a rerender, so only refreshKey changes.
 */
function renderHost(refreshKey = 0, focused = true) {
  const { navigation, setFocused } = fakeNavigation(focused);
  const element = (key: number) => (
    <NavigationContext.Provider value={navigation as any}>
      <HomePopupHost refreshKey={key} />
    </NavigationContext.Provider>
  );
  const view = render(element(refreshKey));
  return {
    setFocused: (next: boolean) => act(() => setFocused(next)),
    rerender: (key: number) => view.rerender(element(key)),
    unmount: view.unmount,
    // Gives a new handle with its own navigation, back at the initial focus and key; the old
    // handle no longer drives anything on screen.
    remount: () => {
      view.unmount();
      return renderHost(refreshKey, focused);
    },
  };
}

/**
 * The async form lets promises settle between timers, which the chain from check to popup request
 * depends on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const popupShown = () => screen.queryByTestId('home.popup.firstVisit') !== null;

beforeAll(async () => {
  await answerTrackerWarmUp();
  fakeHost.reset();
});

beforeEach(async () => {
  // Fake timers come before the coordinator is created and the host rendered, so their delays run
  // on the fake clock.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.replaceProperty(Platform, 'OS', 'android');
  await AsyncStorage.clear();
  mockEvaluated = false;
  // requireActual goes past the mock above to the real factory, and a new coordinator carries no
  // check or offer over from another test.
  mockCoordinator = jest
    .requireActual('@/services/appUpgrade/appUpgradeCoordinator')
    .createAppUpgradeCoordinator();
  fakeHost.respond('tracking', 'getPublicParams', { success: 1, version: '2.3.0' });
  fakeHost.respond('user', 'getUserInfo', { isLogin: 1, shopId: 7002 });
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The language is shared by the whole module, so without this the Chinese test would change the
  // headers of later ones.
  await i18n.changeLanguage('en-US');
});

describe('HomePopupHost', () => {
  it('asks for the popup only after the upgrade check has ended, with the language headers', async () => {
    let answerCheck: (() => void) | undefined;
    // Returning undefined leaves the request open, and the answer goes through the call's
    // callback. The check's answer is kept in answerCheck so that the test decides when the check
    // ends.
    fakeHost.respond('network', 'request', (params: Body, call: HostCall) => {
      const reply = (result: unknown) =>
        call.callback?.(
          JSON.stringify({ status: 200, headers: '{}', data: JSON.stringify({ resultCode: 1000, result }) }),
        );
      if (params.url === CHECK) answerCheck = () => reply({ appUpgradeType: 0 });
      if (params.url === POPUP) reply(POPUP_RECORD);
      return undefined;
    });
    renderHost();
    // The check starts 1500 ms after Home is focused, not a millisecond earlier.
    await advance(1499);
    expect(requestsTo(CHECK)).toHaveLength(0);
    await advance(1);
    expect(requestsTo(CHECK)).toHaveLength(1);
    // The check is still open here, so the host is blocked and must not have asked for the popup.
    await advance(1000);
    expect(requestsTo(POPUP)).toHaveLength(0);
    await act(async () => answerCheck?.());
    expect(requestsTo(POPUP)).toHaveLength(1);
    expect(requestsTo(POPUP)[0].headers).toMatchObject({ lang: 'en_US', language: 'EN' });
    expect(popupShown()).toBe(true);
  });

  it('sends the Chinese headers for zh-CN', async () => {
    await i18n.changeLanguage('zh-CN');
    answerApi({ [CHECK]: { appUpgradeType: 0 }, [POPUP]: POPUP_RECORD });
    renderHost();
    await advance(1500);
    expect(requestsTo(POPUP)[0].headers).toMatchObject({ lang: 'cn', language: 'CN' });
  });

  it('lets the popup through after a check that times out', async () => {
    // The check gets no result. It starts at 1500 ms and is given up 5000 ms later, so the popup
    // request goes out at 6500 ms.
    answerApi({ [POPUP]: POPUP_RECORD });
    renderHost();
    await advance(6499);
    expect(requestsTo(POPUP)).toHaveLength(0);
    await advance(1);
    expect(requestsTo(POPUP)).toHaveLength(1);
    expect(popupShown()).toBe(true);
  });

  it('holds the popup back while a suggestion shows and asks for it once it is skipped', async () => {
    answerApi({ [CHECK]: SUGGEST, [POPUP]: POPUP_RECORD });
    renderHost();
    await advance(1500);
    expect(mockCoordinator.getSnapshot().update).not.toBeNull();
    expect(requestsTo(POPUP)).toHaveLength(0);
    // Dismissing sets the offer to null, which unblocks the host and makes its effect evaluate.
    await act(() => mockCoordinator.dismiss());
    expect(requestsTo(POPUP)).toHaveLength(1);
    expect(popupShown()).toBe(true);
  });

  it('shows no popup while a forced offer stays', async () => {
    answerApi({ [CHECK]: FORCE, [POPUP]: POPUP_RECORD });
    const host = renderHost();
    await advance(1500);
    // Leaving Home and coming back must not clear the forced offer, or the popup would get
    // through.
    host.setFocused(false);
    host.setFocused(true);
    await advance(10_000);
    expect(requestsTo(POPUP)).toHaveLength(0);
  });

  it('evaluates once per run: no second popup after a refresh, a shop switch or a remount', async () => {
    answerApi({ [CHECK]: { appUpgradeType: 0 }, [POPUP]: POPUP_RECORD });
    const host = renderHost();
    await advance(1500);
    expect(popupShown()).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('home.popup.close')));
    expect(popupShown()).toBe(false);
    host.rerender(1);
    host.rerender(2);
    await advance(100);
    // The new instance starts with empty refs, so only the run flag can stop a second request
    // here.
    const again = host.remount();
    await advance(3000);
    again.setFocused(false);
    again.setFocused(true);
    await advance(3000);
    expect(requestsTo(POPUP)).toHaveLength(1);
    expect(popupShown()).toBe(false);
  });

  it('drops a popup whose request ends after Home was left, for the rest of the run', async () => {
    let answerPopup: (() => void) | undefined;
    fakeHost.respond('network', 'request', (params: Body, call: HostCall) => {
      const reply = (result: unknown) =>
        call.callback?.(
          JSON.stringify({ status: 200, headers: '{}', data: JSON.stringify({ resultCode: 1000, result }) }),
        );
      if (params.url === CHECK) reply({ appUpgradeType: 0 });
      if (params.url === POPUP) answerPopup = () => reply(POPUP_RECORD);
      return undefined;
    });
    const host = renderHost();
    await advance(1500);
    expect(requestsTo(POPUP)).toHaveLength(1);
    // Home loses focus while the request is open. The late result is judged by the latest focus,
    // so it is dropped, yet the run counts as evaluated and coming back asks for nothing.
    host.setFocused(false);
    await act(async () => answerPopup?.());
    host.setFocused(true);
    await advance(3000);
    expect(popupShown()).toBe(false);
    expect(requestsTo(POPUP)).toHaveLength(1);
  });

  it('takes the popup off for good when Home is left', async () => {
    answerApi({ [CHECK]: { appUpgradeType: 0 }, [POPUP]: POPUP_RECORD });
    const host = renderHost();
    await advance(1500);
    expect(popupShown()).toBe(true);
    // The blur clears the candidate itself, not just its display, so a later focus has nothing
    // left to show.
    host.setFocused(false);
    expect(popupShown()).toBe(false);
    host.setFocused(true);
    await advance(3000);
    expect(popupShown()).toBe(false);
  });

  it.each([
    ['without an image', { ...POPUP_RECORD, imageUrl: '' }],
    ['without a popup id', { ...POPUP_RECORD, popupId: null }],
  ])('shows nothing for a record %s and uses up the evaluation', async (_, record) => {
    answerApi({ [CHECK]: { appUpgradeType: 0 }, [POPUP]: record });
    const host = renderHost();
    await advance(1500);
    // A new refresh key would start another evaluation if the empty result had not used up the
    // run.
    host.rerender(1);
    await advance(100);
    expect(popupShown()).toBe(false);
    expect(requestsTo(POPUP)).toHaveLength(1);
  });

  it('reports the focus of Home to the coordinator, false first and on unmount', () => {
    answerApi({});
    const reports: boolean[] = [];
    jest.spyOn(mockCoordinator, 'setHomeActive').mockImplementation(active => void reports.push(active));
    const host = renderHost();
    host.setFocused(false);
    host.setFocused(true);
    host.unmount();
    // Mounting reports true. The blur gives false twice, from the cleanup of the old effect and
    // from the new one; the focus gives the cleanup's false and then true; unmounting gives the
    // last false.
    expect(reports).toEqual([true, false, false, false, true, false]);
  });

  it('never checks before Home is focused', async () => {
    answerApi({});
    // Home starts unfocused, so the coordinator is told false, and 10 s is well past the 1500 ms
    // after which a check would start.
    renderHost(0, false);
    await advance(10_000);
    expect(requestsTo(CHECK)).toHaveLength(0);
  });
});
