// Rate limiting and waiting. Each wrapper keeps its own timers, so separate wrappers don't interfere.

type AnyFunction = (...args: any[]) => unknown;

/** First call runs at once; within the window the last call wins and runs `wait` ms after it was made. */
export function throttle<F extends AnyFunction>(fn: F, wait: number): (...args: Parameters<F>) => void {
  let lastRun: number | undefined;
  let latestArgs: Parameters<F>;
  let trailing: ReturnType<typeof setTimeout> | undefined;

  return (...args) => {
    const now = Date.now();
    latestArgs = args;
    if (lastRun !== undefined && now - lastRun < wait) {
      if (trailing !== undefined) clearTimeout(trailing);
      trailing = setTimeout(() => {
        trailing = undefined;
        lastRun = now;
        fn(...latestArgs);
      }, wait);
      return;
    }
    lastRun = now;
    fn(...args);
  };
}

/** Leading-edge: the first call of a burst runs; later calls within `wait` ms are dropped and extend the quiet. */
export function debounce<F extends AnyFunction>(fn: F, wait: number): (...args: Parameters<F>) => void {
  let quiet: ReturnType<typeof setTimeout> | undefined;

  return (...args) => {
    const wasQuiet = quiet === undefined;
    if (quiet !== undefined) clearTimeout(quiet);
    quiet = setTimeout(() => {
      quiet = undefined;
    }, wait);
    if (wasQuiet) fn(...args);
  };
}

export function sleep(duration: number): Promise<void> {
  return new Promise(resolve => {
    setTimeout(() => resolve(), duration);
  });
}

/**
 * Latest call wins: every wrapper made by one queue shares a counter, and a call's promise settles only if no
 * later call through the same queue has started; superseded calls never settle.
 */
export function createPromiseQueue() {
  let counter = 0;
  return function wrap<A extends unknown[], R>(fn: (...args: A) => Promise<R>): (...args: A) => Promise<R> {
    return (...args) => {
      const ticket = ++counter;
      // A synchronous throw becomes this call's rejection, like a failed promise.
      const running = new Promise<R>(resolve => resolve(fn(...args)));
      return new Promise<R>((resolve, reject) => {
        running.then(
          value => {
            if (counter === ticket) resolve(value);
          },
          error => {
            if (counter === ticket) reject(error);
          },
        );
      });
    };
  };
}
