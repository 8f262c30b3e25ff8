/*
 * Draws what stands below the rows: the owner's footer first, then at most one status line chosen
 * by `line`. Any value other than 'loading' and 'noMore' leaves the owner's footer alone.
 */
import { createElement, isValidElement, type ComponentType, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { getFontFamily } from '@/components/Text';
import type { FooterLine } from './pullRules';

interface ListFooterProps {
  ownerFooter?: ComponentType | ReactElement | null;
  line: FooterLine;
  /**
   * A null text draws an empty label; the line keeps its place and height.
   */
  loadingText: string | null;
  noMoreText: string | null;
  noMoreTextColor: string;
}

/**
 * An element is already built and goes in as it is; anything else that is set is taken for a
 * component and must be turned into an element first.
 */
function ownerFooterElement(footer: ListFooterProps['ownerFooter']) {
  if (!footer) return null;
  return isValidElement(footer) ? footer : createElement(footer as ComponentType);
}

function ListFooter({ ownerFooter, line, loadingText, noMoreText, noMoreTextColor }: ListFooterProps) {
  const fontFamily = getFontFamily('montserrat', 'regular');
  return (
    <>
      {ownerFooterElement(ownerFooter)}
      {line === 'loading' ? (
        <View testID="pullToRefresh.loadingMore" style={styles.line}>
          <ActivityIndicator size="small" color="#666" />
          <Text style={[styles.loadingText, { fontFamily }]}>{loadingText}</Text>
        </View>
      ) : null}
      {line === 'noMore' ? (
        <View testID="pullToRefresh.noMore" style={styles.line}>
          <Text style={[styles.noMoreText, { color: noMoreTextColor, fontFamily }]}>{noMoreText}</Text>
        </View>
      ) : null}
    </>
  );
}

/**
 * The padding takes 30 of the 50 points, which leaves 20 for the content.
 */
const styles = StyleSheet.create({
  line: {
    height: 50,
    paddingVertical: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingText: { marginLeft: 8, fontSize: 16, color: '#666' },
  noMoreText: { fontSize: 14 },
});

export default ListFooter;
