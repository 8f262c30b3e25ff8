// Test helpers for the shell: the host answers API paths and user look-ups, and open waits are settled.
import { fakeHost } from '../../../jest/fakeHost';

type Body = unknown | ((params: Record<string, any>) => unknown);

const FAILED_REPLY = { status: 500, headers: '{}', data: '{"message":"failed"}' };

/** Answers "network"/"request" by path with a success envelope; `failApi` marks paths that fail; others stay silent. */
export function answerApi(routes: Record<string, Body>, failing: readonly string[] = []): void {
  fakeHost.respond('network', 'request', (params: Record<string, any>) => {
    const path = String(params.url).split('?')[0];
    if (failing.includes(path)) return FAILED_REPLY;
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

/** Usage events as sent: name plus the record's top-level and `properties` keys. */
export function sentEvents(name?: string): Array<Record<string, any>> {
  return fakeHost
    .callsOf('tracking', 'sendEvent')
    .map(call => call.params as { eventName: string; params: Record<string, any> })
    .filter(event => name === undefined || event.eventName === name)
    .map(({ eventName, params: { properties, ...flat } }) => ({ name: eventName, ...flat, ...properties }));
}

export function requestsTo(path: string): Array<Record<string, any>> {
  return fakeHost
    .callsOf('network', 'request')
    .map(call => call.params as Record<string, any>)
    .filter(params => String(params.url).split('?')[0] === path);
}

/** Ends every host wait a test left open, so no request or look-up timer outlives it. */
export function settleOpenHostCalls(): void {
  const failed = JSON.stringify(FAILED_REPLY);
  for (const call of fakeHost.callsOf('network', 'request')) call.callback?.(failed);
  for (const call of fakeHost.callsOf('user', 'getUserInfo')) call.callback?.('{}');
}
