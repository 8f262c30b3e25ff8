/*
 * Checks the map page without a browser: the start-up script is cut out of the HTML and run
 * against a fake library and a fake window. The fakes record map options, camera moves, label
 * changes, markers and posted messages. Tests then fire the registered handlers or call setPoint
 * themselves and compare the records. The statement built by mapCommand is evaluated in a similar
 * way, with nothing but a window object.
 */
import { settings } from '@/base/settings';
import { createMapboxHtml, mapCommand } from './mapPage';

// The library text holds closing script tags in mixed case and with a trailing space, each of
// which would end the script element early if left as it is.
jest.mock('./mapboxGlLibrary', () => ({
  loadedMapboxGlLibrary: () => ({
    css: '.mapboxgl-map{font:12px}',
    js: 'var lib="a</SCRIPT>b</script >c</ScRiPt";',
  }),
}));

const CENTER = { longitude: 139.7652831277, latitude: 35.6795560727 };
/**
 * Returns the element bodies in page order: index 0 is the library, index 1 the start-up script.
 * The match is lazy and ignores case, so an unescaped closing tag inside the library would cut its
 * body short and show up in the test.
 */
const scripts = (html: string) => [...html.matchAll(/<script>([\s\S]*?)<\/script>/gi)].map(m => m[1]);

/** A fake library that records what the start-up script does with it. */
function fakeLibrary({ isSupported = true, layers = [] as object[] } = {}) {
  // Keeps one handler for each event name, so a test can fire an event by calling, for example,
  // handlers.load().
  const handlers: Record<string, (event?: unknown) => void> = {};
  const markers: Array<{ color: string; at?: number[]; removed: boolean }> = [];
  const calls: unknown[][] = [];
  class Map {
    constructor(options: unknown) {
      calls.push(['Map', options]);
    }
    on(name: string, handler: (event?: unknown) => void) {
      handlers[name] = handler;
    }
    easeTo(options: unknown) {
      calls.push(['easeTo', options]);
    }
    getStyle() {
      return { layers };
    }
    setLayoutProperty(...args: unknown[]) {
      calls.push(['setLayoutProperty', ...args]);
    }
  }
  class Marker {
    /**
     * The same object is also in `markers`, so later changes by setLngLat and remove are visible
     * to the test.
     */
    entry: { color: string; at?: number[]; removed: boolean };
    constructor({ color }: { color: string }) {
      this.entry = { color, removed: false };
      markers.push(this.entry);
    }
    setLngLat(at: number[]) {
      this.entry.at = at;
      // Returned because the start-up script chains setLngLat and addTo and keeps the result as
      // its marker.
      return this;
    }
    addTo() {
      return this;
    }
    remove() {
      this.entry.removed = true;
    }
  }
  const mapboxgl = { supported: () => isSupported, accessToken: '', Map, Marker };
  return { mapboxgl, handlers, markers, calls };
}

function runStartup(library: ReturnType<typeof fakeLibrary>, countryCode = 'JP') {
  const sent: string[] = [];
  const page: Record<string, unknown> = { ReactNativeWebView: { postMessage: (t: string) => sent.push(t) } };
  const startup = scripts(createMapboxHtml(CENTER, countryCode))[1];
  // Passing both names as parameters makes the script use the fakes instead of globals. It runs at
  // once, so `page.setPoint` exists on return if the map was created.
  new Function('window', 'mapboxgl', startup)(page, library.mapboxgl);
  return { sent, page: page as { setPoint: (p: object) => void } };
}

