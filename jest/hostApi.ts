// Test helpers over the fake host: answers for API paths and the user look-up, what the app sent, and the
// settling of host waits a test leaves open.
import { act } from '@testing-library/react-native';
import { fakeHost, type HostCall } from './fakeHost';

export const API = '/api/app/merchant';

type Body = unknown;
/** An answer for one API path: a body to send with status 200, or a function of the request. */
export type PathAnswer = Body | ((request: NetworkRequest) => Body | undefined);

export interface NetworkRequest {
  url: string;
  path: string;
  method: string;
  body: any;
  query: URLSearchParams;
}

export const okBody = (result: unknown) => ({ resultCode: 1000, result });

/** The host's reply to a "network"/"request" command. */
const transportReply = (body: unknown, status = 200) => ({
  status,
  headers: '{}',
  data: JSON.stringify(body),
});

const FAILED_REPLY = transportReply({ message: 'failed' }, 500);

function toRequest(params: any): NetworkRequest {
  const url = String(params?.url ?? '');
  const [path, query = ''] = url.split('?');
  return { url, path, method: params?.method, body: params?.body, query: new URLSearchParams(query) };
}

/**
 * Answers "network"/"request" by full path (query left out) with a success envelope around the route's result;
 * paths in `failing` fail, other paths stay silent.
 */
export function answerApi(
  routes: Record<string, Body | ((params: Record<string, any>) => unknown)>,
  failing: readonly string[] = [],
): void {
  fakeHost.respond('network', 'request', (params: Record<string, any>) => {
    const { path } = toRequest(params);
    if (failing.includes(path)) return FAILED_REPLY;
    if (!(path in routes)) return undefined;
    const route = routes[path];
    const result =
      typeof route === 'function' ? (route as (p: Record<string, any>) => unknown)(params) : route;
    return transportReply(okBody(result));
  });
}

/**
 * Answers "network"/"request" by path without the API prefix, sending each body as it stands; unknown paths get
 * a 404. A function that returns undefined leaves the request unanswered, for tests that answer late with
 * `answerLater`.
 */
export function answerPaths(answers: Record<string, PathAnswer>) {
  fakeHost.respond('network', 'request', (params: unknown) => {
    const request = toRequest(params);
    const key = request.path.startsWith(API) ? request.path.slice(API.length) : request.path;
    if (!(key in answers)) return transportReply({}, 404);
    const answer = answers[key];
    const body = typeof answer === 'function' ? (answer as (r: NetworkRequest) => Body)(request) : answer;
    if (body === undefined) return undefined;
    return transportReply(body);
  });
}

/** Answers every "network"/"request" with `body` as JSON text and `status`. */
export function answerEveryRequest(body: unknown, status = 200): void {
  fakeHost.respond('network', 'request', transportReply(body, status));
}

/** Sends a held request its answer now. */
export function answerLater(call: HostCall, body: unknown, status = 200) {
  call.callback?.(JSON.stringify(transportReply(body, status)));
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

function requestCallsTo(path: string): HostCall[] {
  return fakeHost.callsOf('network', 'request').filter(call => toRequest(call.params).path === path);
}

/** The "network"/"request" calls to a full path (query left out), as their decoded params. */
export function requestsTo(path: string): Array<Record<string, any>> {
  return requestCallsTo(path).map(call => call.params as Record<string, any>);
}

/** The "network"/"request" calls to a path without the API prefix. */
export function networkCalls(path: string): HostCall[] {
  return requestCallsTo(`${API}${path}`);
}

/** Usage events as sent: the name with the record's top-level and `properties` keys side by side. */
export function sentEvents(name?: string): Array<Record<string, any>> {
  return fakeHost
    .callsOf('tracking', 'sendEvent')
    .map(call => call.params as { eventName: string; params: Record<string, any> })
    .filter(event => name === undefined || event.eventName === name)
    .map(({ eventName, params: { properties, ...flat } }) => ({ name: eventName, ...flat, ...properties }));
}

export function pageViews(): string[] {
  return fakeHost
    .callsOf('tracking', 'sendSLS')
    .map(call => (call.params as any).params)
    .filter(params => params.pv_action !== 'leave' && params.page_name)
    .map(params => params.page_name);
}

/** The commands posted to the host, as "module/action". */
export function hostCommands(): string[] {
  return fakeHost.calls.map(call => `${call.module}/${call.action}`);
}

/** Ends every host wait a test left open, so no request or look-up timer outlives it. */
export function settleOpenHostCalls(): void {
  const failed = JSON.stringify(FAILED_REPLY);
  for (const call of fakeHost.callsOf('network', 'request')) call.callback?.(failed);
  for (const call of fakeHost.callsOf('user', 'getUserInfo')) call.callback?.('{}');
}

/**
 * Lets host answers and their promise chains run, inside act, until `done` holds (or `rounds` of 20 ms passed,
 * about a second by default). Failure answers travel a longer chain than RNTL's waitFor polls through reliably.
 * A test that checks that an answer changes nothing waits for the change it rules out, over a few rounds.
 */
export async function settleUntil(done: () => boolean, rounds = 50): Promise<void> {
  for (let round = 0; round < rounds && !done(); round += 1) {
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
  }
}

/**
 * Waits until every answer the fake host gave has reached the app and the chains it started ran out; answers
 * that start further requests keep it waiting for theirs.
 */
export async function settleHostAnswers(): Promise<void> {
  await settleUntil(() => !fakeHost.hasPendingAnswers());
}
