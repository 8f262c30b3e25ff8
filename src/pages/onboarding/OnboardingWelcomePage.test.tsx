/*
 * Renders the welcome page on a test navigation stack with host answers set by path, then checks
 * the greeting, where Start leads and how sizes scale. A path whose answer function returns
 * undefined stays unanswered, which lets a test look at the page while a request is open and
 * answer it later.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { answerLater, answerPaths, networkCalls, okBody } from '@test/hostApi';
import { renderOnStack, testNavigation } from '@test/renderOnStack';
import OnboardingWelcomePage from './OnboardingWelcomePage';

// The `__esModule` flag makes the default import resolve to this object, so the page's
// `Toast.show` calls land on the mock.
jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

// The page takes its scale once, at first use: a window twice the design width doubles every size.
const realGet = Dimensions.get;
// Calls the function saved above, since calling `Dimensions.get` here would call the mock again
// without end. Only the width is replaced; the other measures stay real.
jest.spyOn(Dimensions, 'get').mockImplementation(dim => ({ ...realGet(dim), width: 780 }));

const WELCOME = 'onboarding/onboardingWelcome';

/**
 * Leaving `flowStatus` undefined keeps the detail request open instead of answering it. The two
 * extra route names are the places Start can lead to.
 */
async function renderWelcome(home: unknown, flowStatus: number | undefined) {
  answerPaths({
    '/onboarding/home': okBody(home),
    '/onboarding/detail': flowStatus === undefined ? () => undefined : okBody({ shopId: 1, flowStatus }),
  });
  renderOnStack({ [WELCOME]: OnboardingWelcomePage }, WELCOME, ['onboarding/onboardingConfig', 'MainTabs']);
  // Gives the home answer, and the state it sets, time to settle before a test looks at the
  // screen.
  await act(async () => {});
}

const routeNames = () => testNavigation.getRootState()!.routes.map(r => r.name);

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('OnboardingWelcomePage', () => {
  // An empty name still counts as an answer and brings up the sample name, unlike the failed
  // look-ups in the next test.
  it.each([
    [{ shopName: 'Fitzroy Pho Kitchen' }, 'Fitzroy Pho Kitchen'],
    [{ shopName: '' }, 'Golden Lotus Kitchen (London)'],
  ])('greets with the shop name of %j', async (home, shown) => {
    await renderWelcome(home, 30);
    expect(screen.getByTestId('onboarding.welcome.shopName')).toHaveTextContent(shown);
  });

  it.each([
    ['a refusal', { resultCode: 5001, error: 'Home unavailable' }],
    ['no answer', undefined],
  ])('shows no shop name, never the sample one, after %s', async (_label, home) => {
    answerPaths({ '/onboarding/home': home === undefined ? () => undefined : home });
    renderOnStack({ [WELCOME]: OnboardingWelcomePage }, WELCOME);
    await act(async () => {});
    expect(screen.getByTestId('onboarding.welcome.shopName')).toHaveTextContent('');
    expect(screen.queryByText('Golden Lotus Kitchen (London)')).toBeNull();
  });

  it('a double Start sends one detail request and pushes the onboarding page above it', async () => {
    await renderWelcome({ shopName: 'A' }, undefined);
    // Both presses share one `act` and come before any answer, so the second meets an action that
    // is still running.
    await act(async () => {
      fireEvent.press(screen.getByTestId('onboarding.welcome.start'));
      fireEvent.press(screen.getByTestId('onboarding.welcome.start'));
    });
    expect(networkCalls('/onboarding/detail')).toHaveLength(1);
    // Answered only after the count was checked. Status 30 is not the completed one, so the page
    // is pushed and the welcome page stays beneath it.
    await act(async () =>
      answerLater(networkCalls('/onboarding/detail')[0], okBody({ shopId: 1, flowStatus: 30 })),
    );
    expect(routeNames()).toEqual([WELCOME, 'onboarding/onboardingConfig']);
  });

  it('flow status 70 resets to the Home tab with no way back', async () => {
    await renderWelcome({ shopName: 'A' }, 70);
    await act(async () => {
      fireEvent.press(screen.getByTestId('onboarding.welcome.start'));
    });
    // A single route in the root state is what proves there is no way back; a push would have left
    // two.
    const state = testNavigation.getRootState()!;
    expect(state.routes).toHaveLength(1);
    expect(state.routes[0]).toMatchObject({ name: 'MainTabs', params: { screen: 'homeTab' } });
  });

  it('a 780-wide window doubles every size', async () => {
    await renderWelcome({ shopName: 'A' }, 30);
    // The page's 334 by 228 illustration becomes 668 by 456, and its title size of 24 becomes 48.
    expect(
      StyleSheet.flatten(screen.getByTestId('onboarding.welcome.illustration').props.style),
    ).toMatchObject({
      width: 668,
      height: 456,
    });
    const title = screen.getByText('Welcome to Zorvo Food');
    expect(StyleSheet.flatten(title.props.style).fontSize).toBe(48);
  });
});
