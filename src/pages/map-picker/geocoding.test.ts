/*
 * Checks the geocoding requests and the parsing of their answers against a replaced fetch, so
 * nothing reaches the network. Each test queues an answer, calls a look-up and then compares the
 * requested address, the parsed result or the error text. The last group uses a fetch that ends
 * only by being aborted, to cover the caller's signal and the time-out.
 */
import { settings } from '@/base/settings';
import {
  getRegion,
  NO_ADDRESS_FOUND,
  parseFeature,
  QUERY_FAILED,
  RESULT_ABNORMAL,
  reverse,
  search,
  type GeocodingFeature,
} from './geocoding';

const ENDPOINT = 'https://api.mapbox.com/geocoding/v5/mapbox.places/';
const TOKEN = settings.mapboxToken;

/**
 * The spaces around the place name are deliberate: parsing has to trim them.
 */
const ADDRESS_FEATURE: GeocodingFeature = {
  id: 'address.1',
  text: 'Oxford Street',
  address: '10',
  place_name: ' 10 Oxford Street, London W1D 1AN, United Kingdom ',
  center: [-0.1337, 51.5152],
  context: [
    { id: 'postcode.9', text: 'W1D 1AN' },
    { id: 'place.4', text: 'London' },
  ],
};
/**
 * Its id marks it as a postcode, so its own text is the postcode and it has no street parts.
 */
const POSTCODE_FEATURE: GeocodingFeature = {
  id: 'postcode.77',
  text: 'W1D 2AA',
  place_name: 'W1D 2AA, London, United Kingdom',
  center: [-0.134, 51.515],
  context: [{ id: 'place.4', text: 'London' }],
};

let fetchMock: jest.Mock;
/**
 * Queues one answer with only the two members the request code reads, status and json.
 */
const answer = (body: unknown, status = 200) =>
  fetchMock.mockResolvedValueOnce({ status, json: async () => body });
const requestedUrl = () => String(fetchMock.mock.calls[0][0]);

beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock;
});

it("keeps the default token in the vendor's 93-character public form", () => {
  // The lengths add up as 3 for "pk.", 67, 1 for the dot and 22, which makes 93.
  expect(TOKEN).toMatch(/^pk\.[\w-]{67}\.[\w-]{22}$/);
  expect(TOKEN).toHaveLength(93);
});

describe('getRegion', () => {
  // Unknown and empty codes fall back to the UK. FR shares the euro market's row, while IE has its
  // own, which is consulted first. "__proto__" must count as unknown and not find an inherited
  // object property.
  it.each([
    ['UK', 'en', 'gb', -0.1361527082],
    ['uk', 'en', 'gb', -0.1361527082],
    ['', 'en', 'gb', -0.1361527082],
    ['XX', 'en', 'gb', -0.1361527082],
    ['AU', 'en', 'au', 151.2331770679],
    ['US', 'en', 'us', -74.011960637],
    ['NZ', 'en', 'nz', 174.7824741306],
    ['FR', 'fr', 'fr,it', 2.3517287275],
    ['EUR', 'fr', 'fr,it', 2.3517287275],
    ['IE', 'en', 'ie', -6.2603],
    ['CN', 'zh-Hans', 'cn', 120.217836],
    ['JP', 'ja', 'jp', 139.7652831277],
    ['__proto__', 'en', 'gb', -0.1361527082],
  ])('%p gives language %p, filter %p, centre longitude %p', (code, language, countries, longitude) => {
    const region = getRegion(code);
    expect(region).toMatchObject({ language, countries });
    expect(region.center.longitude).toBe(longitude);
  });

  it('puts Ireland in Dublin and the euro area in Paris', () => {
    expect(getRegion('IE').center).toEqual({ longitude: -6.2603, latitude: 53.3498 });
    expect(getRegion('EUR').center).toEqual({ longitude: 2.3517287275, latitude: 48.8623322434 });
  });
});

describe('forward search', () => {
  it('asks with token, language, country and limit, the query encoded as one component', async () => {
    answer({ features: [] });
    await search(' 10 Oxford St, London ', 'UK');
    // The query is trimmed, then encoded whole, so its comma becomes %2C and its spaces %20.
    expect(requestedUrl()).toBe(
      `${ENDPOINT}10%20Oxford%20St%2C%20London.json?access_token=${TOKEN}&language=en&country=gb&limit=8`,
    );
  });

  it.each([
    ['AU', 'language=en&country=au&limit=8'],
    ['IE', 'language=en&country=ie&limit=8'],
    ['EUR', 'language=fr&country=fr%2Cit&limit=8'],
  ])('for %p ends with %p', async (code, tail) => {
    // For EUR the filter "fr,it" is form-encoded, which turns its comma into %2C.
    answer({ features: [] });
    await search('a', code);
    expect(requestedUrl().endsWith(tail)).toBe(true);
  });

  it('keeps the parsed features in order and drops unusable ones', async () => {
    answer({
      features: [
        POSTCODE_FEATURE,
        { ...ADDRESS_FEATURE, center: ['-0.1', '51.5'] },
        { ...ADDRESS_FEATURE, place_name: '   ' },
        ADDRESS_FEATURE,
      ],
    });
    // The second feature is dropped because its centre holds text, the third because its name is
    // empty once trimmed.
    const result = await search('oxford', 'UK');
    expect(result.map(item => item.id)).toEqual(['postcode.77', 'address.1']);
  });

  it.each([
    ['a refused status', () => answer({ features: [] }, 500), QUERY_FAILED],
    [
      'a body that is not JSON',
      () => fetchMock.mockResolvedValueOnce({ status: 200, json: async () => JSON.parse('<') }),
      QUERY_FAILED,
    ],
    [
      'no connection',
      () => fetchMock.mockRejectedValueOnce(new TypeError('Network request failed')),
      QUERY_FAILED,
    ],
    ['features that are not a list', () => answer({ features: {} }), RESULT_ABNORMAL],
  ])('fails on %s', async (_label, arrange, message) => {
    // The abnormal-result error is thrown outside the inner try block, so it keeps its own text
    // and does not become the general query failure.
    arrange();
    await expect(search('a', 'UK')).rejects.toThrow(message);
  });
});

