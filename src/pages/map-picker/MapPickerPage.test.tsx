/*
 * Exercises the picker screen on a test navigation stack, with the web view, the location look-up,
 * the map library and fetch replaced. A test opens the picker over a field page, posts messages as
 * the map page would, and then reads the overlays, the footer or the scripts injected into the
 * map. Most confirm cases must post "ready" first, since the button is disabled until then.
 * Pending promises and fake timers hold the screen in its intermediate states.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  completeAddressSession,
  createAddressSession,
  type SelectedAddress,
} from '@/services/addressSession';
import { renderOnStack, testNavigation } from '@test/renderOnStack';
import { locate } from './locate';
import { MAP_READY_TIMEOUT_MS } from './MapPickerContent';
import MapPickerPage from './MapPickerPage';

/**
 * Collects the injected scripts in call order. The "mock" prefix matters: Jest lifts mock
 * factories above the imports and lets them refer only to outer variables named this way.
 */
const mockInjected: string[] = [];
// The factory loads React and View itself through requireActual, because it cannot use the imports
// of this module.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  function WebView({ ref, ...props }: { ref?: unknown }) {
    // Gives the ref the two methods defined here: injected scripts are recorded and reload does
    // nothing.
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => mockInjected.push(script),
      reload: jest.fn(),
    }));
    // The remaining props land on a plain View, so tests can read the page source and fire web
    // view events through its test id.
    return React.createElement(View, props);
  }
  // Exported both as default and by name, so either import style gets the replacement.
  return { __esModule: true, default: WebView, WebView };
});
// The promise never settles, so a started location look-up stays in progress for the whole test.
jest.mock('./locate', () => ({ locate: jest.fn(() => new Promise(() => {})) }));
// The map library as a device has it once read; a test may make the read wait or fail.
const mockLibrary = {
  loaded: { css: '.mapboxgl-map{}', js: 'window.mapboxgl={};' } as { css: string; js: string } | null,
  load: jest.fn(),
};
// Both functions read mockLibrary when called, so a test can change the library's state after the
// module has been mocked.
jest.mock('./mapboxGlLibrary', () => ({
  loadedMapboxGlLibrary: () => mockLibrary.loaded,
  loadMapboxGlLibrary: () => mockLibrary.load(),
}));

/**
 * A complete address with coordinates: the picker starts with it selected and can be confirmed as
 * soon as the map is ready.
 */
const STORED = {
  address: '10 Oxford Street, London',
  postcode: 'W1D 1AN',
  city: 'London',
  street: 'Oxford Street',
  building_number: '10',
  house_number: '',
  longitude: -0.1337,
  latitude: 51.5152,
};

