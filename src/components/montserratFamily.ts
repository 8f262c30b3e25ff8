import { Platform } from 'react-native';

// Montserrat's platform names, as the host registers them. The iOS "semibold" level is its Bold face.
export type MontserratLevel = 'regular' | 'medium' | 'semibold';

const MONTSERRAT_NAMES: Partial<Record<typeof Platform.OS, Record<MontserratLevel, string>>> = {
  ios: { regular: 'Montserrat-Regular', medium: 'Montserrat-Medium', semibold: 'Montserrat-Bold' },
  android: { regular: 'montserrat_regular', medium: 'montserrat_medium', semibold: 'montserrat_bold' },
};

/** The Montserrat face for a level on the running platform; none where the host has no such font. */
export function montserratFamily(level: MontserratLevel = 'regular'): string | undefined {
  return MONTSERRAT_NAMES[Platform.OS]?.[level];
}

/** The font level of a weight: "bold" and 700 and up are semibold, 500 and 600 medium, the rest regular. */
export function weightToFontLevel(weight: string | number | boolean | undefined | null): MontserratLevel {
  if (weight === true) return 'semibold';
  const text = weight == null || weight === false ? '' : String(weight);
  if (text === 'bold' || text === '700' || text === '800' || text === '900') return 'semibold';
  if (text === '500' || text === '600') return 'medium';
  return 'regular';
}
