// The native host as tests see it: every command the app posts to `NativeBridge` is recorded and, when a
// responder is set for its module/action, answered on a later microtask (the real host answers asynchronously).
import { Buffer } from 'buffer';

export type HostCallback = (reply?: string) => void;

export interface HostCall {
  module: string;
  action: string;
  paramsText: string;
  params: unknown;
  callback?: HostCallback;
}

/** What a responder gives back: a value sent as JSON text, `raw(...)` sent as is, or `undefined` for no answer. */
export type HostAnswer = unknown;
export type Responder = (params: any, call: HostCall) => HostAnswer;

const RAW = Symbol('raw');
export function raw(text: string | undefined) {
  return { [RAW]: true, text };
}

export function decodeParams(paramsText: string): unknown {
  if (paramsText === '{}') return {};
  try {
    const json = Buffer.from(paramsText.replace(/\*/g, '='), 'base64').toString('utf8');
    return JSON.parse(json);
  } catch {
    return paramsText;
  }
}

const responders = new Map<string, Responder>();
const calls: HostCall[] = [];
/** Answers given by a responder that have not reached their callback yet. */
let pendingAnswers = 0;

function deliver(call: HostCall, answer: HostAnswer) {
  if (answer === undefined || !call.callback) return;
  const cb = call.callback;
  pendingAnswers += 1;
  Promise.resolve().then(() => {
    pendingAnswers -= 1;
    if (answer && typeof answer === 'object' && RAW in answer) {
      const text = (answer as { text?: string }).text;
      if (text === undefined) cb();
      else cb(text);
    } else {
      cb(JSON.stringify(answer));
    }
  });
}

export const NativeBridge = {
  postMessage: jest.fn((module: string, action: string, paramsText: string, callback?: HostCallback) => {
    const call: HostCall = { module, action, paramsText, params: decodeParams(paramsText), callback };
    calls.push(call);
    const responder = responders.get(`${module}/${action}`);
    if (responder) deliver(call, responder(call.params, call));
  }),
};

export const ReactNativeEventEmitter = {
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};

export const fakeHost = {
  calls,
  /** Answer every later `module/action` command with what `responder` returns. */
  respond(module: string, action: string, responder: Responder | HostAnswer) {
    responders.set(
      `${module}/${action}`,
      typeof responder === 'function' ? (responder as Responder) : () => responder,
    );
  },
  silence(module: string, action: string) {
    responders.delete(`${module}/${action}`);
  },
  callsOf(module: string, action: string) {
    return calls.filter(c => c.module === module && c.action === action);
  },
  /** Whether a responder's answer is still on its way to the app. */
  hasPendingAnswers() {
    return pendingAnswers > 0;
  },
  lastCall(module: string, action: string) {
    const list = this.callsOf(module, action);
    return list[list.length - 1];
  },
  reset() {
    calls.length = 0;
    responders.clear();
    NativeBridge.postMessage.mockClear();
  },
};
