import { Platform, StyleSheet, type TextStyle } from 'react-native';

export type DesignFontFamily = 'pingfang' | 'montserrat';
export type FontLevel = 'regular' | 'medium' | 'semibold';

type PlatformNames = { ios: string; android?: string };

// Montserrat's "semibold" is its Bold face on both platforms. PingFang has no Android face: Android texts keep
// the default family the text patch gives them.
export const DESIGN_FONT_TABLE: Record<DesignFontFamily, Record<FontLevel, PlatformNames>> = {
  pingfang: {
    regular: { ios: 'PingFangSC-Regular' },
    medium: { ios: 'PingFangSC-Medium' },
    semibold: { ios: 'PingFangSC-Semibold' },
  },
  montserrat: {
    regular: { ios: 'Montserrat-Regular', android: 'montserrat_regular' },
    medium: { ios: 'Montserrat-Medium', android: 'montserrat_medium' },
    semibold: { ios: 'Montserrat-Bold', android: 'montserrat_bold' },
  },
};

/** The platform's font name for a design family and level; none where the platform has no such face. */
export function getFontFamily(family: DesignFontFamily, level: FontLevel = 'regular'): string | undefined {
  const names = DESIGN_FONT_TABLE[family]?.[level];
  if (!names) return undefined;
  if (Platform.OS === 'ios') return names.ios;
  if (Platform.OS === 'android') return names.android;
  return undefined;
}

/** A style fragment that never sets an empty family. */
export function designFont(family: DesignFontFamily, level: FontLevel = 'regular'): TextStyle {
  const fontFamily = getFontFamily(family, level);
  return fontFamily ? { fontFamily } : {};
}

export function montserratFont(level: FontLevel = 'regular'): TextStyle {
  return designFont('montserrat', level);
}

/** Weights count by their text, so 700 and "700" are alike. */
export function fontWeightToLevel(weight: TextStyle['fontWeight'] | boolean | null | undefined): FontLevel {
  if (weight === true) return 'semibold';
  const text = weight == null ? '' : String(weight);
  if (text === 'bold' || text === '700' || text === '800' || text === '900') return 'semibold';
  if (text === '500' || text === '600') return 'medium';
  return 'regular';
}

export const styleFont = StyleSheet.create({
  mediumWeight: Platform.select<TextStyle>({
    ios: { fontWeight: '500' },
    android: { fontFamily: 'sans-serif-medium', fontWeight: 'normal' },
    default: { fontWeight: '500' },
  }),
  boldWeight: Platform.select<TextStyle>({
    ios: { fontWeight: '600' },
    android: { fontWeight: '700' },
    default: { fontWeight: '600' },
  }),
});