describe('createMapboxHtml', () => {
  it('keeps the library in one script element whatever the case of a closing tag in it', () => {
    const html = createMapboxHtml(CENTER, 'JP');
    const found = scripts(html);
    expect(found).toHaveLength(2);
    // Only a backslash is added and the case is kept. Inside a JavaScript string `\/` means `/`,
    // so the library's own values do not change.
    expect(found[0]).toBe('var lib="a<\\/SCRIPT>b<\\/script >c<\\/ScRiPt";');
    expect(html).toContain('<style>.mapboxgl-map{font:12px}</style>');
    expect(html).toContain('<div id="map"></div>');
    expect(html).toContain('user-scalable=no');
  });

  it('creates the map with the token, the street style, the centre and zoom 14', () => {
    const library = fakeLibrary();
    runStartup(library);
    expect(library.mapboxgl.accessToken).toBe(settings.mapboxToken);
    // The constructor is the first thing recorded, before any move or label change.
    expect(library.calls[0]).toEqual([
      'Map',
      {
        container: 'map',
        style: 'mapbox://styles/mapbox/streets-v11',
        center: [CENTER.longitude, CENTER.latitude],
        zoom: 14,
        attributionControl: true,
      },
    ]);
  });

  it('sends "ready" and "error" without a payload key, and "pick" with the tapped point', () => {
    const library = fakeLibrary();
    const { sent } = runStartup(library);
    // With no layers in the style there is nothing to relabel, so load goes straight to "ready".
    library.handlers.load();
    library.handlers.click({ lngLat: { lng: 1.5, lat: 2.5 } });
    library.handlers.error();
    library.handlers.webglcontextlost();
    // Compared as exact text, because a payload of undefined must leave no key behind.
    expect(sent).toEqual([
      '{"type":"ready"}',
      '{"type":"pick","payload":{"longitude":1.5,"latitude":2.5}}',
      '{"type":"error"}',
      '{"type":"error"}',
    ]);
  });

  it('sends "error" when the library is not supported, and creates no map', () => {
    const library = fakeLibrary({ isSupported: false });
    expect(runStartup(library).sent).toEqual(['{"type":"error"}']);
    expect(library.calls).toHaveLength(0);
  });

  it('sends "error" when the library is missing', () => {
    const sent: string[] = [];
    const startup = scripts(createMapboxHtml(CENTER, 'UK'))[1];
    const page = { ReactNativeWebView: { postMessage: (t: string) => sent.push(t) } };
    // Calling supported() on undefined throws, and the outer catch of the script turns that into
    // the message.
    new Function('window', 'mapboxgl', startup)(page, undefined);
    expect(sent).toEqual(['{"type":"error"}']);
  });

  it("switches labels with a name field to the region's language, name as fall-back", () => {
    // Only the first layer qualifies: it is a symbol layer and its field mentions "name". The
    // shield shows `ref`, and the water layer has no text field.
    const layers = [
      { id: 'road-label', type: 'symbol', layout: { 'text-field': ['get', 'name_en'] } },
      { id: 'shield', type: 'symbol', layout: { 'text-field': ['get', 'ref'] } },
      { id: 'water', type: 'fill', layout: {} },
    ];
    const library = fakeLibrary({ layers });
    runStartup(library, 'CN');
    library.handlers.load();
    // The filter is needed because the record also holds the creation of the map. Region CN gives
    // the language zh-Hans, hence the field name_zh-Hans.
    expect(library.calls.filter(call => call[0] === 'setLayoutProperty')).toEqual([
      [
        'setLayoutProperty',
        'road-label',
        'text-field',
        ['coalesce', ['get', 'name_zh-Hans'], ['get', 'name']],
      ],
    ]);
  });

  it('keeps at most one marker: false removes it, true twice leaves the second', () => {
    const library = fakeLibrary();
    const { page } = runStartup(library);
    page.setPoint({ longitude: 1, latitude: 2, marker: true });
    // The second call removes the marker at [1, 2] before it creates the one at [3, 4].
    page.setPoint({ longitude: 3, latitude: 4, marker: true });
    expect(library.markers.filter(m => !m.removed)).toEqual([
      { color: '#FFD000', at: [3, 4], removed: false },
    ]);
    page.setPoint({ longitude: 5, latitude: 6, marker: false });
    expect(library.markers.filter(m => !m.removed)).toHaveLength(0);
    // The map moves even when no marker is wanted, and zooms to 16 from the starting 14.
    expect(library.calls.at(-1)).toEqual(['easeTo', { center: [5, 6], zoom: 16 }]);
  });
});

describe('mapCommand', () => {
  it('sends only longitude, latitude and marker, and ends true', () => {
    // The address fields stand for a richer object passed as a point; they must not reach the
    // page.
    const point = { longitude: 1.25, latitude: -2.5, address: 'x', postcode: 'y' };
    const command = mapCommand(point);
    expect(command).toBe(
      'if (typeof window.setPoint === \'function\') { window.setPoint({"longitude":1.25,"latitude":-2.5,"marker":true}); } true;',
    );
    const setPoint = jest.fn();
    // eval gives the value of the last statement, which is how the final `true` becomes visible.
    // JSON.stringify turns the command into a string literal for the function body.
    expect(new Function('window', `return eval(${JSON.stringify(command)})`)({ setPoint })).toBe(true);
    expect(setPoint).toHaveBeenCalledWith({ longitude: 1.25, latitude: -2.5, marker: true });
    // An empty window has no setPoint: the typeof test skips the call and the result is still
    // true.
    expect(new Function('window', `return eval(${JSON.stringify(mapCommand(point, false))})`)({})).toBe(true);
  });
});
