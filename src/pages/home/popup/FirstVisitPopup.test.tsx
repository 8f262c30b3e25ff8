/*
 * Drives FirstVisitPopup against a fake host and checks what it shows, what it reports and when it
 * calls its owner back. A test renders through renderPopup, fires the picture and press events by
 * hand, then reads the recorded host calls back with requests, exposes and events. The stores and
 * the host answers are set again before each test, so the ids, token and language expected below
 * come from beforeEach. Tests about a silent host or about ticks switch to fake timers before they
 * render, because the popup's timers must start on the fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { applicationStore, environmentStore, userStore } from '@/services/stores';
import { fakeHost } from '@test/fakeHost';
import { answerEveryRequest, answerTrackerWarmUp, okBody } from '@test/hostApi';
import FirstVisitPopup from './FirstVisitPopup';
import type { HomepagePopupPayload } from './types';

const MINUTE = 60_000;
/**
 * The record has no end time, so it shows no countdown by itself; the countdown tests add
 * countdownEndTime.
 */
const POPUP: HomepagePopupPayload = {
  popupId: 31,
  recruitmentId: 501,
  imageUrl: 'https://img.example/popup.png',
  freqType: 1,
  countdownShow: 0,
};

type Body = Record<string, any>;

/**
 * The address must match exactly, so a request with a query string would not be counted.
 */
const requests = (path: string) =>
  fakeHost.callsOf('network', 'request').filter(call => (call.params as Body).url === path);
const exposes = () => requests('/api/app/merchant/homepage/popup/expose');
/**
 * Gives the properties in call order, so comparing with an empty list proves that no such event
 * was sent.
 */
const events = (name: string) =>
  fakeHost
    .callsOf('tracking', 'sendEvent')
    .filter(call => (call.params as Body).eventName === name)
    .map(call => (call.params as Body).params.properties);

/**
 * Both callbacks are created once and kept through rerender, so their call counts cover the whole
 * life of the rendered popup. A null record stays null, since a default replaces only undefined.
 */
function renderPopup(data: HomepagePopupPayload | null = POPUP, visible = true) {
  const onClose = jest.fn();
  const onUnavailable = jest.fn();
  const view = render(
    <FirstVisitPopup visible={visible} data={data} onClose={onClose} onUnavailable={onUnavailable} />,
  );
  // Data is compared with undefined because null is a real value here, meaning no record; with ??
  // it would fall back to the first record.
  const rerender = (next: { visible?: boolean; data?: HomepagePopupPayload | null }) =>
    view.rerender(
      <FirstVisitPopup
        visible={next.visible ?? visible}
        data={next.data === undefined ? data : next.data}
        onClose={onClose}
        onUnavailable={onUnavailable}
      />,
    );
  return { onClose, onUnavailable, rerender };
}

/**
 * The test renderer loads no pictures, so the load event is fired by hand. It throws when no
 * picture is rendered.
 */
const loadPicture = () => fireEvent(screen.getByTestId('home.popup.picture'), 'load');

