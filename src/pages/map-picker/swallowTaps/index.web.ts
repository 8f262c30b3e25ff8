import { SWALLOW_MS, type SwallowTaps } from './types';

export * from './types';

// Every event a press of react-native-web reacts to, in the order a tap sends them.
const TAP_EVENTS = ['pointerdown', 'mousedown', 'touchstart', 'pointerup', 'mouseup', 'touchend', 'click'];

const CAPTURE = { capture: true };

const stop = (event: Event) => {
  event.stopImmediatePropagation();
  event.stopPropagation();
  event.preventDefault();
};

/**
 * In the browser the picker is gone before a double click's second click lands, which then presses whatever
 * lies beneath (the form's own submit button). For a moment every tap is stopped at the window, in the capture
 * phase, before any page element sees it.
 */
export const swallowTaps: SwallowTaps = (ms = SWALLOW_MS, target = window) => {
  TAP_EVENTS.forEach(type => target.addEventListener(type, stop, CAPTURE));
  setTimeout(() => TAP_EVENTS.forEach(type => target.removeEventListener(type, stop, CAPTURE)), ms);
};
