/*
 * Holds the layout, text and outlined-button styles imported by cards such as PlatformMessageCard.
 */
import { StyleSheet } from 'react-native';
import baseColor, { textColor } from '@/base/baseColor';

export const LINK_BLUE = '#2F6BFF';

/**
 * The time text may shrink while the button keeps its width, so a long time does not push the
 * button out. The button's radius of 14 is half its height of 28, which rounds its ends fully.
 */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: baseColor.light,
    borderRadius: 12,
    marginHorizontal: 12,
    marginTop: 12,
    padding: 16,
  },
  summary: { fontSize: 14, color: textColor.secondary, marginTop: 8, lineHeight: 20 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  time: { fontSize: 12, color: textColor.tertiary, flexShrink: 1, marginRight: 12 },
  outlined: {
    borderWidth: 1,
    borderColor: LINK_BLUE,
    borderRadius: 14,
    height: 28,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { fontSize: 12, color: LINK_BLUE },
});
