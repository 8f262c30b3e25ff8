/*
 * Drives the agreement page through a real navigation stack with faked host answers, checking when
 * the agree button unlocks and what a press does. The test renderer measures nothing and loads no
 * web page, so the tests fire the layout, scroll and web view events themselves. openAgreement
 * installs the answers, renders a start screen and navigates from there, which gives the page
 * somewhere to go back to. The answer to the agree request comes from a shared variable that is
 * reset before each test.
 */
import Toast from '@ant-design/react-native/es/toast';
import { Linking, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { answerLater, answerPaths, networkCalls, okBody, settleUntil } from '@test/hostApi';
import { renderOnStack, testNavigation } from '@test/renderOnStack';
import OnboardingAgreementPage from './OnboardingAgreementPage';

jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * One entry per case: two HTML texts told apart by the layout a test reports, a web page, an
 * address that is not http(s), one already viewed, and one with no viewed flag at all.
 */
const AGREEMENTS = [
  { agreementType: 'SHORT', agreementName: 'Short terms', viewed: false, htmlContent: '<p>Short text</p>' },
  { agreementType: 'LONG', agreementName: 'Long terms', viewed: false, htmlContent: '<p>Long text</p>' },
  { agreementType: 'WEB', agreementName: 'Web terms', viewed: false, agreementUrl: 'https://example.com/t' },
  { agreementType: 'LOCAL', agreementName: 'Local', viewed: false, agreementUrl: 'file:///etc/passwd' },
  { agreementType: 'DONE', agreementName: 'Done', viewed: true, htmlContent: '<p>x</p>' },
  { agreementType: 'UNSURE', agreementName: 'Unsure', htmlContent: '<p>x</p>' },
];
/**
 * Result of the agree request, read when the request arrives, so a test may change it after
 * opening the page. Undefined leaves the request unanswered until answerLater is called.
 */
let viewAnswer: unknown;

async function openAgreement(agreementType: string) {
  answerPaths({
    '/onboarding/agreement/list': okBody({ agreements: AGREEMENTS, allViewed: false }),
    '/onboarding/agreement/view': () => (viewAnswer === undefined ? undefined : okBody(viewAnswer)),
  });
  renderOnStack(
    { start: () => <Text>start</Text>, 'onboarding/onboardingAgreement': OnboardingAgreementPage },
    'start',
  );
  // Navigating from "start", rather than rendering the page as the first route, is what lets the
  // tests tell "went back" from "stayed" by the route name.
  await act(async () => testNavigation.navigate('onboarding/onboardingAgreement', { agreementType }));
}

const button = () => screen.getByTestId('agreement.agree');
/**
 * Reports a position and height as the native side would; for the end marker, y is its offset
 * within the content.
 */
const layout = (testID: string, y: number, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 390, height } },
  });
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('agreement.html'), { nativeEvent: { contentOffset: { x: 0, y } } });
const routeName = () => testNavigation.getCurrentRoute()?.name;

// Console output is silenced, and the agree request succeeds unless a test says otherwise.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  viewAnswer = true;
});

