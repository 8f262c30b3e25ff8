/*
 * Renders the whole App against a fake host and follows a launch URL to the screen it opens. The
 * page table is swapped for a test one whose screens carry test ids and a counter, and the counter
 * shows whether a tree was kept or mounted afresh. Tests set the host's answers first, render,
 * then flush so that the base data look-up and the navigation can finish before anything is
 * checked. The language is shared between tests and is put back after each.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { navigationRef } from '@/services/navigation';
import { answerApi, answerTrackerWarmUp, answerUser, requestsTo, settleOpenHostCalls } from '@test/hostApi';
import i18n from '@/locales/i18n';
import { fakeHost } from '@test/fakeHost';
import { App } from './App';

// Jest lifts mock calls above the imports, so the factory loads what it needs itself instead of
// using an imported binding.
jest.mock('@/app/router/pageRouters', () => ({
  pageRouters: jest.requireActual('@test/pageTable').testPageRouters,
}));
jest.mock('@/app/startup', () => {
  const actual = jest.requireActual('@/app/startup');
  // The real parser still runs; the wrapper only lets a test count its calls.
  return { ...actual, parseUrl: jest.fn(actual.parseUrl) };
});

const { parseUrl } = jest.requireMock('@/app/startup') as { parseUrl: jest.Mock };
const BASE_DATA = '/api/app/merchant/data/base/data';
const launch = (path: string, extra = '') =>
  `${path}?environment=test&countryCode=AU&appTypeId=109&token=tok-1&language=en${extra}`;

async function flush() {
  await act(async () => {
    // Each zero timeout lets pending promise callbacks run and may start further ones. Six turns
    // cover the chain from request to drawn screen, and act applies the state updates made on the
    // way.
    for (let i = 0; i < 6; i += 1) await new Promise(resolve => setTimeout(resolve, 0));
  });
}

/**
 * Read by the answer function when a request arrives, so a test must change it before rendering.
 */
let baseData: unknown = { isNewOnboarding: false, onboardingStatus: 70 };

describe('App', () => {
  beforeAll(() => answerTrackerWarmUp());
  beforeEach(() => {
    baseData = { isNewOnboarding: false, onboardingStatus: 70 };
    answerUser({ isLogin: 1, shopId: 7001 });
    answerApi({ [BASE_DATA]: () => baseData, '/api/app/merchant/homepage/todo': { totalUnread: 0 } });
  });
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en-US'));
    settleOpenHostCalls();
  });

  it('shows nothing until the base data answers, then the tabs', async () => {
    // Leaves the base data request open, so the state before the answer can be checked and the
    // reply sent by hand.
    answerApi({});
    render(<App url={launch('home/main')} />);
    await flush();
    expect(screen.queryByTestId('tabBar')).toBeNull();
    expect(requestsTo(BASE_DATA)).toHaveLength(1);
    // The API body is a JSON string inside the reply, which is itself sent as JSON, so it is
    // encoded twice.
    const reply = {
      status: 200,
      headers: '{}',
      data: JSON.stringify({ resultCode: 1000, result: baseData }),
    };
    await act(async () => fakeHost.lastCall('network', 'request').callback?.(JSON.stringify(reply)));
    await flush();
    expect(screen.getByTestId('screen.home/main')).toBeTruthy();
    expect(screen.getByTestId('tabBar')).toBeTruthy();
    expect(navigationRef.isReady()).toBe(true);
  });

  // Onboarding opens for a new shop at status 50 or with no status at all; status 70 leads to the
  // tabs even though isNewOnboarding is true.
  it.each([
    [{ isNewOnboarding: true, onboardingStatus: 50 }, 'screen.onboarding/onboardingWelcome'],
    [{ isNewOnboarding: true }, 'screen.onboarding/onboardingWelcome'],
    [{ isNewOnboarding: true, onboardingStatus: 70 }, 'screen.home/main'],
  ])('starts a shop with base data %j on %s', async (data, testID) => {
    baseData = data;
    render(<App url={launch('home/main')} />);
    await flush();
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('opens a global route from the launch path without asking for base data', async () => {
    render(<App url={launch('onboarding/storeSetMenu')} />);
    await flush();
    expect(screen.getByTestId('screen.onboarding/storeSetMenu')).toBeTruthy();
    expect(requestsTo(BASE_DATA)).toHaveLength(0);
  });

  it('parses, resolves and remounts nothing when rendered again with the same url', async () => {
    const url = launch('home/main');
    const { rerender } = render(<App url={url} />);
    await flush();
    fireEvent.press(screen.getByTestId('screen.home/main.bump'));
    // Counted after the first render and compared later, since the mock's calls add up over the
    // tests.
    const parses = parseUrl.mock.calls.length;
    rerender(<App url={url} />);
    await flush();
    expect(parseUrl.mock.calls.length).toBe(parses);
    expect(requestsTo(BASE_DATA)).toHaveLength(1);
    expect(screen.getByTestId('screen.home/main.count')).toHaveTextContent('1');
  });

  // App draws nothing until the route record carries the new url, even for an equal path. The old
  // tree is unmounted meanwhile, so the counter falls from 1 to 0, and the changed url sends a
  // second base data request.
  it('mounts a fresh tree for a new url with the same path', async () => {
    const { rerender } = render(<App url={launch('home/main', '&timestamp=1')} />);
    await flush();
    fireEvent.press(screen.getByTestId('screen.home/main.bump'));
    rerender(<App url={launch('home/main', '&timestamp=2')} />);
    await flush();
    expect(requestsTo(BASE_DATA)).toHaveLength(2);
    expect(screen.getByTestId('screen.home/main.count')).toHaveTextContent('0');
  });

  it('moves to the new first route when a new url names another path', async () => {
    const { rerender } = render(<App url={launch('home/main')} />);
    await flush();
    rerender(<App url={launch('health')} />);
    await flush();
    expect(screen.getByTestId('screen.health')).toBeTruthy();
    expect(screen.queryByTestId('tabBar')).toBeNull();
  });

  it('follows the launch language from the first render', async () => {
    // zh_TW is expected to end up on the zh-CN texts, so the check is on the language in use and
    // not on the one in the URL.
    render(<App url={launch('home/main').replace('language=en', 'language=zh_TW')} />);
    await flush();
    expect(i18n.language).toBe('zh-CN');
    expect(screen.getByText('首页')).toBeTruthy();
  });
});
