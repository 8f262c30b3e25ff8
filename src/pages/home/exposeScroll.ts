// Scroll notices of the Home page for exposure tracking: whoever tracks exposures listens here.
type ExposeScrollListener = () => void;

const listeners = new Set<ExposeScrollListener>();

export function subscribeExposeScroll(listener: ExposeScrollListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Calls every listener in the order they were added; one that throws does not stop the others. */
export function notifyExposeScroll(): void {
  [...listeners].forEach(listener => {
    try {
      listener();
    } catch {
      // An exposure listener's failure is its own; scrolling goes on.
    }
  });
}
