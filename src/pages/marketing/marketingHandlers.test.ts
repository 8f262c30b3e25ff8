/*
 * Tests which campaign links leave the web view for the host's own page, and how bridge calls from
 * the page are answered. Protocol URLs are built and signed here, then passed through the real
 * rules, guard and handler. Results are read from the deeplink calls recorded by the fake host, so
 * the checks cover the final URL and title and not just the guard's true or false. Store values
 * and Platform.OS are reset around each test because the code under test reads them globally.
 */
import { Platform } from 'react-native';
import { base64, encodeParamsText, signProtocolMessage } from '@/base/bridge';
import { settings } from '@/base/settings';
import { environmentStore, userStore } from '@/services/stores';
import { fakeHost, raw } from '@test/fakeHost';
import { answerUser } from '@test/hostApi';
import {
  createMarketingBridgeHandler,
  onShouldStartLoadWithRequest,
  openMarketingDetailInNative,
} from './marketingHandlers';
import {
  decodeUniverseLinkMsg,
  resolveMarketingOpenPageUrlFromNavigation,
  shouldOpenMarketingDetailInNative,
} from './marketingDetailRules';

/**
 * This path is both a detail page and one that draws its own header, so it is expected to get
 * immerse=1 and no title.
 */
const DETAIL = 'https://m.example/campaign-confirm?x=1';

/**
 * Builds a protocol URL. The code is computed over everything before "&code=" and appended last. A
 * "bad" URL has the same body, so the signature check alone decides its refusal.
 */
function protocol(module: string, action: string, params: object, sign: 'good' | 'bad' = 'good') {
  const body = `x://module=${module}&action=${action}&params=${encodeParamsText(params as never)}&callback=cb`;
  const code = sign === 'good' ? signProtocolMessage(body, settings.webBridgeSalt) : '0'.repeat(32);
  return `${body}&code=${code}`;
}

/** The web-view URLs the host was asked to open. */
function openedUrls(): string[] {
  // The recorded address has a custom scheme followed by "://webview". Swapping that prefix for an
  // https host lets URL parse the query, and searchParams then returns the inner url decoded.
  return fakeHost.callsOf('deeplink', 'openPage').map(call => {
    const url = String((call.params as { url: string }).url);
    return (
      new URL(url.replace(/^[a-z0-9]+:\/\/webview/, 'https://host.invalid/')).searchParams.get('url') ?? ''
    );
  });
}

function openedTitles(): Array<string | null> {
  // Null means no title was sent at all, which differs from an empty one.
  return fakeHost.callsOf('deeplink', 'openPage').map(call => {
    const url = String((call.params as { url: string }).url);
    return new URL(url.replace(/^[a-z0-9]+:\/\/webview/, 'https://host.invalid/')).searchParams.get('title');
  });
}

/**
 * Saved because the telephone test assigns Platform.OS; without the reset that value would leak
 * into later tests.
 */
const originalOS = Platform.OS;
beforeEach(() => {
  environmentStore.getState().update({ appTypeId: 109 });
  userStore.setState({ token: '' });
});
afterEach(() => {
  Platform.OS = originalOS;
});

describe('detail rules', () => {
  // The match is on text, so a detail path in the query is enough. A channel root anywhere in the
  // URL wins over it: the third case contains both paths and stays in the web view.
  it.each([
    ['https://l.example/timeoutCompensation/activityOption?a=1', true],
    ['https://l.example/list?next=/bdms/oneEatDetail', true],
    ['https://m.example/special-dish-campaign/list?next=/campaign-confirm', false],
    ['https://m.example/other', false],
    ['', false],
  ])('%j opens natively: %s', (url, expected) => {
    expect(shouldOpenMarketingDetailInNative(url)).toBe(expected);
  });

  it('reads a base64 "msg", URI-encoded or raw', () => {
    const text = protocol('webview', 'openPage', { url: DETAIL });
    // Base64 may contain "+", "/" and "=", hence the URI encoding. The decoder undoes it first,
    // then the base64.
    expect(decodeUniverseLinkMsg(encodeURIComponent(base64.encode(text)))).toBe(text);
    expect(decodeUniverseLinkMsg('')).toBe('');
  });

  // A correct signature is not enough: the "back" URL carries a target too but resolves to
  // nothing, because the action must be openPage.
  it.each([
    ['about:blank', undefined],
    ['https://m.example/page?msg=', undefined],
    [protocol('webview', 'back', { url: DETAIL }), undefined],
    [protocol('webview', 'openPage', { url: DETAIL }), DETAIL],
  ])('navigation %j resolves to %j', (url, expected) => {
    expect(resolveMarketingOpenPageUrlFromNavigation(url)).toBe(expected);
  });
});

