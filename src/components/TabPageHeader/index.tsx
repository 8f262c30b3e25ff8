/*
 * Draws the top bar of a tab page, with a centred title and a group of icon buttons at the right
 * end. The showMessage prop steers both the bell and the unread check behind its dot, so switching
 * it off also stops the request. A search press opens the host's order search unless the page
 * passes its own handler, while the bell has no default action.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Glyph } from '@/components/Glyph';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { baseColor, textColor } from '@/base/baseColor';
import { designFont } from '@/components/Text';
import { openOrderSearchPage } from '@/services/hostPages';
import { useUnreadFlag } from './useUnreadFlag';

export interface TabPageHeaderProps {
  title?: string;
  showSearch?: boolean | null;
  showMessage?: boolean;
  backgroundColor?: string;
  onPressSearch?: () => void;
  onPressMessage?: () => void;
  /**
   * Drawn before the built-in icons, so it stands to their left.
   */
  rightSlot?: ReactNode;
}

interface ActionProps {
  children: ReactNode;
  /** What a screen reader says for the icon: the text of what it opens. */
  label: string;
  /**
   * Without a handler the button is still drawn and announced, but a press does nothing.
   */
  onPress?: () => void;
  testID?: string;
}

const ICON_SIZE = 24;
const ICON_COLOR = textColor.primary;

/** The icon button of the header's right end; pages put their own into the slot. */
export function TabPageHeaderAction({ children, label, onPress, testID }: ActionProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={1}
      style={styles.action}
      onPress={onPress}
    >
      {children}
    </TouchableOpacity>
  );
}

export function TabPageHeader({
  title = '',
  showSearch,
  showMessage = true,
  backgroundColor = baseColor.light,
  onPressSearch = openOrderSearchPage,
  onPressMessage,
  rightSlot,
}: TabPageHeaderProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  // Called even when the bell is off, because hooks must run in the same order on every render.
  // The hook itself skips the request in that case.
  const hasUnread = useUnreadFlag(showMessage);
  // Leaving the prop out shows the icon; false and null both hide it.
  const isSearchShown = showSearch !== false && showSearch !== null;

  // The inset is padding on the outer view, so the background also fills the area behind the
  // status bar. With an inset of 47 the header is 47 + 44 = 91 high.
  return (
    <View style={[styles.header, { paddingTop: top, backgroundColor }]} testID="tabPageHeader">
      <View style={styles.bar}>
        <Text testID="tabPageHeader.title" numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {title}
        </Text>
        <View style={styles.right}>
          {rightSlot}
          {isSearchShown && (
            <TabPageHeaderAction testID="tabPageHeader.search" label={t('search')} onPress={onPressSearch}>
              <Glyph theme="outline" name="search" size={ICON_SIZE} color={ICON_COLOR} />
            </TabPageHeaderAction>
          )}
          {showMessage && (
            <TabPageHeaderAction
              testID="tabPageHeader.message"
              label={t('messageCenter:title')}
              onPress={onPressMessage}
            >
              <Glyph theme="outline" name="bell" size={ICON_SIZE} color={ICON_COLOR} />
              {hasUnread && <View testID="tabPageHeader.unreadDot" style={styles.dot} />}
            </TabPageHeaderAction>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The title is placed 100 from both edges, so it stays centred whatever the right group holds. The
 * two built-in icons reach 8 + 2 × 36 = 80 from the right edge, which keeps them clear of it. The
 * dot is placed against the corner of its button, not of the bar.
 */
const styles = StyleSheet.create({
  header: { width: '100%' },
  bar: { height: 44, justifyContent: 'center', paddingHorizontal: 12 },
  title: {
    position: 'absolute',
    left: 100,
    right: 100,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: '600',
    color: textColor.primary,
    ...designFont('montserrat', 'medium'),
  },
  right: { position: 'absolute', right: 8, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  action: { width: 36, height: 44, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 8,
    right: 4,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: baseColor.danger,
  },
});

export default TabPageHeader;
