/*
 * Runs a Logger against a real SentryBase that wraps a fake SDK instance, so assertions on that
 * instance cover the way from a log call through masking to the hand-off. setUp builds the three
 * together and silences both console channels, which makes it the first step of a test: a line
 * logged before it would reach the real console. The cases cover the line format, the channel and
 * hand-off per level, the two switches for development output, a failing hand-off and the masking
 * of extra data.
 */
import { SentryBase } from '@/base/sentry/SentryBase';
import { Logger } from './Logger';

/**
 * Group 1 is the level and group 2 the type. The type group takes any characters, because types
 * may be Chinese text that \w would not match.
 */
const HEAD = /^\[\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z\] \[(\w+)\] \[(.*)\]:$/;

/**
 * `started` is passed on inverted as `isLocal`, so `started: false` gives a reporter that hands
 * nothing to the instance.
 */
function setUp(
  { started = true, environmentType, levelFunctions = false, isDevelopment } = {} as {
    started?: boolean;
    environmentType?: string;
    levelFunctions?: boolean;
    isDevelopment?: boolean;
  },
) {
  // Without `levelFunctions` the info and warning mocks don't exist at all, and Jest's call
  // matchers fail on undefined. A test that asserts on instance.info or instance.warning must
  // therefore switch them on, even to show that they were not called.
  const instance = {
    init: jest.fn(),
    captureMessage: jest.fn(),
    ...(levelFunctions ? { info: jest.fn(), warning: jest.fn() } : {}),
  };
  const sentry = new SentryBase({
    instance,
    isLocal: !started,
    dsn: 'https://0123456789abcdef0123456789abcdef@reports.example.com/42',
    environment: 'production',
    release: '',
  });
  const logger = new Logger({ sentry, environmentType, isDevelopment });
  // The logger looks up console.log and console.error at the moment it writes, so spying after its
  // construction still catches its lines.
  const ordinary = jest.spyOn(console, 'log').mockImplementation(() => {});
  const errorConsole = jest.spyOn(console, 'error').mockImplementation(() => {});
  return { logger, instance, ordinary, errorConsole };
}