describe('OnboardingAgreementPage', () => {
  it('short HTML enables the button once laid out; a press posts once and goes back', async () => {
    await openAgreement('SHORT');
    expect(screen.getByText('Short terms')).toBeTruthy();
    expect(screen.getByText('Short text')).toBeTruthy();
    expect(button()).toHaveTextContent('Please scroll to the bottom to read the agreement');
    // A 600 high viewport with the marker at 120: the end is already in view, so no scroll event
    // is needed to unlock the button.
    layout('agreement.html', 0, 600);
    layout('agreement.endMarker', 120, 1);
    expect(button()).toHaveTextContent('I have read and agree');
    expect(button().props.accessibilityState).toMatchObject({ disabled: false });
    // Leaves the coming request open, so the busy title can be observed before the answer arrives.
    viewAnswer = undefined;
    // Both presses fall in one act, before the page redraws, so the single post cannot be credited
    // to a button already drawn as disabled.
    await act(async () => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    expect(button()).toHaveTextContent('Saving…');
    const posts = networkCalls('/onboarding/agreement/view');
    expect(posts).toHaveLength(1);
    expect((posts[0].params as { body: unknown }).body).toEqual({ agreementType: 'SHORT' });
    await act(async () => answerLater(posts[0], okBody(true)));
    expect(routeName()).toBe('start');
  });

  it('long HTML stays disabled until the end marker scrolls into view, and stays enabled above it', async () => {
    await openAgreement('LONG');
    layout('agreement.html', 0, 600);
    layout('agreement.endMarker', 3000, 1);
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    // The viewport's lower edge is now at 1200 + 600 = 1800, short of the marker at 3000. At 2500
    // it reaches 3100 and the marker is in view.
    scrollTo(1200);
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    scrollTo(2500);
    expect(button().props.accessibilityState).toMatchObject({ disabled: false });
    // Having been read is remembered: scrolling back to the top must not lock the button again.
    scrollTo(0);
    expect(button().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('a view answered exactly false toasts and stays', async () => {
    viewAnswer = false;
    await openAgreement('SHORT');
    layout('agreement.html', 0, 600);
    layout('agreement.endMarker', 120, 1);
    await act(async () => {
      fireEvent.press(button());
    });
    // The request itself succeeded here; only its result is false, so the page has to treat that
    // value as a failure on its own.
    expect(Toast.show).toHaveBeenCalledWith('Operation failed. Please try again.');
    expect(routeName()).toBe('onboarding/onboardingAgreement');
  });

  it('a web page is read by its message; "agreement-read" after a load error changes nothing', async () => {
    await openAgreement('WEB');
    const web = () => screen.getByTestId('agreement.web');
    expect(web().props.source).toEqual({ uri: 'https://example.com/t' });
    fireEvent(web(), 'loadStart', { nativeEvent: { url: 'https://example.com/t' } });
    fireEvent(web(), 'httpError', { nativeEvent: { url: 'https://example.com/t', statusCode: 500 } });
    // A load event can still follow an HTTP error, and it must not turn the failed page into a
    // ready one.
    fireEvent(web(), 'load', { nativeEvent: { url: 'https://example.com/t' } });
    fireEvent(web(), 'message', { nativeEvent: { data: 'agreement-read' } });
    expect(button()).toHaveTextContent('Please scroll to the bottom to read the agreement');
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    // A fresh load start forgets the failure, so the same page can be read after a retry.
    fireEvent(web(), 'loadStart', { nativeEvent: { url: 'https://example.com/t' } });
    fireEvent(web(), 'load', { nativeEvent: { url: 'https://example.com/t' } });
    fireEvent(web(), 'message', { nativeEvent: { data: 'something else' } });
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    // The message carries an address this time; its fragment differs from the agreement's address
    // but its origin does not.
    fireEvent(web(), 'message', {
      nativeEvent: { data: 'agreement-read', url: 'https://example.com/t#end' },
    });
    expect(button()).toHaveTextContent('I have read and agree');
  });

  // The two cases differ in the bar. LOCAL is a listed agreement not yet viewed, so its bar stays
  // even without content; NOPE matches no entry, so there is nothing to agree to.
  it.each([
    ['an address that is not http(s)', 'LOCAL', true],
    ['an unknown type', 'NOPE', false],
  ])('%s shows the unavailable text', async (_name, type, barShown) => {
    await openAgreement(type);
    expect(screen.getByTestId('agreement.unavailable')).toHaveTextContent(
      'Agreement content is unavailable. Please try again later.',
    );
    expect(screen.queryByTestId('agreement.web')).toBeNull();
    expect(screen.queryByTestId('agreement.agree') !== null).toBe(barShown);
  });

  it('an agreement already agreed to shows no bar', async () => {
    await openAgreement('DONE');
    expect(screen.queryByTestId('agreement.agree')).toBeNull();
  });
  // Scheme and host both have to match, while the path is free. A message without an address is
  // refused too.
  it.each([
    ['another origin', 'https://elsewhere.example/t', false],
    ['another scheme of the same host', 'http://example.com/t', false],
    ['no address', undefined, false],
    ["the agreement's origin", 'https://example.com/other/page', true],
  ])('"agreement-read" from %s enables the button: %s', async (_label, url, enabled) => {
    await openAgreement('WEB');
    const web = () => screen.getByTestId('agreement.web');
    fireEvent(web(), 'loadStart', { nativeEvent: { url: 'https://example.com/t' } });
    fireEvent(web(), 'load', { nativeEvent: { url: 'https://example.com/t' } });
    fireEvent(web(), 'message', { nativeEvent: { data: 'agreement-read', url } });
    expect(button().props.accessibilityState).toMatchObject({ disabled: !enabled });
  });

  it("keeps navigation on the agreement's origin and opens other web links outside", async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openAgreement('WEB');
    // Taken from the rendered web view and called directly, since no real navigation happens in
    // the test.
    const filter = screen.getByTestId('agreement.web').props.onShouldStartLoadWithRequest;
    expect(filter({ url: 'https://example.com/t/part-2' })).toBe(true);
    expect(filter({ url: 'https://elsewhere.example/x' })).toBe(false);
    expect(filter({ url: 'javascript:alert(1)' })).toBe(false);
    // One call only: the same-origin page stays inside, and the javascript: address is blocked
    // without being passed on to the system.
    expect(openURL.mock.calls).toEqual([['https://elsewhere.example/x']]);
  });

  // Only an explicit false asks for agreement; a missing flag counts as nothing to do.
  it('an agreement whose viewed flag is absent shows no bar', async () => {
    await openAgreement('UNSURE');
    expect(screen.queryByTestId('agreement.agree')).toBeNull();
  });

  it('a list that fails to load says so with Reload, and only that, which brings the agreement', async () => {
    // Rendered by hand, because openAgreement would install a list that succeeds.
    answerPaths({ '/onboarding/agreement/list': { resultCode: 5001, error: 'List unavailable' } });
    renderOnStack(
      { start: () => <Text>start</Text>, 'onboarding/onboardingAgreement': OnboardingAgreementPage },
      'start',
    );
    await act(async () =>
      testNavigation.navigate('onboarding/onboardingAgreement', { agreementType: 'SHORT' }),
    );
    await settleUntil(() => screen.queryByTestId('agreement.loadError') !== null);
    expect(screen.getByTestId('agreement.loadError')).toHaveTextContent('List unavailable');
    expect(screen.queryByTestId('agreement.unavailable')).toBeNull();
    // The good answer has to be in place before Reload is pressed, as that press sends the request
    // again.
    answerPaths({ '/onboarding/agreement/list': okBody({ agreements: AGREEMENTS, allViewed: false }) });
    await act(async () => fireEvent.press(screen.getByTestId('agreement.reload')));
    await settleUntil(() => screen.queryByTestId('agreement.agree') !== null);
    expect(screen.queryByTestId('agreement.loadError')).toBeNull();
    expect(screen.getByTestId('agreement.html')).toBeTruthy();
  });
});
