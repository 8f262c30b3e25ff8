/*
 * Sends calls of the generic client through a real Bridge to a fake host, which replies with what
 * answer prepared. The cases follow a call through the pipeline: how the payload is unwrapped,
 * what is printed, and what happens when a hook throws before the transport. The logger is shared
 * by the tests, while the console spies are new for each one, so line counts start at zero.
 */
import { NativeBridge, fakeHost } from '@test/fakeHost';
import { Bridge } from '@/base/bridge';
import { Logger } from '@/base/logger';
import { SentryBase } from '@/base/sentry/SentryBase';
import { Request } from './Request';

const sentry = new SentryBase({
  instance: { init: jest.fn(), captureMessage: jest.fn() },
  isLocal: true,
  dsn: '',
  environment: 'test',
  release: '',
});
/**
 * With no environment type debug lines are written, and the development flag lets devConsole lines
 * through; the printing test needs both.
 */
const logger = new Logger({ sentry, isDevelopment: true });

function makeRequest(isPrint = false) {
  return new Request({ isPrint, logger, bridge: new Bridge({ logger, NativeBridgeSpec: NativeBridge }) });
}

/**
 * The body travels as JSON text inside the reply, as the client parses `data` itself. Status 200
 * is the one that validateStatus accepts.
 */
function answer(body: unknown) {
  fakeHost.respond('network', 'request', { status: 200, headers: '{}', data: JSON.stringify(body) });
}

let ordinaryConsole: jest.SpyInstance;
let errorConsole: jest.SpyInstance;
beforeEach(() => {
  ordinaryConsole = jest.spyOn(console, 'log').mockImplementation(() => {});
  errorConsole = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the base unwrapping', () => {
  // A numeric resultCode selects `result` whatever its value, so 1001 still resolves 'r'. The text
  // '1000' does not count as a code: the client reads `data` instead, which that body lacks, hence
  // undefined. A text body has no fields at all, while null is passed through as null.
  it.each([
    ['an envelope', { resultCode: 1001, result: 'r', data: 'd' }, 'r'],
    ['a body without resultCode', { code: 1, data: 'd' }, 'd'],
    ['a text resultCode', { resultCode: '1000', result: 'r' }, undefined],
    ['a null body', null, null],
    ['a text body', 'plain', undefined],
  ])('gives %s its payload', async (_, body, payload) => {
    answer(body);
    await expect(makeRequest().get('/api/x')).resolves.toEqual(payload);
  });

  // With getIsApi false the unwrapping is skipped, so status and parsed body arrive together.
  it('gives the whole response when the answer is not an API answer', async () => {
    class PlainRequest extends Request {
      override getIsApi() {
        return false;
      }
    }
    answer({ resultCode: 1000, result: 'r' });
    const request = new PlainRequest({
      logger,
      bridge: new Bridge({ logger, NativeBridgeSpec: NativeBridge }),
    });
    await expect(request.get('/api/x')).resolves.toMatchObject({ status: 200, data: { resultCode: 1000 } });
  });
});

// post writes its development line before sending, and the adapter adds one line before the host
// call and one on the reply. The token appears in the query, the body and the result, yet in no
// line: paths are cut at the "?".
it('writes request and response lines without bodies when printing', async () => {
  answer({ resultCode: 1000, result: { token: 'tk' } });
  await makeRequest(true).post('/api/x?token=tk', { token: 'tk' });
  // Strips the leading timestamp; the development line has none and stays as it is.
  const lines = ordinaryConsole.mock.calls.map(([head, extra]) => [
    String(head).replace(/^\[[^\]]*\] /, ''),
    extra,
  ]);
  expect(lines).toEqual([
    ['network request data', { path: '/api/x', method: 'POST' }],
    ['[debug] [网络请求]:', { path: '/api/x', method: 'POST' }],
    ['[debug] [网络响应]:', { path: '/api/x', method: 'POST', status: 200 }],
  ]);
});

// The throw skips the adapter, so the host gets no command, and lands in the response stage's
// failure handler, which logs it and rejects with the same error.
it('lets a request hook reject, logging the failure once', async () => {
  class FailingRequest extends Request {
    override requestInterceptorFulfilled(): never {
      throw new Error('no settings');
    }
  }
  const request = new FailingRequest({
    logger,
    bridge: new Bridge({ logger, NativeBridgeSpec: NativeBridge }),
  });
  await expect(request.get('/api/x')).rejects.toThrow('no settings');
  expect(errorConsole).toHaveBeenCalledTimes(1);
  expect(fakeHost.callsOf('network', 'request')).toHaveLength(0);
});
