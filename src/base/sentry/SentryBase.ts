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
  /** The SDK at hand; started at once when the start rule holds. */
  instance?: I;
  /** Fetches the SDK; called only when the start rule holds, so an unstarted reporter never loads it. */
  loadInstance?: () => Promise<I>;
  isLocal: boolean;
  dsn: string;
  environment: string;
  release: string;
  initParams?: Record<string, unknown>;
}

export type SentryTask<I> = (instance: I) => void;

// Method syntax keeps a reporter of a richer SDK usable where a plain one is expected.
interface WaitingReport<I> {
  run(instance: I): void;
}

const STARTING_ENVIRONMENTS: readonly string[] = ['release', 'production'];
/** Reports kept while the SDK loads; a flood before start-up drops the newest rather than growing. */
const MAX_WAITING_REPORTS = 100;

export class SentryBase<I extends SentryInstance = SentryInstance> {
  readonly options: SentryBaseOptions<I>;
  /** The SDK handle, once it is at hand. */
  instance: I | undefined;
  /** Decided once, here, by the start rule; cleared only when the SDK then fails to load or start. */
  isInitialized: boolean;
  /** Settles once the SDK has started (true) or will never start (false). */
  readonly ready: Promise<boolean>;
  private isStarted = false;
  private waiting: Array<WaitingReport<I>> = [];

  constructor(options: SentryBaseOptions<I>) {
    this.options = options;
    this.instance = options.instance;
    const { isLocal, dsn, environment, release } = options;
    const startOptions = { ...options.initParams, dsn, environment, release, replaysOnErrorSampleRate: 1 };
    // Without a DSN the SDK would have nowhere to send; it stays off instead of half-started.
    this.isInitialized = !isLocal && dsn !== '' && STARTING_ENVIRONMENTS.includes(environment);
    if (!this.isInitialized) {
      this.ready = Promise.resolve(false);
    } else if (this.instance) {
      this.isStarted = this.start(this.instance, startOptions);
      this.isInitialized = this.isStarted;
      this.ready = Promise.resolve(this.isStarted);
    } else {
      this.ready = this.loadAndStart(startOptions);
    }
  }

  static generateWebRelease(first: string, second: string, third: string): string {
    return `${second}-${third}-${first}`;
  }

  /**
   * Runs a report against the SDK: now when it has started, after it has loaded when it is on its way, never
   * when the reporter is off.
   */
  handOn(task: SentryTask<I>): void {
    if (!this.isInitialized) return;
    if (this.isStarted && this.instance) {
      task(this.instance);
      return;
    }
    if (this.waiting.length < MAX_WAITING_REPORTS) this.waiting.push({ run: task });
  }

  private async loadAndStart(startOptions: Record<string, unknown>): Promise<boolean> {
    let instance: I;
    try {
      instance = await this.options.loadInstance!();
    } catch (error) {
      return this.giveUp('[sentry] SDK failed to load', error);
    }
    this.instance = instance;
    if (!this.start(instance, startOptions)) return this.giveUp('[sentry] init failed');
    this.isStarted = true;
    const waiting = this.waiting;
    this.waiting = [];
    for (const report of waiting) {
      try {
        report.run(instance);
      } catch (error) {
        // One report that fails to go out must not hold back the others.
        // eslint-disable-next-line no-console -- the logger is built on this reporter
        console.error(error);
      }
    }
    return true;
  }

  private giveUp(message: string, error?: unknown): false {
    this.isInitialized = false;
    const dropped = this.waiting.length;
    this.waiting = [];
    // eslint-disable-next-line no-console -- the logger is built on this reporter; one line says what was lost
    console.warn(message, error ?? '', `(${dropped} waiting report(s) dropped)`);
    return false;
  }

  private start(instance: I, startOptions: Record<string, unknown>): boolean {
    try {
      instance.init(startOptions);
      return true;
    } catch (error) {
      // A reporter that cannot start must not stop the app from starting.
      // eslint-disable-next-line no-console -- the logger is built on this reporter and does not exist yet
      console.error('[sentry] init failed', error);
      return false;
    }
  }
}
