/** How long after a confirm the page's own further taps are swallowed: a double tap's second tap falls here. */
export const SWALLOW_MS = 500;

export type SwallowTaps = (ms?: number, target?: EventTarget) => void;