// The reset has to follow the awaited warm-up; the other way round, what the warm-up leaves on the
// fake host would still be there in the first test.
beforeAll(async () => {
  await answerTrackerWarmUp();
  fakeHost.reset();
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  environmentStore.getState().update({ type: 'test', appTypeId: 109 });
  applicationStore.getState().update({ language: 'en', search: {} });
  userStore.setState({ token: 'tok-user' });
  answerEveryRequest(okBody(true));
  // The host gives the shop id as text. The events are expected to carry the number 7001, while
  // the campaign address carries the text.
  fakeHost.respond('user', 'getUserInfo', { isLogin: 1, shopId: '7001' });
});
// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('FirstVisitPopup', () => {
  // The cases cover the popup's early return: not visible, an empty picture address, and no
  // record.
  it.each([
    ['hidden', POPUP, false],
    ['without a picture', { ...POPUP, imageUrl: '' }, true],
    ['without a record', null, true],
  ])('shows nothing %s', (_, data, visible) => {
    renderPopup(data, visible);
    expect(screen.queryByTestId('home.popup.firstVisit')).toBeNull();
  });

  it('shows the countdown in days, hours and minutes (countdownShow 0 included)', () => {
    // 3 days and 4 hours are 76 hours, and with 5 minutes that makes 4565 minutes. The extra 59
    // seconds keep the text at 5m while the test runs, and show that leftover seconds are dropped,
    // not rounded up.
    const end = Date.now() + ((3 * 24 + 4) * 60 + 5) * MINUTE + 59_000;
    renderPopup({ ...POPUP, countdownEndTime: end });
    expect(screen.getByTestId('home.popup.countdown')).toHaveTextContent(
      'Registration Countdown: 3d 4h 5m – Limited spots closing soon!',
    );
  });

  // An end that has passed by 1 ms removes only the bar; the popup itself stays.
  it('shows no countdown for an end in the past', () => {
    renderPopup({ ...POPUP, countdownEndTime: Date.now() - 1 });
    expect(screen.getByTestId('home.popup.firstVisit')).toBeTruthy();
    expect(screen.queryByTestId('home.popup.countdown')).toBeNull();
  });

  it('ticks every 30 s and drops the bar at the first tick after the end', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    // With 61 s to go the text says 1m. The ticks at 30 s and 60 s leave 31 s and 1 s, both shown
    // as 0m. The end passes at 61 s, but the bar goes only at the 90 s tick, when the time is next
    // read.
    renderPopup({ ...POPUP, countdownEndTime: 1_000_000 + 61_000 });
    expect(screen.getByTestId('home.popup.countdown')).toHaveTextContent(/0d 0h 1m/);
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(screen.getByTestId('home.popup.countdown')).toHaveTextContent(/0d 0h 0m/);
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(screen.getByTestId('home.popup.countdown')).toHaveTextContent(/0d 0h 0m/);
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(screen.queryByTestId('home.popup.countdown')).toBeNull();
  });

  it('reports one exposure per showing, once the picture has loaded', async () => {
    const { rerender } = renderPopup();
    expect(exposes()).toHaveLength(0);
    await act(async () => loadPicture());
    expect(exposes()).toHaveLength(1);
    expect((exposes()[0].params as Body).body).toEqual({ popupId: 31 });
    // The new token re-renders the popup through the user store and the picture reports a second
    // load. Neither may lead to a second report within the same showing.
    await act(async () => {
      userStore.setState({ token: 'tok-renewed' });
      loadPicture();
    });
    expect(exposes()).toHaveLength(1);
    expect(events('invest_activity_modal_show')).toEqual([
      { activity_id: 501, shop_id: 7001, freq_type: 1, countdown_show: 0 },
    ]);

    // Hiding clears the loaded state and the exposure mark, so showing again reports nothing until
    // the picture has loaded once more.
    await act(async () => rerender({ visible: false }));
    await act(async () => rerender({ visible: true }));
    expect(exposes()).toHaveLength(1);
    await act(async () => loadPicture());
    expect(exposes()).toHaveLength(2);
  });

  // An address that is not on the web gives the placeholder and one onUnavailable call, made
  // without any error event from a picture.
  it.each([
    ['file:///x.png', false],
    ['content://media/external/images/1', false],
    ['https://img.example/popup.png', true],
  ])('a picture at %p is loaded only from the web, else shows the placeholder', async (imageUrl, loads) => {
    const { onUnavailable } = renderPopup({ ...POPUP, imageUrl });
    await act(async () => undefined);
    if (loads) {
      expect(screen.getByTestId('home.popup.picture').props.source).toEqual({ uri: imageUrl });
      expect(screen.queryByTestId('home.popup.placeholder')).toBeNull();
      expect(onUnavailable).not.toHaveBeenCalled();
    } else {
      expect(screen.queryByTestId('home.popup.picture')).toBeNull();
      expect(screen.getByTestId('home.popup.placeholder')).toBeTruthy();
      expect(onUnavailable).toHaveBeenCalledTimes(1);
      expect(exposes()).toHaveLength(0);
    }
  });

  it('drops a picture that cannot load without reporting it', async () => {
    const { onUnavailable } = renderPopup();
    // The error marks the picture as failed, and the exposure needs a loaded one, so nothing is
    // reported.
    await act(async () => fireEvent(screen.getByTestId('home.popup.picture'), 'error'));
    expect(onUnavailable).toHaveBeenCalledTimes(1);
    expect(exposes()).toHaveLength(0);
  });

  // Both ways out run the same close handler; requestClose is what the Modal receives for the
  // Android back key.
  it.each([
    ['the close button, named "Close"', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['the back key', () => fireEvent(screen.getByTestId('home.popup.firstVisit'), 'requestClose')],
  ])('%s closes at once and sends the event without a shop when the host stays silent', async (_, press) => {
    jest.useFakeTimers();
    // The host must be silent before the press, because the shop id is asked for at that moment.
    fakeHost.silence('user', 'getUserInfo');
    const { onClose } = renderPopup();
    act(() => press());
    expect(onClose).toHaveBeenCalledTimes(1);
    // The wait for the shop id ends at 2000 ms: at 1999 ms there is no event, and one millisecond
    // later it is sent without shop_id.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(events('invest_activity_modal_close')).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(events('invest_activity_modal_close')).toEqual([
      { activity_id: 501, freq_type: 1, countdown_show: 0 },
    ]);
  });

  it('a tap closes the popup, then opens the campaign page and reports the click', async () => {
    const { onClose } = renderPopup();
    await act(async () => fireEvent.press(screen.getByTestId('home.popup.image')));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(events('invest_activity_modal_click')).toEqual([
      { activity_id: 501, shop_id: 7001, freq_type: 1, countdown_show: 0 },
    ]);
    expect(requests('/api/app/merchant/homepage/popup/click')).toHaveLength(1);
    const open = fakeHost.lastCall('deeplink', 'openPage').params as Body;
    // The opened link carries the page address, encoded, in its url parameter. Splitting at the
    // question mark works only while the inner address is encoded, since its own question mark
    // would otherwise cut it short.
    const url = new URL(new URLSearchParams(open.url.split('?')[1]).get('url') as string);
    expect(url.origin + url.pathname).toBe(
      'https://merchant-mobile.test.example/special-dish-campaign/detail',
    );
    // The whole set of parameters is compared, so an added one fails the test as surely as a
    // missing one.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      recruitmentId: '501',
      source: 'first_visit_popup',
      activity_source: 'home_popup',
      shopId: '7001',
      token: 'tok-user',
      language: 'EN',
      appTypeId: '109',
      immerse: '1',
    });
  });

  it('a tap with a silent host closes at once, then reports and opens the page without a shop after 2000 ms', async () => {
    jest.useFakeTimers();
    fakeHost.silence('user', 'getUserInfo');
    const { onClose } = renderPopup();
    // Only the closing is immediate. The click event and the page both wait for the shop id, so
    // both are absent at 1999 ms.
    act(() => fireEvent.press(screen.getByTestId('home.popup.image')));
    expect(onClose).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(events('invest_activity_modal_click')).toEqual([]);
    expect(fakeHost.callsOf('deeplink', 'openPage')).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(events('invest_activity_modal_click')).toEqual([
      { activity_id: 501, freq_type: 1, countdown_show: 0 },
    ]);
    const open = fakeHost.lastCall('deeplink', 'openPage').params as Body;
    const url = new URL(new URLSearchParams(open.url.split('?')[1]).get('url') as string);
    expect(url.searchParams.get('recruitmentId')).toBe('501');
    // An unknown shop leaves the parameter out altogether instead of sending it empty.
    expect(url.searchParams.has('shopId')).toBe(false);
  });

  it('takes the launch URL token and the UI language when the stores have none', async () => {
    // An empty token falls through to the one in the launch search, and an empty store language to
    // the language of the UI.
    userStore.setState({ token: '' });
    applicationStore.getState().update({ language: '', search: { token: 'tok-launch' } });
    renderPopup();
    await act(async () => fireEvent.press(screen.getByTestId('home.popup.image')));
    const open = fakeHost.lastCall('deeplink', 'openPage').params as Body;
    const url = new URL(new URLSearchParams(open.url.split('?')[1]).get('url') as string);
    expect(url.searchParams.get('token')).toBe('tok-launch');
    expect(url.searchParams.get('language')).toBe('EN');
  });

  // A tap without a campaign returns before onClose, so the popup stays open. The exposure needs
  // only the popup id, whereas the events need a campaign, so loading, tapping and closing leave
  // no event behind.
  it('a record without a campaign cannot be tapped and sends no events, but its exposure is reported', async () => {
    const { onClose } = renderPopup({ ...POPUP, recruitmentId: undefined });
    await act(async () => loadPicture());
    await act(async () => fireEvent.press(screen.getByTestId('home.popup.image')));
    expect(onClose).not.toHaveBeenCalled();
    expect(exposes()).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('home.popup.close')));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(fakeHost.callsOf('tracking', 'sendEvent')).toHaveLength(0);
  });
});
