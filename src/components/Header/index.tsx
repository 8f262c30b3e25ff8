/*
 * Draws a page's top bar below the status bar inset: back button, centred title and an optional
 * right-hand element. The native-open session decides whether a back button appears, and a press
 * goes to the page's handler or else to leaveScreen. The bar is positioned absolutely inside a
 * wrapper of the same height, so the page content below still starts under it.
 */
import React, { type ReactElement } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { leaveScreen, useNativeOpenSession } from '@/services/navigation';
import arrowLeft from '@/assets/images/arrow-left.png';
import { getFontFamily, styleFont } from '@/components/Text';
import { getTitleStyle, HEADER_BAR_HEIGHT, isBackAllowed } from './headerRules';
import { textColor } from '@/base/baseColor';

export interface HeaderProps {
  title?: string;
  /**
   * Replaces the default way back entirely; a page that passes it must leave the screen itself.
   */
  onPressLeft?: () => void;
  backIcon?: ReactElement;
  /**
   * Only 'transparent' changes the drawing here; other values, unknown strings included, look like
   * 'default'.
   */
  type?: 'default' | 'simple' | 'transparent' | (string & {});
  bgColor?: string;
  renderRight?: () => ReactElement | null | undefined;
  /**
   * Wins over title even when it returns null, and its element takes part in the bar's row instead
   * of lying in the centred title layer.
   */
  renderTitle?: () => ReactElement | null | undefined;
}

export function Header({
  title,
  onPressLeft,
  backIcon,
  type = 'default',
  bgColor = 'white',
  renderRight,
  renderTitle,
}: HeaderProps) {
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation();
  const session = useNativeOpenSession();
  // When false, an empty view with the back area's padding takes the button's place and no press
  // is handled.
  const canGoBackHere = isBackAllowed(session);

  const onPressBack = () => {
    if (onPressLeft) {
      onPressLeft();
      return;
    }
    leaveScreen(navigation);
  };

  const backgroundColor = type === 'transparent' ? 'transparent' : bgColor;
  // With a top inset of 47 the bar is 44 + 47 = 91 high; its padding pushes the row below the
  // inset, and the title layer starts at 47 too.
  const height = HEADER_BAR_HEIGHT + top;

  return (
    <View style={{ height }} testID="header">
      <View style={[styles.bar, { height, paddingTop: top, backgroundColor }]} testID="header.bar">
        {canGoBackHere ? (
          <TouchableOpacity
            testID="header.back"
            activeOpacity={1}
            style={styles.backArea}
            onPress={onPressBack}
          >
            {backIcon ?? <Image source={arrowLeft} style={styles.backImage} />}
          </TouchableOpacity>
        ) : (
          <View style={styles.backArea} testID="header.backPlaceholder" />
        )}
        {renderTitle
          ? renderTitle()
          : !!title && (
              <View pointerEvents="none" style={[styles.titleLayer, { top }]}>
                <Text
                  testID="header.title"
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[styles.title, getTitleStyle(title), styleFont.mediumWeight, TITLE_FONT]}
                >
                  {title}
                </Text>
              </View>
            )}
        {renderRight?.()}
      </View>
    </View>
  );
}

const MONTSERRAT_MEDIUM = getFontFamily('montserrat', 'medium');
/**
 * Laid last in the title's style list so that this family wins; without one, the empty object
 * leaves the earlier styles as they are.
 */
const TITLE_FONT = MONTSERRAT_MEDIUM ? { fontFamily: MONTSERRAT_MEDIUM } : {};

/**
 * The title layer's side padding of 48 equals the bar's 8 plus the back area's 8 + 24 + 8, so a
 * long title is cut before it reaches the default arrow. The layer spans the full width, which is
 * why it lets touches through to the buttons.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  backArea: { paddingHorizontal: 8, paddingVertical: 10 },
  backImage: { width: 24, height: 24 },
  titleLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: HEADER_BAR_HEIGHT,
    paddingHorizontal: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { width: '100%', textAlign: 'center', lineHeight: HEADER_BAR_HEIGHT, color: textColor.primary },
});

export default Header;
