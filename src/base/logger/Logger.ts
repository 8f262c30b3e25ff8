import type { SentryBase } from '@/base/sentry/SentryBase';
import { toSafeExtra } from './safeExtra';

export const LoggerLevel = {
  debug: 'debug',
  info: 'info',
  warning: 'warning',
  error: 'error',
  fatal: 'fatal',
} as const;
export type LoggerLevel = (typeof LoggerLevel)[keyof typeof LoggerLevel];

export interface LoggerOptions {
  sentry: SentryBase;
  /** Any non-empty environment type switches debug lines off. */
  environmentType?: string;
  /** Development builds: `devConsole` lines reach the console. */
  isDevelopment?: boolean;
}

type LevelFunction = (message: string, context: { extra: unknown }) => void;

/**
 * One console line per call, handed on to the error reporter from info up. `extra` holds ids, paths,
 * methods, status and result codes: never tokens, bodies or headers (such keys are masked anyway).
 */
export class Logger {
  readonly options: LoggerOptions;

  constructor(options: LoggerOptions) {
    this.options = options;
  }

  debug(type: string, extra: unknown = {}): void {
    this.log(LoggerLevel.debug, type, extra);
  }

  info(type: string, extra: unknown = {}): void {
    this.log(LoggerLevel.info, type, extra);
  }

  warning(type: string, extra: unknown = {}): void {
    this.log(LoggerLevel.warning, type, extra);
  }

  error(type: string, extra: unknown = {}): void {
    this.log(LoggerLevel.error, type, extra);
  }

  fatal(type: string, extra: unknown = {}): void {
    this.log(LoggerLevel.fatal, type, extra);
  }

  /**
   * A plain console line for developers ("Ready to refresh"), written in development builds only and never
   * handed on; debug lines are dropped by the app's logger. `extra` is masked like every other line.
   */
  devConsole(text: string, ...extra: unknown[]): void {
    if (!this.options.isDevelopment) return;
    try {
      // eslint-disable-next-line no-console -- this is the console writer
      console.log(text, ...extra.map(item => toSafeExtra(item)));
    } catch {
      // A development aid must never break its caller.
    }
  }

  log(level: LoggerLevel | string, type: string, extra: unknown = {}): void {
    if (this.options.environmentType && level === LoggerLevel.debug) return;
    try {
      this.output(level, type, toSafeExtra(extra));
    } catch (error) {
      // Logging must never break its caller.
      // eslint-disable-next-line no-console -- the logger's own failure has nowhere else to go
      console.error(error);
    }
  }

  getTimestamp(): string {
    return new Date().toISOString();
  }

  output(level: LoggerLevel | string, type: string, extra: unknown): void {
    const head = `[${this.getTimestamp()}] [${level}] [${type}]:`;
    const isErrorLevel = level === LoggerLevel.error || level === LoggerLevel.fatal;
    // The console line comes first, so a failed hand-off still leaves it.
    // eslint-disable-next-line no-console -- this is the console writer
    (isErrorLevel ? console.error : console.log)(head, extra);
    if (level === LoggerLevel.info || level === LoggerLevel.warning) this.sentryLogger(level, type, extra);
    else if (isErrorLevel) this.sentryCaptureMessage(level, type, extra);
  }

  // Both hand-offs go through the reporter, which keeps them while its SDK is still loading.
  sentryLogger(level: string, type: string, extra: unknown): void {
    this.options.sentry.handOn(instance => {
      const levelFunction = instance[level];
      if (typeof levelFunction === 'function')
        (levelFunction as LevelFunction).call(instance, type, { extra });
    });
  }

  sentryCaptureMessage(level: string, type: string, extra: unknown): void {
    // Sent as the message text: the SDK's captureMessage takes a text, not an error object.
    this.options.sentry.handOn(instance =>
      instance.captureMessage(`custom-${level}-${type}`, { level, tags: { level, type }, extra }),
    );
  }
}
