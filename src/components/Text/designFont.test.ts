/*
 * Checks the lookup from family, level and platform to a face name, and the mapping from a font
 * weight to a level. The expected names repeat the entries of DESIGN_FONT_TABLE, so a renamed font
 * file must be changed in both places.
 */
import { Platform } from 'react-native';
import { designFont, fontWeightToLevel, getFontFamily, montserratFont } from './designFont';

describe('design fonts', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it.each([
    ['ios', 'montserrat', 'semibold', 'Montserrat-Bold'],
    ['android', 'montserrat', 'semibold', 'montserrat_bold'],
    ['ios', 'montserrat', 'medium', 'Montserrat-Medium'],
    ['android', 'montserrat', 'regular', 'montserrat_regular'],
    ['ios', 'pingfang', 'medium', 'PingFangSC-Medium'],
    ['android', 'pingfang', 'medium', undefined],
  ] as const)('on %s gives %s %s as %s', (os, family, level, expected) => {
    // Works after the import because getFontFamily reads the platform at each call.
    Platform.OS = os;
    expect(getFontFamily(family, level)).toBe(expected);
  });

  it('defaults to the regular level and never sets an empty family', () => {
    Platform.OS = 'ios';
    expect(getFontFamily('montserrat')).toBe('Montserrat-Regular');
    expect(montserratFont()).toEqual({ fontFamily: 'Montserrat-Regular' });
    Platform.OS = 'android';
    expect(designFont('pingfang', 'semibold')).toEqual({});
  });

  // Weights are compared as text, so the number 700 gives the same level as 'bold'; '600' still
  // counts as medium.
  it.each([
    [true, 'semibold'],
    ['bold', 'semibold'],
    ['800', 'semibold'],
    [700, 'semibold'],
    ['600', 'medium'],
    ['500', 'medium'],
    ['normal', 'regular'],
    ['400', 'regular'],
    [undefined, 'regular'],
  ] as const)('reads weight %j as %s', (weight, level) => {
    expect(fontWeightToLevel(weight as never)).toBe(level);
  });
});