let fetchMock: jest.Mock;
beforeEach(() => {
  // Emptied in place because the web view replacement pushes into this same array.
  mockInjected.length = 0;
  // A request that never answers keeps the address look-up in its resolving state.
  fetchMock = jest.fn(() => new Promise(() => {}));
  global.fetch = fetchMock;
  // Restored before each test because the library tests set it to null.
  mockLibrary.loaded = { css: '.mapboxgl-map{}', js: 'window.mapboxgl={};' };
  // Lets the tests step through the map's time-out and the navigation's timers without waiting.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

function FieldPage() {
  return <Text testID="field">field</Text>;
}

/** Opens the picker over a field page, as an address field does. */
function openPicker(params: object | undefined) {
  // Starting on the field page gives the picker a screen to go back to.
  renderOnStack({ field: FieldPage, 'global/mapPicker': MapPickerPage }, 'field');
  act(() => testNavigation.navigate('global/mapPicker', params));
}

/**
 * Looked up afresh on each call, since a retry replaces the map element.
 */
const map = () => screen.getByTestId('mapPicker.map');
/**
 * Wraps the text in the event shape a web view message has, and lets the resulting updates finish
 * before the next check.
 */
const post = (data: string) => act(() => fireEvent(map(), 'message', { nativeEvent: { data } }));
const confirmButton = () => screen.getByTestId('mapPicker.confirm');

describe('entry', () => {
  it('without a request id shows only the entry text under the header', () => {
    openPicker(undefined);
    expect(screen.getByText('请从商家地址进入地图选址')).toBeTruthy();
    expect(screen.getByText('地图选择')).toBeTruthy();
    expect(screen.queryByTestId('mapPicker.search')).toBeNull();
    expect(screen.queryByTestId('mapPicker.map')).toBeNull();
  });

  // The provider look-up throws for "other", and the page shows the thrown message in place of the
  // picker.
  it('with an unknown provider shows its failure', () => {
    openPicker({ requestId: 'address-1-1', provider: 'other' });
    expect(screen.getByText('该地图暂未开放')).toBeTruthy();
    expect(screen.queryByTestId('mapPicker.map')).toBeNull();
  });
});

describe('map page', () => {
  // The navigation filter is called directly as a prop: it lets through about:blank and the base
  // address and refuses another page on the vendor's site.
  it('loads the page text with the endpoint as base address and filters every other navigation', () => {
    openPicker({ requestId: 'address-1-1', countryCode: 'UK', initial: STORED });
    const { source, onShouldStartLoadWithRequest } = map().props;
    expect(source.baseUrl).toBe('https://api.mapbox.com/');
    expect(source.html).toContain('<div id="map"></div>');
    expect(onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    expect(onShouldStartLoadWithRequest({ url: 'https://api.mapbox.com/' })).toBe(true);
    expect(onShouldStartLoadWithRequest({ url: 'https://www.mapbox.com/about/maps/' })).toBe(false);
  });

  it('on "ready" marks the selected address on the map, then enables confirm', () => {
    openPicker({ requestId: 'address-1-1', initial: STORED });
    expect(screen.getByTestId('mapPicker.loading')).toBeTruthy();
    expect(confirmButton()).toBeDisabled();
    post('{"type":"ready"}');
    expect(screen.queryByTestId('mapPicker.loading')).toBeNull();
    // The newest script is the one sent in answer to "ready"; it carries the stored point with its
    // marker switched on.
    expect(mockInjected.at(-1)).toContain('"longitude":-0.1337,"latitude":51.5152,"marker":true');
    expect(confirmButton()).toBeEnabled();
    expect(screen.getByTestId('mapPicker.postcode')).toHaveTextContent('邮编：W1D 1AN');
  });

  it('a "ready" after the 20000 ms time-out removes the failure overlay', () => {
    openPicker({ requestId: 'address-1-1', initial: STORED });
    // Stops one millisecond short of the limit, at 19999, where no failure may show yet; the next
    // step reaches 20000.
    act(() => jest.advanceTimersByTime(MAP_READY_TIMEOUT_MS - 1));
    expect(screen.queryByTestId('mapPicker.failed')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('地图加载失败，请检查网络后重试')).toBeTruthy();
    // The time-out is not final: a late "ready" clears the failure and allows confirming without a
    // retry.
    post('{"type":"ready"}');
    expect(screen.queryByTestId('mapPicker.failed')).toBeNull();
    expect(confirmButton()).toBeEnabled();
  });

  // Each row holds a function, not an event, because the map element exists only after the test
  // has opened the picker.
  it.each([
    ['an "error" message', () => post('{"type":"error"}')],
    [
      'a load error',
      () => act(() => fireEvent(map(), 'error', { nativeEvent: { url: '', description: 'x' } })),
    ],
    [
      'an HTTP error',
      () => act(() => fireEvent(map(), 'httpError', { nativeEvent: { url: '', statusCode: 500 } })),
    ],
    ['the render process gone', () => act(() => fireEvent(map(), 'renderProcessGone', { nativeEvent: {} }))],
  ])('%s after "ready" covers the map and disables confirm until a retry', (_label, fail) => {
    openPicker({ requestId: 'address-1-1', initial: STORED });
    post('{"type":"ready"}');
    fail();
    expect(screen.getByTestId('mapPicker.failed')).toBeTruthy();
    expect(confirmButton()).toBeDisabled();
    // Kept for comparison after the retry, which must put a new map element in place and not just
    // hide the overlay.
    const before = map();
    fireEvent.press(screen.getByText('重新加载'));
    expect(screen.queryByTestId('mapPicker.failed')).toBeNull();
    expect(screen.getByTestId('mapPicker.loading')).toBeTruthy();
    expect(map()).not.toBe(before);
    // The new page has to report "ready" itself; the earlier report no longer counts after the
    // retry.
    post('{"type":"ready"}');
    expect(confirmButton()).toBeEnabled();
  });

  // Only a "pick" with numeric coordinates in range may act. Longitude 181 fails because the limit
  // is 180, and "1" and "2" fail because they are text.
  it.each([
    ['text coordinates', '{"type":"pick","payload":{"longitude":"1","latitude":"2"}}'],
    ['coordinates out of range', '{"type":"pick","payload":{"longitude":181,"latitude":2}}'],
    ['no payload', '{"type":"pick"}'],
    ['a text that is not JSON', 'pick'],
    ['another type', '{"type":"move","payload":{"longitude":1,"latitude":2}}'],
  ])('a message with %s does nothing', (_label, data) => {
    openPicker({ requestId: 'address-1-1', initial: STORED });
    post('{"type":"ready"}');
    post(data);
    // A pick that was accepted would start a reverse look-up, so an untouched fetch together with
    // the unchanged address shows the message was dropped.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.getByTestId('mapPicker.address')).toHaveTextContent(STORED.address);
  });

  it('a valid "pick" resolves the tapped point', () => {
    openPicker({ requestId: 'address-1-1', initial: STORED });
    post('{"type":"ready"}');
    post('{"type":"pick","payload":{"longitude":-0.12,"latitude":51.5}}');
    // The point travels in the path as longitude, then latitude, with the comma encoded: -0.12 and
    // 51.5 become "-0.12%2C51.5".
    expect(String(fetchMock.mock.calls[0][0])).toContain('/-0.12%2C51.5.json?');
    expect(screen.getByText('正在获取地址…')).toBeTruthy();
    expect(confirmButton()).toBeDisabled();
    // Unlike the stored address, the tapped point is sent to the map with its marker off.
    expect(mockInjected.at(-1)).toContain('"marker":false');
  });
});

describe('map library', () => {
  const LIBRARY = { css: '.mapboxgl-map{}', js: 'window.mapboxgl={};' };
  // An async act lets promises that are already settled run their callbacks and the screen render
  // again.
  const settle = () => act(async () => {});

  it('shows the loading overlay and no page until the library has been read', async () => {
    mockLibrary.loaded = null;
    let finishRead: () => void = () => {};
    // Keeps the read open until the test calls finishRead, which sets the loaded library before
    // resolving so that both ways of getting it agree.
    mockLibrary.load.mockImplementation(
      () =>
        new Promise(resolve => {
          finishRead = () => {
            mockLibrary.loaded = LIBRARY;
            resolve(LIBRARY);
          };
        }),
    );
    openPicker({ requestId: 'address-1-1', initial: STORED });
    await settle();
    expect(screen.getByTestId('mapPicker.loading')).toBeTruthy();
    expect(screen.queryByTestId('mapPicker.map')).toBeNull();

    finishRead();
    await settle();
    // The library's style text is built into the page, which is why no page can exist before the
    // read ends.
    expect(map().props.source.html).toContain('<style>.mapboxgl-map{}</style>');
    // Reading the library only makes the page available; the overlay waits for the page's own
    // "ready".
    expect(screen.getByTestId('mapPicker.loading')).toBeTruthy();
  });

  it('fails the map when the library cannot be read, and the retry reads it again', async () => {
    mockLibrary.loaded = null;
    // The queued answers are used in order: the first read is rejected, and the read started by
    // the retry succeeds.
    mockLibrary.load.mockRejectedValueOnce(new Error('ENOENT')).mockImplementationOnce(() => {
      mockLibrary.loaded = LIBRARY;
      return Promise.resolve(LIBRARY);
    });
    openPicker({ requestId: 'address-1-1', initial: STORED });
    await settle();
    expect(screen.getByText('地图加载失败，请检查网络后重试')).toBeTruthy();
    expect(screen.queryByTestId('mapPicker.map')).toBeNull();

    fireEvent.press(screen.getByTestId('mapPicker.reload'));
    await settle();
    expect(screen.queryByTestId('mapPicker.failed')).toBeNull();
    post('{"type":"ready"}');
    expect(confirmButton()).toBeEnabled();
  });
});

describe('confirm', () => {
  it('two fast presses complete the session once and go back', () => {
    const received: SelectedAddress[] = [];
    const requestId = createAddressSession(address => received.push(address));
    openPicker({ requestId, initial: STORED });
    post('{"type":"ready"}');
    // The same element is pressed twice without a new look-up, as in a double tap.
    const button = confirmButton();
    fireEvent.press(button);
    fireEvent.press(button);
    expect(received).toEqual([{ ...STORED }]);
    // A second completion of a finished session would be refused and show the expired text, so its
    // absence shows that the second press stopped earlier.
    expect(screen.queryByText('选址请求已失效，请返回后重新打开')).toBeNull();
    // Runs the timers the navigation still has waiting before the field page is checked.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('field')).toBeTruthy();
  });

  it('an expired request shows the expired text and stays', () => {
    // No session was created under this id, so completing it is refused.
    openPicker({ requestId: 'address-0-0', initial: STORED });
    post('{"type":"ready"}');
    fireEvent.press(confirmButton());
    expect(screen.getByTestId('mapPicker.message')).toHaveTextContent('选址请求已失效，请返回后重新打开');
    expect(screen.getByTestId('mapPicker.map')).toBeTruthy();
  });

  it('going back without confirming cancels the session', () => {
    const callback = jest.fn();
    const requestId = createAddressSession(callback);
    openPicker({ requestId, initial: STORED });
    act(() => testNavigation.goBack());
    act(() => jest.runOnlyPendingTimers());
    // Completion returning false is the visible sign that leaving the screen has ended the
    // session.
    expect(completeAddressSession(requestId, { ...STORED })).toBe(false);
    expect(callback).not.toHaveBeenCalled();
  });

  it('a replaced request id cancels the old one and confirms with the new', () => {
    const first = jest.fn();
    const second = jest.fn();
    const firstId = createAddressSession(first);
    const secondId = createAddressSession(second);
    openPicker({ requestId: firstId, initial: STORED });
    // Changes the id on the open screen without leaving it, so the cancelling comes from the
    // effect's cleanup for the old id.
    act(() => testNavigation.setParams({ requestId: secondId }));
    expect(completeAddressSession(firstId, { ...STORED })).toBe(false);
    post('{"type":"ready"}');
    fireEvent.press(confirmButton());
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});

// The stored value has an address but no coordinates, so there is no point to start from, and the
// pending look-up keeps the button disabled.
it('locates at once without stored coordinates, and the button reads "定位中…" meanwhile', () => {
  openPicker({ requestId: 'address-1-1', initial: { address: 'Somewhere' } });
  expect(locate).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('mapPicker.locate')).toHaveTextContent('定位中…');
  expect(screen.getByTestId('mapPicker.locate')).toBeDisabled();
});
