/*
 * Mounts the real listener and navigation service with a small stack of echo screens, then plays
 * the host. Page requests and back presses go out through DeviceEventEmitter; the outcome is read
 * from navigationRef, the session snapshot and the calls the fake host recorded. The session and
 * the ref are process-wide, so every test relies on the reset before it. Requests count only once
 * the tree is ready, so tests that expect navigation wait in renderTree first.
 */
import React from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { TabNameEnum } from '@/base/routeNames';
import { fakeHost } from '@test/fakeHost';
import { NativeNavigationListener, onHardwareBackPress } from '@/app/navigation';
import {
  backToNativeSource,
  clearNativeOpenSession,
  getNativeOpenCanBack,
  getNativeOpenSessionSnapshot,
  navigationRef,
  subscribeNativeOpenSession,
} from '@/services/navigation';

// The device's Android back key: handlers are asked latest first, and DeviceEventEmitter presses it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * The tests look for these texts inside square brackets in a logged line, so they must match the
 * service's wording exactly.
 */
const NOT_READY = '[appToRnPage] navigationRef 未就绪，已忽略';
const INVALID = '[appToRnPage] type/route 非法，已忽略';
/**
 * The order detail is registered under its stack name only. The host's name for it,
 * 'order/qv-detail', is no route here, so reaching the page proves that the name was translated.
 */
const GLOBAL_PAGES = ['order/qvDetail', 'global/messageCenter', 'health', 'nativeTest', 'selectStore'];

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Prints name and params as one text, such as health {"from":"notice"}, so a single assertion
 * covers both; absent params print as {}.
 */
