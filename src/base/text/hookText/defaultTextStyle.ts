import { Platform, type StyleProp, type TextStyle } from 'react-native';

/** Android draws text in the host's font unless told otherwise; "System" keeps the platform face. */
export function getDefaultTextStyle(): TextStyle {
  return Platform.OS === 'android' ? { fontFamily: 'System' } : {};
}

/** The default first, then the element's own entries, so the element's values win. */
export function withDefaultTextStyle(
  defaultStyle: TextStyle,
  style: StyleProp<TextStyle> | undefined,
): StyleProp<TextStyle>[] {
  if (Array.isArray(style)) return [defaultStyle, ...(style as StyleProp<TextStyle>[])];
  return [defaultStyle, style || {}];
}
