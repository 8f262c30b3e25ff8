/*
 * Holds the shared look of the menu pages: banners, cards, label and value rows, section headings
 * and form labels. Colours come from the base palette.
 */
import { StyleSheet } from 'react-native';
import { baseColor, lineColor, textColor } from '@/base/baseColor';

/**
 * Spacing between children comes from gap, so the children need no margins of their own. The
 * banner sets a border width but no colours, which leaves border and background to whoever uses
 * it. bannerBody takes the width the icon leaves, and rowValue stops at 60% so that a long value
 * wraps instead of crowding out its label.
 */
export const menuStyles = StyleSheet.create({
  flex: { flex: 1 },
  content: { padding: 12, gap: 12 },
  banner: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
  },
  bannerBody: { flex: 1, gap: 4 },
  bannerTitle: { fontSize: 15, fontWeight: '600', color: textColor.primary },
  bannerText: { fontSize: 13, lineHeight: 19, color: textColor.secondary },
  card: { backgroundColor: baseColor.light, borderRadius: 12, padding: 16, gap: 12 },
  cardTitle: { fontSize: 16, fontWeight: '600', color: textColor.primary },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingVertical: 4 },
  rowDivider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lineColor.divider,
    paddingBottom: 12,
  },
  rowLabel: { fontSize: 14, color: textColor.tertiary },
  rowValue: { fontSize: 14, color: textColor.primary, textAlign: 'right', maxWidth: '60%' },
  sectionTitle: { fontSize: 16, fontWeight: '600', color: textColor.primary },
  sectionSubtitle: { fontSize: 13, color: textColor.tertiary, marginTop: 2 },
  label: { fontSize: 14, fontWeight: '500', color: textColor.primary },
  required: { color: baseColor.danger },
  hint: { fontSize: 12, lineHeight: 17, color: textColor.tertiary },
});