function RouteEcho({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="page">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function MainTabs() {
  return (
    <Tabs.Navigator initialRouteName="homeTab" screenOptions={{ headerShown: false }}>
      {Object.values(TabNameEnum).map(name => (
        <Tabs.Screen key={name} name={name} component={RouteEcho} />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * The listener comes after the container, as its back handler must be registered after the stack's
 * to be asked first.
 */
function Tree() {
  return (
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MainTabs" component={MainTabs} />
          {GLOBAL_PAGES.map(name => (
            <Stack.Screen key={name} name={name} component={RouteEcho} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <NativeNavigationListener />
    </>
  );
}

function hostOpens(payload: unknown) {
  act(() => {
    DeviceEventEmitter.emit('appToRnPage', payload);
  });
}

/**
 * BackHandler asks its handlers in turn until one returns true, so a press the listener handles
 * never reaches the stack.
 */
function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress', {});
  });
}

const currentRoute = () => navigationRef.getCurrentRoute();
const stackRouteNames = () => navigationRef.getRootState()?.routes.map(route => route.name);
const backCommands = () => fakeHost.callsOf('reactNative', 'back').map(call => call.params);
let consoleLog: jest.SpyInstance;
/**
 * Reads the spy at call time, so it sees only the current test's lines; the level tag is expected
 * in the first argument of console.log.
 */
const warnings = () =>
  consoleLog.mock.calls.filter(([head]) => String(head).includes('[warning]')).map(([head]) => String(head));

/**
 * The empty async act lets the container finish mounting. Without it a request could arrive before
 * the ref is ready and be dropped.
 */
async function renderTree() {
  render(<Tree />);
  await act(async () => {});
  expect(navigationRef.isReady()).toBe(true);
}

// Ending the session here undoes what an earlier test left and gives { active: false, canBack:
// false }. It also sends a back command to the host, so the fake host is reset afterwards; in the
// other order backCommands would start with one entry.
beforeEach(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  backToNativeSource();
  fakeHost.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('a host request for a tab or page', () => {
  it('opens the Home tab with back allowed; the back key returns to the host and ends the session', async () => {
    await renderTree();
    // Opening a page first gives the tab request something to clear: the stack must shrink back to
    // MainTabs alone. Neither payload has canBack, which then counts as true.
    hostOpens({ type: 'page', route: 'health' });
    hostOpens({ type: 'tab', route: 'homeTab' });

    expect(currentRoute()?.name).toBe('homeTab');
    expect(stackRouteNames()).toEqual(['MainTabs']);
    expect(getNativeOpenSessionSnapshot()).toEqual({ active: true, canBack: true });

    pressBack();
    expect(backCommands()).toEqual([{ num: 1 }]);
    expect(getNativeOpenSessionSnapshot()).toEqual({ active: false, canBack: false });
  });

  it('swallows the back key while the host forbids going back', async () => {
    await renderTree();
    hostOpens({ type: 'page', route: 'health', params: { from: 'notice' }, canBack: false });
    expect(screen.getByTestId('page')).toHaveTextContent('health {"from":"notice"}');

    // The second press shows that the first one neither ended the session nor popped the page.
    pressBack();
    pressBack();
    expect(backCommands()).toEqual([]);
    expect(currentRoute()?.name).toBe('health');
    expect(getNativeOpenSessionSnapshot()).toEqual({ active: true, canBack: false });
  });

  it('pops the host-opened page before the host goes back', async () => {
    await renderTree();
    // A canBack that is not a boolean, here the text 'no', does not forbid going back.
    hostOpens({ type: 'page', route: 'selectStore', canBack: 'no' });
    expect(getNativeOpenCanBack()).toBe(true);

    // One press does both steps: the stack goes from MainTabs and selectStore to MainTabs, and the
    // host gets exactly one back command.
    pressBack();
    expect(stackRouteNames()).toEqual(['MainTabs']);
    expect(backCommands()).toEqual([{ num: 1 }]);
  });

  it('carries out a tab request for the Demo tab', async () => {
    await renderTree();
    // Params sent with a tab request are not passed on, so the echo shows an empty object.
    hostOpens({ type: 'tab', route: 'demoTab', params: { ignored: true } });
    expect(screen.getByTestId('page')).toHaveTextContent('demoTab {}');
  });

  it('opens the QV order detail by its host name, ending the session', async () => {
    await renderTree();
    // The tab request starts a session, so the inactive state below is the detail request's doing,
    // even though that request allows going back.
    hostOpens({ type: 'tab', route: 'orderTab' });
    hostOpens({ type: 'page', route: 'order/qv-detail', params: { orderSn: 'SN-1' }, canBack: true });

    expect(currentRoute()).toMatchObject({ name: 'order/qvDetail', params: { orderSn: 'SN-1' } });
    expect(getNativeOpenSessionSnapshot().active).toBe(false);

    // With no session the listener returns false and the stack handles the key itself, so the host
    // hears nothing.
    pressBack();
    expect(backCommands()).toEqual([]);
  });

  // The rows cover the payload's shape, its type, its route and the detail's required orderSn,
  // which must be text that is not blank. A route that exists in the stack is still refused unless
  // it is a name the host may use.
  it.each([
    ['no payload', undefined],
    ['a payload that is text', 'homeTab'],
    ['an empty type', { type: '', route: 'health' }],
    ['an unknown type', { type: 'modal', route: 'health' }],
    ['a tab page instead of a tab key', { type: 'tab', route: 'home/main' }],
    ['a page the host may not open', { type: 'page', route: 'home/main' }],
    [
      "the stack's own name of the detail",
      { type: 'page', route: 'order/qvDetail', params: { orderSn: 'SN-1' } },
    ],
    ['a detail without orderSn', { type: 'page', route: 'order/qv-detail' }],
    ['a detail with a blank orderSn', { type: 'page', route: 'order/qv-detail', params: { orderSn: '  ' } }],
    ['a detail with a numeric orderSn', { type: 'page', route: 'order/qv-detail', params: { orderSn: 12 } }],
  ])('drops %s with its warning line', async (_name, payload) => {
    await renderTree();
    const before = getNativeOpenSessionSnapshot();

    hostOpens(payload);

    expect(currentRoute()?.name).toBe('homeTab');
    // Identity, not equality: a dropped request must leave the very same snapshot object, so
    // subscribers see no change.
    expect(getNativeOpenSessionSnapshot()).toBe(before);
    expect(warnings()).toEqual([expect.stringContaining(`[${INVALID}]`)]);
  });

  it('drops a request that comes before the navigation tree is ready', () => {
    // No container is rendered, so navigationRef has nothing to drive and the valid payload fails
    // on readiness alone.
    render(<NativeNavigationListener />);
    const before = getNativeOpenSessionSnapshot();

    hostOpens({ type: 'tab', route: 'homeTab', params: { phone: '0400 000 000' } });

    expect(getNativeOpenSessionSnapshot()).toBe(before);
    expect(warnings()).toEqual([expect.stringContaining(`[${NOT_READY}]`)]);
    // The warning may name the problem but must not carry the request's params, which can hold
    // personal data.
    expect(JSON.stringify(consoleLog.mock.calls)).not.toContain('0400');
  });

  it('stops listening once unmounted', async () => {
    render(<Tree />);
    await act(async () => {});
    screen.unmount();

    // The tree is gone too, so a listener still attached would log the not-ready warning; an empty
    // list proves that it was removed.
    hostOpens({ type: 'tab', route: 'homeTab' });
    pressBack();

    expect(getNativeOpenSessionSnapshot().active).toBe(false);
    expect(warnings()).toEqual([]);
    expect(backCommands()).toEqual([]);
  });
});

describe('the back key without a session', () => {
  it('is left to the stack', async () => {
    await renderTree();
    act(() => navigationRef.navigate('health'));

    // Called directly to check the return value, which a press through the emitter does not
    // reveal.
    expect(onHardwareBackPress()).toBe(false);
    pressBack();
    expect(backCommands()).toEqual([]);
    expect(getNativeOpenSessionSnapshot().active).toBe(false);
  });
});

describe('the native-open session', () => {
  it('starts inactive with back allowed', () => {
    // The shared session has already been ended by beforeEach, which leaves canBack false; only a
    // fresh module copy shows the initial values. There canBack is true while getNativeOpenCanBack
    // is false, since the permission counts only during an active session.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the process-wide session
      const fresh = require('@/services/navigation/nativeOpenSession');
      expect(fresh.getNativeOpenSessionSnapshot()).toEqual({ active: false, canBack: true });
      expect(fresh.getNativeOpenCanBack()).toBe(false);
    });
  });

  it('tells listeners of every end by backToNativeSource but no clear of an inactive session', () => {
    const heard: string[] = [];
    const stopFirst = subscribeNativeOpenSession(() => heard.push('first'));
    const stopSecond = subscribeNativeOpenSession(() => heard.push('second'));

    // The session is already inactive here, so clearing it changes nothing and must stay silent,
    // whereas backToNativeSource notifies and replaces the snapshot even then.
    clearNativeOpenSession();
    expect(heard).toEqual([]);

    const before = getNativeOpenSessionSnapshot();
    backToNativeSource();
    expect(heard).toEqual(['first', 'second']);
    expect(getNativeOpenSessionSnapshot()).not.toBe(before);
    expect(backCommands()).toEqual([{ num: 1 }]);

    stopFirst();
    stopSecond();
    backToNativeSource();
    expect(heard).toHaveLength(2);
  });
});