describe('navigation guard', () => {
  // An unknown top frame is treated like a top frame, so the second link is refused. In the third
  // case the frame test comes before the store test, so a link inside a sub-frame loads.
  it.each([
    ['https://apps.apple.com/app/id1', true, false],
    ['itms-apps://itunes.apple.com/app/id1', undefined, false],
    ['https://apps.apple.com/app/id1', false, true],
  ])('App Store link %j (top frame %s) is allowed: %s', (url, isTopFrame, allowed) => {
    expect(onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(allowed);
    // A refused store link is simply dropped, not handed to the host.
    expect(fakeHost.callsOf('deeplink', 'openPage')).toHaveLength(0);
  });

  it('opens a self-header detail natively with immerse=1 and no title, refusing the load', () => {
    // The existing immerse=0 is overwritten in place, so the parameter order stays. The title
    // remains in the page's URL but is not passed on as the host's title.
    expect(onShouldStartLoadWithRequest({ url: `${DETAIL}&title=T&immerse=0`, isTopFrame: true })).toBe(
      false,
    );
    expect(openedUrls()).toEqual(['https://m.example/campaign-confirm?x=1&title=T&immerse=1']);
    expect(openedTitles()).toEqual([null]);
  });

  it('opens an option page without immerse, titled by its query', () => {
    // Without isTopFrame the request is still guarded. Rewriting the query turns "%20" into "+",
    // which is why the expected URL differs in spelling while the title reads the same.
    expect(
      onShouldStartLoadWithRequest({ url: 'https://l.example/activityOption?immerse=1&title=Sign%20up' }),
    ).toBe(false);
    expect(openedUrls()).toEqual(['https://l.example/activityOption?title=Sign+up']);
    expect(openedTitles()).toEqual(['Sign up']);
  });

  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('a telephone link on %s is allowed: %s', (os, allowed) => {
    // A tel: link is neither a web page nor a protocol URL with a target, so it reaches the
    // platform step: Android allows web, about: and empty URLs, and other platforms allow the
    // rest.
    Platform.OS = os;
    expect(onShouldStartLoadWithRequest({ url: 'tel:+61400000000' })).toBe(allowed);
  });

  it('opens the target of a signed openPage in "msg" and lets a wrongly signed one load', () => {
    // The outer address is an ordinary page and the target is hidden by the base64, so the outcome
    // depends on the message alone.
    const page = (text: string) =>
      `https://m.example/page?a=1&msg=${encodeURIComponent(base64.encode(text))}`;
    expect(
      onShouldStartLoadWithRequest({ url: page(protocol('webview', 'openPage', { url: DETAIL })) }),
    ).toBe(false);
    expect(openedUrls()).toEqual(['https://m.example/campaign-confirm?x=1&immerse=1']);
    // A message that fails the check yields no target, so the page loads as an ordinary one. The
    // count stays at 1 from the first call.
    const wrong = page(protocol('webview', 'openPage', { url: DETAIL }, 'bad'));
    expect(onShouldStartLoadWithRequest({ url: wrong })).toBe(true);
    expect(openedUrls()).toHaveLength(1);
  });

  it('opens nothing for a target that is not a web page', () => {
    // The text contains a detail path, so path matching alone would accept it; the http(s) test
    // stops it before the host is called.
    openMarketingDetailInNative('javascript:alert(1)//campaign-confirm');
    expect(fakeHost.callsOf('deeplink', 'openPage')).toHaveLength(0);
  });
});

describe('page bridge', () => {
  // Waits one timer turn so pending promise callbacks can run. The user tests call it twice to let
  // the host answer and then the reply come through.
  const flush = () => new Promise(resolve => setTimeout(resolve, 0));
  const call = (module: string, action: string, params: Record<string, unknown> = {}) => {
    const callback = jest.fn();
    const onBack = jest.fn(() => false);
    // onBack returns false to show that the reply ignores its result, and the inset is fractional
    // to exercise the rounding.
    createMarketingBridgeHandler({ onBack, getTopInset: () => 47.4 })({ module, action, params, callback });
    return { callback, onBack };
  };

  it('answers getUserInfo with the host shop and the store token first', async () => {
    userStore.setState({ token: 'store-token' });
    // The host gives the shop as the text "7001" while the reply must carry the number 7001. Its
    // token differs from the store's, so the result shows which one won.
    answerUser({ isLogin: 1, shopId: '7001', token: 'host-token' });
    const { callback } = call('user', 'getUserInfo');
    await flush();
    await flush();
    expect(callback).toHaveBeenCalledWith({
      success: 1,
      isLogin: 1,
      shopId: 7001,
      deviceId: '',
      nextCloseTime: '',
      nextOpenTime: '',
      shopStatus: 0,
      token: 'store-token',
    });
  });

  it('treats an unreadable host answer as empty: no shop, not signed in without a token', async () => {
    // The reply still says success 1; the missing sign-in shows as isLogin 2 and shopId 0.
    fakeHost.respond('user', 'getUserInfo', raw('not json'));
    const { callback } = call('user', 'getUserInfo');
    await flush();
    await flush();
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ success: 1, isLogin: 2, shopId: 0, token: '' }),
    );
  });

  it('runs the back step and replies success whatever it handled', () => {
    const { callback, onBack } = call('webview', 'back');
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({ success: 1 });
  });

  it('gives the web view information from the top inset', () => {
    // 47.4 is rounded to 47 and used for both top values; the bottom inset is a fixed 0.
    expect(call('webview', 'getWebviewInfo').callback).toHaveBeenCalledWith({
      success: 1,
      statusBarHeight: 47,
      safeAreaInsetTop: 47,
      safeAreaInsetBottom: 0,
    });
  });

  it('opens a page by its params and ignores calls it does not know', () => {
    // openPage gets no reply even when it opens something. The title from the params is used here
    // because this page doesn't draw its own header.
    expect(
      call('webview', 'openPage', { url: 'https://l.example/activityOption', title: 'Go' }).callback,
    ).not.toHaveBeenCalled();
    expect(openedTitles()).toEqual(['Go']);
    // An unknown module and action pair falls through to the default case: no reply and no error.
    expect(call('shop', 'delete').callback).not.toHaveBeenCalled();
  });
});
