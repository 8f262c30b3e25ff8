/*
 * Checks that withPlace replaces host keys already in an address, adds `path` just for pages
 * outside the tab stack and keeps the hash, and that withoutPlace takes the place out again.
 */
import { withoutPlace, withPlace } from './address';

const PLACE = { shop: 'us-launched', lang: 'zh-CN', platform: 'android' as const };
const ORIGIN = 'http://127.0.0.1:5173';

describe('the development host address', () => {
  it.each([
    [
      '/global/messageCenter',
      '/global/messageCenter?shop=us-launched&lang=zh-CN&path=global%2FmessageCenter',
    ],
    ['/homeTab', '/homeTab?shop=us-launched&lang=zh-CN'],
    ['/', '/?shop=us-launched&lang=zh-CN'],
    [
      '/order/qvDetail?orderSn=QV1&shop=old#top',
      '/order/qvDetail?orderSn=QV1&shop=us-launched&lang=zh-CN&path=order%2FqvDetail#top',
    ],
  ])('adds the place to %s', (written, expected) => {
    expect(withPlace(`${ORIGIN}${written}`, PLACE)).toBe(expected);
  });

  // Android, used in the cases above, adds no `platform` key.
  it('names an iOS host and leaves out an unknown shop', () => {
    expect(withPlace(`${ORIGIN}/homeTab`, { lang: 'en', platform: 'ios' })).toBe(
      '/homeTab?lang=en&platform=ios',
    );
  });

  it('gives back what the navigation wrote', () => {
    const shown = withPlace(`${ORIGIN}/order/qvDetail?orderSn=QV1`, PLACE);
    // withPlace returns an address without its origin, which must go back on before it can be
    // parsed as a URL.
    expect(withoutPlace(`${ORIGIN}${shown}`)).toBe('/order/qvDetail?orderSn=QV1');
  });
});
