/*
 * Wraps the native Text so that common style values can be given as props. CommonText passes them
 * to buildShorthandStyles, which turns them into a list of small style entries, with the face name
 * looked up in designFont. The caller's style goes last in that list and therefore overrides any
 * shorthand.
 */
import React, { useMemo, type ReactNode, type Ref } from 'react';
import { Platform, Text, type TextProps, type TextStyle } from 'react-native';
import { fontWeightToLevel, getFontFamily, type DesignFontFamily } from './designFont';

export interface CommonTextProps extends Omit<TextProps, 'children'> {
  text?: ReactNode;
  children?: ReactNode;
  color?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  bold?: boolean;
  lineHeight?: number;
  textAlign?: TextStyle['textAlign'];
  designFont?: DesignFontFamily;
  androidMarginBottom?: number;
  ref?: Ref<Text>;
}

interface ShorthandOptions {
  color?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  bold?: boolean;
  lineHeight?: number;
  textAlign?: TextStyle['textAlign'];
  designFont?: DesignFontFamily;
  androidMarginBottom?: number;
}

/** Each shorthand adds its entry only when set to a true value, so a size of 0 or an empty colour is skipped. */
export function buildShorthandStyles(options: ShorthandOptions): TextStyle[] {
  const { color, fontSize, fontWeight, bold, lineHeight, textAlign, designFont, androidMarginBottom } =
    options;
  const list: TextStyle[] = [];
  if (color) list.push({ color });
  if (fontSize) list.push({ fontSize });
  if (lineHeight) list.push({ lineHeight });
  if (textAlign) list.push({ textAlign });
  // bold beats fontWeight: bold with a fontWeight of '400' gives '700'.
  if (bold || fontWeight) list.push({ fontWeight: bold ? '700' : fontWeight });
  if (designFont) {
    // Uses the same precedence as the weight above, so face and weight agree: bold asks for the
    // semibold level, '600' for the medium one.
    const fontFamily = getFontFamily(designFont, fontWeightToLevel(bold ? true : fontWeight));
    // Without a name for this platform the entry is left out, so the family is not overwritten.
    if (fontFamily) list.push({ fontFamily });
  }
  if (Platform.OS === 'android' && androidMarginBottom) list.push({ marginBottom: androidMarginBottom });
  return list;
}

export function CommonText({
  text,
  children,
  color,
  fontSize,
  fontWeight,
  bold,
  lineHeight,
  textAlign,
  designFont,
  androidMarginBottom,
  style,
  ref,
  ...rest
}: CommonTextProps) {
  // The memo compares style by identity, so a style object written inline rebuilds the list at
  // every render.
  const textStyle = useMemo(
    () => [
      ...buildShorthandStyles({
        color,
        fontSize,
        fontWeight,
        bold,
        lineHeight,
        textAlign,
        designFont,
        androidMarginBottom,
      }),
      style,
    ],
    [color, fontSize, lineHeight, textAlign, bold, fontWeight, style, androidMarginBottom, designFont],
  );
  // Only undefined counts as not given: children of 0 or '' are shown, and null shows nothing
  // instead of falling back to text.
  const content = children !== undefined ? children : text !== undefined ? text : '';
  return (
    <Text ref={ref} {...rest} style={textStyle}>
      {content}
    </Text>
  );
}

CommonText.displayName = 'CommonText';

export default CommonText;