describe('reverse look-up', () => {
  it('sends neither country nor limit and carries the queried point', async () => {
    // The address feature has no postcode in its context, so the one from the separate postcode
    // feature fills the gap.
    answer({ features: [{ ...ADDRESS_FEATURE, context: [] }, POSTCODE_FEATURE] });
    const result = await reverse({ longitude: -0.13371234, latitude: 51.51521234 }, 'UK');
    expect(requestedUrl()).toBe(
      `${ENDPOINT}-0.13371234%2C51.51521234.json?access_token=${TOKEN}&language=en`,
    );
    // The coordinates are the queried ones, not the feature's centre of -0.1337 and 51.5152, and
    // the id is removed.
    expect(result).toEqual({
      longitude: -0.13371234,
      latitude: 51.51521234,
      address: '10 Oxford Street, London W1D 1AN, United Kingdom',
      postcode: 'W1D 2AA',
      city: '',
      street: 'Oxford Street',
      building_number: '10',
      house_number: '',
    });
  });

  it('writes tiny coordinates without an exponent', async () => {
    answer({ features: [ADDRESS_FEATURE] });
    // String(1e-8) gives "1e-8"; the exponent triggers the fixed form with 8 decimals,
    // "0.00000001".
    await reverse({ longitude: 1e-8, latitude: -0.00000002 }, 'UK');
    expect(requestedUrl()).toContain('/0.00000001%2C-0.00000002.json');
  });

  it('fails with the no-address text when no feature has coordinates and a name', async () => {
    // One feature lacks a centre and the other a name, so neither parses and the loop runs out of
    // candidates.
    answer({
      features: [
        { ...ADDRESS_FEATURE, center: null },
        { ...POSTCODE_FEATURE, place_name: '' },
      ],
    });
    await expect(reverse({ longitude: 1, latitude: 2 }, 'UK')).rejects.toThrow(NO_ADDRESS_FOUND);
  });
});

describe('parseFeature', () => {
  it('reads a postcode feature with its own text as postcode and empty street parts', () => {
    expect(parseFeature(POSTCODE_FEATURE)).toEqual({
      id: 'postcode.77',
      longitude: -0.134,
      latitude: 51.515,
      address: 'W1D 2AA, London, United Kingdom',
      postcode: 'W1D 2AA',
      city: 'London',
      street: '',
      building_number: '',
      house_number: '',
    });
  });

  it('names a feature without id by its centre', () => {
    // Without an id the suggestion is named "longitude,latitude" from its centre.
    const { id: _id, ...withoutId } = ADDRESS_FEATURE;
    expect(parseFeature(withoutId)?.id).toBe('-0.1337,51.5152');
  });
});

describe('aborts and the time-out', () => {
  beforeEach(() => {
    // Settles only through the signal. An abort event that has already fired is not repeated for a
    // new listener, hence the separate check of the aborted flag.
    fetchMock.mockImplementation(
      (_url: string, init: { signal: AbortSignal }) =>
        new Promise((_resolve, reject) => {
          if (init.signal.aborted) reject(new Error('aborted'));
          init.signal.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
  });

  it('sends an already aborted caller signal along at once', async () => {
    const caller = new AbortController();
    caller.abort();
    await expect(search('a', 'UK', caller.signal)).rejects.toThrow(QUERY_FAILED);
    // The request has its own controller, so the caller's earlier abort must be copied to it
    // before fetch is called.
    expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(true);
  });

  it('gives up after 12000 ms and leaves no timer after the request ended', async () => {
    // Must come before the search, so that its time-out is set on the fake clock.
    jest.useFakeTimers();
    try {
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it comes.
      const pending = expect(search('a', 'UK')).rejects.toThrow(QUERY_FAILED);
      // At 11999 ms the signal must still be open; one more millisecond reaches the limit of
      // 12000.
      jest.advanceTimersByTime(11999);
      expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(false);
      jest.advanceTimersByTime(1);
      await pending;
      // Removes the fetch that never answers, so the second search can finish normally.
      fetchMock.mockReset();
      answer({ features: [] });
      await search('b', 'UK');
      // A finished request clears its time-out, so no timer may be left waiting.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});
