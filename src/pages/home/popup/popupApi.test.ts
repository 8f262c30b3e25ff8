/*
 * Exercises the popup request and its two reports against a fake host that stands in for the
 * network. A test sets the reply with `answer`, calls the API function, then checks the resolved
 * value and, through `sent`, the request that left. The fetch lets failures through to its caller,
 * whereas the reports turn them into false.
 */
import i18n from '@/locales/i18n';
import { fakeHost } from '@test/fakeHost';
import {
  buildLangHeaders,
  fetchHomepagePopup,
  getMockHomepagePopup,
  reportHomepagePopupClick,
  reportHomepagePopupExpose,
} from './popupApi';

/**
 * The body travels as JSON text inside the host's reply, so a test can fail the transport through
 * `status` or the call itself through `resultCode`.
 */
function answer(body: unknown, status = 200) {
  fakeHost.respond('network', 'request', { status, headers: '{}', data: JSON.stringify(body) });
}

/**
 * Reads the latest request only, and gives undefined when none was made.
 */
const sent = () => fakeHost.lastCall('network', 'request')?.params as Record<string, any> | undefined;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// The language is shared i18n state, so it is set back for the tests that follow.
afterEach(async () => {
  jest.restoreAllMocks();
  await i18n.changeLanguage('en-US');
});

describe('buildLangHeaders', () => {
  // "ZH" shows that case is ignored, and "fr" that a language other than Chinese gets the English
  // headers.
  it.each([
    ['en-US', { lang: 'en_US', language: 'EN' }],
    ['zh-CN', { lang: 'cn', language: 'CN' }],
    ['ZH', { lang: 'cn', language: 'CN' }],
    ['cn', { lang: 'cn', language: 'CN' }],
    ['fr', { lang: 'en_US', language: 'EN' }],
  ])('%s gives %p', (language, expected) => {
    expect(buildLangHeaders(language)).toEqual(expected);
  });
});

describe('fetchHomepagePopup', () => {
  it.each([
    ['en-US', { lang: 'en_US', language: 'EN' }],
    ['zh-CN', { lang: 'cn', language: 'CN' }],
  ])('posts an empty body with the %s language headers', async (language, headers) => {
    // The language has to change before the fetch, because the headers are built from it at the
    // moment of the call.
    await i18n.changeLanguage(language);
    answer({ resultCode: 1000, result: { popupId: 1, imageUrl: 'https://img.example/a.png' } });
    await expect(fetchHomepagePopup()).resolves.toEqual({
      popupId: 1,
      imageUrl: 'https://img.example/a.png',
    });
    expect(sent()).toMatchObject({ url: '/api/app/merchant/homepage/popup', method: 'POST', body: {} });
    expect(sent()?.headers).toMatchObject(headers);
  });

  it.each([
    ['a null result', { resultCode: 1000, result: null }],
    ['a data wrapper around an empty result', { resultCode: 1000, result: { data: { result: null } } }],
  ])('resolves null for %s', async (_, body) => {
    answer(body);
    await expect(fetchHomepagePopup()).resolves.toBeNull();
  });

  it('rejects when the request fails', async () => {
    // The HTTP status is still 200 here; the `resultCode` alone makes the request fail.
    answer({ resultCode: 5000, error: 'busy' });
    await expect(fetchHomepagePopup()).rejects.toBeDefined();
  });
});

describe('popup reports', () => {
  it.each([
    ['expose', reportHomepagePopupExpose, '/api/app/merchant/homepage/popup/expose'],
    ['click', reportHomepagePopupClick, '/api/app/merchant/homepage/popup/click'],
  ])('the %s report posts the popup id', async (_, report, url) => {
    answer({ resultCode: 1000, result: true });
    await expect(report({ popupId: 7 })).resolves.toBe(true);
    expect(sent()).toMatchObject({ url, method: 'POST', body: { popupId: 7 } });
  });

  it.each([reportHomepagePopupExpose, reportHomepagePopupClick])(
    'a failed report resolves false',
    async report => {
      answer({}, 500);
      await expect(report({ popupId: 7 })).resolves.toBe(false);
    },
  );

  // An absent record and an absent id both end before the post, so false here means not sent
  // rather than sent and lost.
  it.each([null, {}, { popupId: null }])('without a popup id (%p) nothing is sent', async popup => {
    await expect(reportHomepagePopupExpose(popup)).resolves.toBe(false);
    expect(sent()).toBeUndefined();
  });
});

describe('getMockHomepagePopup', () => {
  it('gives a fresh copy of the canned popup, or null for the empty case', () => {
    const first = getMockHomepagePopup();
    expect(first).toMatchObject({ popupId: expect.any(Number), linkUrl: null });
    // Separate objects keep a caller's change to one copy away from the next.
    expect(getMockHomepagePopup()).not.toBe(first);
    expect(getMockHomepagePopup(true)).toBeNull();
  });
});
