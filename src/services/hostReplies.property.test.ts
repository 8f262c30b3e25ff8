// The host and the gateway are outside input: whatever they answer, the look-ups settle and logs stay clean.
import fc from 'fast-check';
import { Logger } from '@/base/logger';
import type { SentryBase } from '@/base/sentry/SentryBase';
import { getNativeUserInfo } from '@/services/user';
import { fakeHost, raw } from '@test/fakeHost';
import { propertyParams } from '@test/property';

/**
 * Planted in the generated replies and log data; both properties then search the captured console
 * lines for this exact text.
 */
const SECRET = 'tok-SECRET-4242';

/**
 * Four kinds of reply: arbitrary text, valid JSON of any shape, no reply at all, and a login
 * record. In the record each key may be absent (`requiredKeys: []`), and isLogin leans towards 1
 * and '1', while the other fields apart from the tokens take any value.
 */
const userReply = fc.oneof(
  fc.string(),
  fc.json(),
  fc.constant(undefined),
  fc
    .record(
      {
        isLogin: fc.oneof(fc.constant(1), fc.constant('1'), fc.anything()),
        token: fc.constant(SECRET),
        accessToken: fc.constant(SECRET),
        shopId: fc.anything(),
        loginType: fc.anything(),
        city: fc.anything(),
        cityName: fc.anything(),
        userId: fc.anything(),
      },
      { requiredKeys: [] },
    )
    .map(record => JSON.stringify(record) ?? 'null'),
);

describe('getNativeUserInfo on arbitrary host replies', () => {
  it('settles with null or a well-formed record, and never logs the token', async () => {
    const lines: string[] = [];
    // The token could leak through any console level, so these five are captured. Arguments are
    // serialised, so a token nested inside a plain object is found too.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map(level =>
      jest.spyOn(console, level).mockImplementation((...args) => lines.push(JSON.stringify(args))),
    );
    await fc.assert(
      fc.asyncProperty(userReply, async reply => {
        // The property body runs many times within one test, so the fake is reset here; a
        // beforeEach hook would run only once for all the runs.
        fakeHost.reset();
        fakeHost.respond('user', 'getUserInfo', () => raw(reply));
        const info = await getNativeUserInfo();
        if (info !== null) {
          expect(typeof info.isLogin).toBe('boolean');
          // Rejects NaN and Infinity, and also text: a shop id sent as '7001' must have become a
          // number.
          expect(Number.isFinite(info.shopId)).toBe(true);
          expect(typeof info.token).toBe('string');
        }
      }),
      propertyParams('getNativeUserInfo on arbitrary replies', 1500),
    );
    spies.forEach(spy => spy.mockRestore());
    // Comparing the filtered lines with an empty list makes a failure show the offending lines.
    expect(lines.filter(line => line.includes(SECRET))).toEqual([]);
  });

  it('gives null once its bound passes when the host stays silent', async () => {
    // Installed before the call, so that the timer behind the bound is a fake one.
    jest.useFakeTimers();
    try {
      // A value other than null, so "not settled yet" can be told from "settled with null".
      let result: unknown = 'pending';
      getNativeUserInfo().then(info => (result = info));
      // The bound is 30 000 ms: still pending at 29 999, null one millisecond later. The async
      // form also lets promise callbacks run, so `then` has had its turn before each check.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(result).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(result).toBeNull();
    } finally {
      // In `finally`, so a failed check does not leave later tests on a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('logger on arbitrary extra data', () => {
  it('never throws and never prints a value kept under a secret key', () => {
    const printed: string[] = [];
    const sentry = { info() {}, warning() {}, captureMessage() {} } as unknown as SentryBase;
    const logger = new Logger({ sentry });
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map(level =>
      jest.spyOn(console, level).mockImplementation((...args) => printed.push(JSON.stringify(args))),
    );
    const secretKey = fc.constantFrom(
      'token',
      'temporaryToken',
      'uniqueToken',
      'accessToken',
      'Authorization',
      'password',
    );
    // Random data seldom holds a secret key by itself, so two of the three shapes plant one:
    // `token` beside a nested dictionary, and a dictionary whose single key is one of the names
    // above.
    const extra = fc.oneof(
      fc.anything(),
      fc.record({ nested: fc.dictionary(fc.string(), fc.anything()), [`token`]: fc.constant(SECRET) }),
      secretKey.chain(key => fc.dictionary(fc.constant(key), fc.constant(SECRET), { minKeys: 1 })),
    );
    fc.assert(
      fc.property(
        fc.constantFrom('debug', 'info', 'warning', 'error', 'fatal'),
        fc.string(),
        extra,
        (level, type, data) => {
          // Only throwing is checked per run; what was printed is checked once, over the lines of
          // all runs.
          expect(() => logger.log(level, type, data)).not.toThrow();
        },
      ),
      propertyParams('logger on arbitrary extra data', 1500),
    );
    spies.forEach(spy => spy.mockRestore());
    expect(printed.filter(line => line.includes(SECRET))).toEqual([]);
  });
});
