/*
 * Checks that the log's masking hides tokens and account numbers while leaving the rest readable.
 * The cases go from plain text through nested data to a whole entry, which combines the two.
 * Nothing is shared between them, so they can run in any order.
 */
import { maskData, maskText, shownEntry } from './log';

describe('development host log masking', () => {
  it.each([
    [
      '{"isLogin":1,"token":"tok-aus-7001-SECRET","shopId":"7001"}',
      '{"isLogin":1,"token":"****","shopId":"7001"}',
    ],
    [
      '{"uniqueToken" : "u-1", "temporaryToken":"t\\"x"}',
      '{"uniqueToken" : "****", "temporaryToken":"****"}',
    ],
    ['{"bankAccount":"062000123","accountNumber":12345678}', '{"bankAccount":"****","accountNumber":"****"}'],
    [
      'would open https://merchant-mobile.test.example/p?shopId=7001&token=tok-1&uniqueToken=u-1#top',
      'would open https://merchant-mobile.test.example/p?shopId=7001&token=****&uniqueToken=****#top',
    ],
    ['{"hasToken":true,"path":"/api/x"}', '{"hasToken":true,"path":"/api/x"}'],
    ['{"shopId":"7001","token":"tok-aus-70…', '{"shopId":"7001","token":"****"'],
  ])('masks %s', (text, expected) => {
    // In the cut-off case the token has no closing quote: the pattern runs to the end of the text,
    // ellipsis included, and the mask brings its own pair of quotes.
    expect(maskText(text)).toBe(expected);
  });

  it('masks token and account fields at any depth, keeping flags and other fields', () => {
    const sent = {
      url: '/api/app/merchant/onboarding/bank',
      headers: { token: 'tok-1' },
      body: { accountNumber: '12345678', bsb: '062000', hasToken: true, owner: { uniqueToken: 'u-1' } },
      list: [{ temporaryToken: 't-1' }],
    };
    expect(maskData(sent)).toEqual({
      url: '/api/app/merchant/onboarding/bank',
      headers: { token: '****' },
      body: { accountNumber: '****', bsb: '062000', hasToken: true, owner: { uniqueToken: '****' } },
      list: [{ temporaryToken: '****' }],
    });
    // Masking must build a copy, since the entries in the log keep the data as it was sent.
    expect(sent.headers.token).toBe('tok-1');
  });

  it('shows an entry with its text and data masked', () => {
    const entry = {
      id: 1,
      time: '12:00:00.000',
      kind: 'open' as const,
      text: 'would open native flags {"onStoreSelected":1,"temporaryToken":"tmp-1"}',
      data: { onStoreSelected: 1, temporaryToken: 'tmp-1' },
    };
    // Object data comes back as JSON text, not as an object.
    expect(shownEntry(entry)).toEqual({
      text: 'would open native flags {"onStoreSelected":1,"temporaryToken":"****"}',
      data: '{"onStoreSelected":1,"temporaryToken":"****"}',
    });
  });
});
