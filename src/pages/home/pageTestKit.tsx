// Test helpers of the Home dashboard pages beside testHost.ts: gateway answers that fail or wait, and a small
// stack to render a page in. Imported by tests only.
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { fakeHost, type HostCall } from '../../../jest/fakeHost';
import '@/locales/i18n';

export const API = '/api/app/merchant';

type Body = unknown;
/** An answer for one API path: a body to send with status 200, a function of the request, or a status. */
export type PathAnswer = Body | ((request: NetworkRequest) => Body | undefined);

export interface NetworkRequest {
  url: string;
  path: string;
  method: string;
  body: any;
  query: URLSearchParams;
}

export const okBody = (result: unknown) => ({ resultCode: 1000, result });

function toRequest(params: any): NetworkRequest {
  const url = String(params?.url ?? '');
  const [path, query = ''] = url.split('?');
  return { url, path, method: params?.method, body: params?.body, query: new URLSearchParams(query) };
}

/**
 * Answers "network"/"request" by path (without the API prefix). A function that returns undefined leaves the
 * request unanswered, for tests that answer late with `answerLater`.
 */
export function answerPaths(answers: Record<string, PathAnswer>) {
  fakeHost.respond('network', 'request', (params: unknown) => {
    const request = toRequest(params);
    const key = request.path.startsWith(API) ? request.path.slice(API.length) : request.path;
    if (!(key in answers)) return { status: 404, headers: '{}', data: '{}' };
    const answer = answers[key];
    const body = typeof answer === 'function' ? (answer as (r: NetworkRequest) => Body)(request) : answer;
    if (body === undefined) return undefined;
    return { status: 200, headers: '{}', data: JSON.stringify(body) };
  });
}

/** Sends a held request its answer now. */
export function answerLater(call: HostCall, body: unknown, status = 200) {
  call.callback?.(JSON.stringify({ status, headers: '{}', data: JSON.stringify(body) }));
}

export function networkCalls(path: string): HostCall[] {
  return fakeHost
    .callsOf('network', 'request')
    .filter(call => toRequest(call.params).path === `${API}${path}`);
}

export function pageViews(): string[] {
  return fakeHost
    .callsOf('tracking', 'sendSLS')
    .map(call => (call.params as any).params)
    .filter(params => params.pv_action !== 'leave' && params.page_name)
    .map(params => params.page_name);
}

function RouteEcho({ route }: { route: { name: string } }) {
  return <Text testID="route.echo">{route.name}</Text>;
}

const Stack = createNativeStackNavigator();

/** The test stack's container, to push and pop pages over the one under test. */
export const testNavigation = createNavigationContainerRef<ParamListBase>();

/** Renders `screens` on a stack that starts on `initial`; other routes the page opens show their name. */
export function renderOnStack(
  screens: Record<string, ComponentType<any>>,
  initial: string,
  echoRoutes: string[] = [],
) {
  return render(
    <GestureHandlerRootView>
      <NavigationContainer ref={testNavigation}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          {echoRoutes.map(name => (
            <Stack.Screen key={name} name={name} component={RouteEcho} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>,
  );
}