// Spying on a method that is already spied on gives back the same spy, so without this the call
// counts would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('Logger', () => {
  it('writes the timestamp, level and type in brackets, then the extra data', () => {
    const { logger, ordinary } = setUp();
    logger.info('网络请求', { path: '/api/app/merchant/home', status: 200 });

    const [head, extra] = ordinary.mock.calls[0];
    expect(head).toMatch(HEAD);
    // slice(1) drops the whole match and leaves the two groups, level and type.
    expect(HEAD.exec(head)!.slice(1)).toEqual(['info', '网络请求']);
    expect(extra).toEqual({ path: '/api/app/merchant/home', status: 200 });
  });

  it('shows an empty record when the caller gives no extra data', () => {
    const { logger, errorConsole } = setUp();
    logger.error('X');
    expect(errorConsole).toHaveBeenCalledWith(expect.stringMatching(HEAD), {});
  });

  // Checking both counts shows that a line goes to one channel and not to the other as well.
  it.each([
    ['debug', 'ordinary'],
    ['info', 'ordinary'],
    ['warning', 'ordinary'],
    ['error', 'error'],
    ['fatal', 'error'],
  ] as const)('writes %s lines on the %s channel', (level, channel) => {
    const { logger, ordinary, errorConsole } = setUp();
    logger[level]('X', {});
    expect(ordinary).toHaveBeenCalledTimes(channel === 'ordinary' ? 1 : 0);
    expect(errorConsole).toHaveBeenCalledTimes(channel === 'error' ? 1 : 0);
  });

  // The value 'release' has no special meaning: any non-empty environment type makes log return
  // before it writes. The level functions are present so that a stray hand-off would show.
  it('drops debug lines when configured with an environment type', () => {
    const { logger, ordinary, errorConsole, instance } = setUp({
      environmentType: 'release',
      levelFunctions: true,
    });
    logger.debug('NativeEvent', { type: 'appToRnPage' });
    expect(ordinary).not.toHaveBeenCalled();
    expect(errorConsole).not.toHaveBeenCalled();
    expect(instance.captureMessage).not.toHaveBeenCalled();
    expect(instance.info).not.toHaveBeenCalled();
  });

  // Debug belongs to neither hand-off branch of output, so the console line is all that happens,
  // even with a started reporter.
  it('writes debug lines without an environment type and hands none on', () => {
    const { logger, ordinary, instance } = setUp({ levelFunctions: true });
    logger.debug('X', { n: 1 });
    expect(ordinary).toHaveBeenCalledWith(expect.stringContaining('[debug] [X]:'), { n: 1 });
    expect(instance.captureMessage).not.toHaveBeenCalled();
    expect(instance.info).not.toHaveBeenCalled();
  });

  it.each(['error', 'fatal'] as const)(
    'captures a %s line as a tagged message on a started reporter',
    level => {
      const { logger, instance } = setUp();
      logger[level]('X', { resultCode: 4001 });
      expect(instance.captureMessage).toHaveBeenCalledTimes(1);
      expect(instance.captureMessage).toHaveBeenCalledWith(`custom-${level}-X`, {
        level,
        tags: { level, type: 'X' },
        extra: { resultCode: 4001 },
      });
    },
  );

  // The levels use different channels, so the two counts are added: one line in total, whichever
  // channel it took.
  it.each(['error', 'fatal', 'info', 'warning'] as const)(
    'writes a %s line but hands nothing on when the reporter was not started',
    level => {
      const { logger, instance, ordinary, errorConsole } = setUp({ started: false, levelFunctions: true });
      logger[level]('X');
      expect(ordinary.mock.calls.length + errorConsole.mock.calls.length).toBe(1);
      expect(instance.captureMessage).not.toHaveBeenCalled();
      expect(instance.info).not.toHaveBeenCalled();
      expect(instance.warning).not.toHaveBeenCalled();
    },
  );

  // The logger looks the function up on the instance by the level's name and passes the type as
  // the message, with the data under `extra`.
  it.each(['info', 'warning'] as const)('hands %s lines to the level function the SDK offers', level => {
    const { logger, instance } = setUp({ levelFunctions: true });
    logger[level]('X', { id: 7 });
    expect(instance[level]).toHaveBeenCalledWith('X', { extra: { id: 7 } });
    expect(instance.captureMessage).not.toHaveBeenCalled();
  });

  // A missing level function does not fall back to captureMessage; the console line is the whole
  // result.
  it('hands info lines nowhere when the SDK has no level functions', () => {
    const { logger, instance, ordinary } = setUp();
    logger.info('X');
    expect(ordinary).toHaveBeenCalledTimes(1);
    expect(instance.captureMessage).not.toHaveBeenCalled();
  });

  // log accepts any text as a level. Only error and fatal select the error channel, so 'trace'
  // ends up on the ordinary one.
  it('writes a level outside the five on the ordinary channel and hands it nowhere', () => {
    const { logger, instance, ordinary, errorConsole } = setUp({ levelFunctions: true });
    logger.log('trace', 'X', {});
    expect(ordinary).toHaveBeenCalledWith(expect.stringContaining('[trace] [X]:'), {});
    expect(errorConsole).not.toHaveBeenCalled();
    expect(instance.captureMessage).not.toHaveBeenCalled();
  });

  // The line is written before the hand-off, so the first console.error call holds the normal line
  // and the second the thrown error by itself.
  it('keeps the console line and never throws when the hand-off fails', () => {
    const { logger, instance, errorConsole } = setUp();
    instance.captureMessage.mockImplementation(() => {
      throw new Error('transport down');
    });
    expect(() => logger.error('X', { id: 1 })).not.toThrow();
    expect(errorConsole).toHaveBeenCalledTimes(2);
    expect(errorConsole.mock.calls[0][0]).toMatch(HEAD);
    expect(errorConsole.mock.calls[1][0]).toEqual(new Error('transport down'));
  });

  // The environment type is set in both rows to show that devConsole ignores it and goes by
  // `isDevelopment` alone. These lines carry no timestamp or level, but their data is masked.
  it.each([
    [true, [['Ready to refresh'], ['tagId', 'a'], ['network request data', { path: '/x', token: '****' }]]],
    [false, []],
  ])('writes development console lines as they stand, masked, only in development (%p)', (dev, lines) => {
    const { logger, ordinary, instance } = setUp({ environmentType: 'release', isDevelopment: dev });
    logger.devConsole('Ready to refresh');
    logger.devConsole('tagId', 'a');
    logger.devConsole('network request data', { path: '/x', token: 'abc' });
    expect(ordinary.mock.calls).toEqual(lines);
    expect(instance.captureMessage).not.toHaveBeenCalled();
  });

  // Token keys are masked at any of the depths used here, inside lists too, while `headers` and
  // `body` are replaced whole whatever they hold. The last check guards the copying: masking in
  // place would destroy the token of a request still in use.
  it('masks secret fields on the console and in the reporter', () => {
    const { logger, instance, errorConsole } = setUp();
    const request = { url: '/api/x', headers: { token: 'abc' }, body: { bankAccountNumber: '1234' } };
    logger.error('网络请求', {
      path: '/api/x',
      token: 'abc',
      user: { uniqueToken: 'u1', userId: 3 },
      list: [{ temporaryToken: 't' }],
      request,
    });
    const safe = {
      path: '/api/x',
      token: '****',
      user: { uniqueToken: '****', userId: 3 },
      list: [{ temporaryToken: '****' }],
      request: { url: '/api/x', headers: '****', body: '****' },
    };
    expect(errorConsole.mock.calls[0][1]).toEqual(safe);
    expect(instance.captureMessage.mock.calls[0][1].extra).toEqual(safe);
    expect(request.headers.token).toBe('abc');
  });

  // HTTP client errors carry their request settings as an extra property. Rebuilding the error
  // from three fields drops `config`, and the token with it.
  it('logs an error object by its name, message and stack only', () => {
    const { logger, errorConsole } = setUp();
    const failure = Object.assign(new Error('Request failed'), { config: { headers: { token: 'abc' } } });
    logger.error('X', { error: failure });
    expect(errorConsole.mock.calls[0][1]).toEqual({
      error: { name: 'Error', message: 'Request failed', stack: failure.stack },
    });
  });
});
