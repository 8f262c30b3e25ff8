/** The parts of the error-reporting SDK that the reporter and the logger use. */
export interface SentryInstance {
  init: (options: Record<string, unknown>) => void;
  captureMessage: (message: string, context: SentryMessageContext) => unknown;
  /** Functions named after a level ("info", "warning"), when the SDK offers them. */
  [level: string]: unknown;
}

export interface SentryMessageContext {
  level: string;
  tags: Record<string, string>;
  extra: unknown;
}

export interface SentryBaseOptions<I extends SentryInstance = SentryInstance> {
  instance: I;
  isLocal: boolean;
  dsn: string;
  environment: string;
  release: string;
  initParams?: Record<string, unknown>;
}

const STARTING_ENVIRONMENTS: readonly string[] = ['release', 'production'];

export class SentryBase<I extends SentryInstance = SentryInstance> {
  readonly options: SentryBaseOptions<I>;
  readonly instance: I;
  /** Decided once, here; it never changes afterwards. */
  readonly isInitialized: boolean;

  constructor(options: SentryBaseOptions<I>) {
    this.options = options;
    this.instance = options.instance;
    const initParams = options.initParams ?? {};
    const { isLocal, dsn, environment, release } = options;
    // Without a DSN the SDK would have nowhere to send; it stays off instead of half-started.
    const shouldStart = !isLocal && dsn !== '' && STARTING_ENVIRONMENTS.includes(environment);
    this.isInitialized =
      shouldStart && this.start({ ...initParams, dsn, environment, release, replaysOnErrorSampleRate: 1 });
  }

  static generateWebRelease(first: string, second: string, third: string): string {
    return `${second}-${third}-${first}`;
  }

  private start(startOptions: Record<string, unknown>): boolean {
    try {
      this.instance.init(startOptions);
      return true;
    } catch (error) {
      // Runs at load: a reporter that cannot start must not stop the app from starting.
      // eslint-disable-next-line no-console -- the logger is built on this reporter and does not exist yet
      console.error('[sentry] init failed', error);
      return false;
    }
  }
}
