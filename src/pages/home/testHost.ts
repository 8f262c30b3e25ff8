// Test helpers for the home cards: the host answers API paths, the user look-up and the tracker's warm-up.
import { act } from '@testing-library/react-native';
import { fakeHost } from '../../../jest/fakeHost';

type Body = unknown | ((params: Record<string, any>) => unknown);

/** Answers "network"/"request" by path (query left out) with a success envelope, or silence when absent. */
export function answerApi(routes: Record<string, Body>): void {
  fakeHost.respond('network', 'request', (params: Record<string, any>) => {
    const path = String(params.url).split('?')[0];
    if (!(path in routes)) return undefined;
    const route = routes[path];
    const result =
      typeof route === 'function' ? (route as (p: Record<string, any>) => unknown)(params) : route;
    return { status: 200, headers: '{}', data: JSON.stringify({ resultCode: 1000, result }) };
  });
}

export function answerUser(info: Record<string, unknown>): void {
  fakeHost.respond('user', 'getUserInfo', info);
}

/** The tracker asks the host for the user and the public parameters once, as it loads. */
export async function answerTrackerWarmUp(): Promise<void> {
  fakeHost.lastCall('user', 'getUserInfo')?.callback?.('{}');
  await new Promise(resolve => setTimeout(resolve, 0));
  fakeHost
    .lastCall('tracking', 'getPublicParams')
    ?.callback?.('{"success":1,"publicParams":{"platform_id":"1"}}');
}

/** Usage events as sent: the name with the record's top-level and `properties` keys side by side. */
export function sentEvents(name?: string): Array<Record<string, any>> {
  return fakeHost
    .callsOf('tracking', 'sendEvent')
    .map(call => call.params as { eventName: string; params: Record<string, any> })
    .filter(event => name === undefined || event.eventName === name)
    .map(({ eventName, params: { properties, ...flat } }) => ({ name: eventName, ...flat, ...properties }));
}

/** The commands posted to the host, as "module/action". */
export function hostCommands(): string[] {
  return fakeHost.calls.map(call => `${call.module}/${call.action}`);
}

export function requestsTo(path: string): Array<Record<string, any>> {
  return fakeHost
    .callsOf('network', 'request')
    .map(call => call.params as Record<string, any>)
    .filter(params => String(params.url).split('?')[0] === path);
}

/** Ends every host wait a test left open, so no request or look-up timer outlives it. */
export function settleOpenHostCalls(): void {
  const failed = JSON.stringify({ status: 599, headers: '{}', data: '{}' });
  for (const call of fakeHost.callsOf('network', 'request')) call.callback?.(failed);
  for (const call of fakeHost.callsOf('user', 'getUserInfo')) call.callback?.('{}');
}

/**
 * Lets host answers and their promise chains run, inside act, until `done` holds (or about a second passed).
 * Failure answers travel a longer chain than RNTL's waitFor polls through reliably.
 */
export async function settleUntil(done: () => boolean): Promise<void> {
  for (let round = 0; round < 50 && !done(); round += 1) {
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
  }
}
