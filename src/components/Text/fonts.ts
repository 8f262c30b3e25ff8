/*
 * Builds the style fragments of both families once, at import, so they keep the face names of the
 * platform at that moment.
 */
import type { TextStyle } from 'react-native';
import { designFont, type DesignFontFamily, type FontLevel } from './designFont';

function family(name: DesignFontFamily): Readonly<Record<FontLevel, TextStyle>> {
  // The freeze is shallow: it fixes the three entries, not the style objects in them.
  return Object.freeze({
    regular: designFont(name, 'regular'),
    medium: designFont(name, 'medium'),
    semibold: designFont(name, 'semibold'),
  });
}

/** The one font table of the screens: `fonts.montserrat.semibold`, `fonts.pingfang.regular`, ... */
export const fonts = Object.freeze({ montserrat: family('montserrat'), pingfang: family('pingfang') });
