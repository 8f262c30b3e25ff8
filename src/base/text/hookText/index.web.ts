import { getDefaultTextStyle, withDefaultTextStyle } from './defaultTextStyle';

let applied = false;

/** The browser has no host font to override: the default style is empty there, so nothing is patched. */
export function hookText(): void {
  if (applied) return;
  applied = true;
}

export { getDefaultTextStyle, withDefaultTextStyle };
