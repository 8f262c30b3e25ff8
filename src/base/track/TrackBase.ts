/** A tracker that reaches no host; every usable tracker replaces sendEvent and sendExposure. */
export class TrackBase {
  sendEvent(...args: [eventName: string, params?: Record<string, unknown>, extra?: unknown]): void {
    TrackBase.notImplemented(args);
  }

  sendExposure(...args: [eventName: string, params?: Record<string, unknown>, extra?: unknown]): void {
    TrackBase.notImplemented(args);
  }

  /** A version-4 UUID layout (36 characters) from a plain random source. */
  createPvId(): string {
    const hex = (count: number) =>
      Array.from({ length: count }, () => Math.floor(Math.random() * 16).toString(16)).join('');
    const variant = ((Math.floor(Math.random() * 16) & 3) | 8).toString(16);
    return `${hex(8)}-${hex(4)}-4${hex(3)}-${variant}${hex(3)}-${hex(12)}`;
  }

  private static notImplemented(args: unknown[]): void {
    /* eslint-disable no-console -- nothing else can show that this tracker was never implemented */
    console.log(...args);
    console.error('请实现');
    /* eslint-enable no-console */
  }
}

export default TrackBase;
