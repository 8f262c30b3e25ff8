import { Text, type StyleProp, type TextStyle } from 'react-native';

// The glyphs of the UI kit's two icon fonts that the first screen draws (tab bar and tab page header). The icon
// set's own components carry the code of every glyph, some 15 kB that the first screen would load for a dozen.
export const GLYPH_CODES = {
  fill: { appstore: 59915, gift: 60005, home: 60017, profile: 60056, shopping: 60079 },
  outline: {
    appstore: 59924,
    bell: 59941,
    gift: 60098,
    home: 60112,
    profile: 60194,
    search: 60232,
    shopping: 60241,
  },
} as const;

const FONT_FAMILIES = { fill: 'antfill', outline: 'antoutline' } as const;

type GlyphProps<Theme extends keyof typeof GLYPH_CODES> = {
  theme: Theme;
  name: keyof (typeof GLYPH_CODES)[Theme];
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
};

/** One glyph, drawn as the icon set's own components draw it. */
export function Glyph<Theme extends keyof typeof GLYPH_CODES>({
  theme,
  name,
  size,
  color,
  style,
}: GlyphProps<Theme>) {
  const code = GLYPH_CODES[theme][name] as number;
  const font = {
    fontFamily: FONT_FAMILIES[theme],
    fontWeight: 'normal',
    fontStyle: 'normal',
    fontSize: size,
    color,
  };
  return <Text style={[font as TextStyle, style]}>{String.fromCharCode(code)}</Text>;
}
