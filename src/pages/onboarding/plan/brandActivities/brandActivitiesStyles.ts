/*
 * Styles a light card holding grey rounded rows, each with a title and a fainter description. The
 * space between rows is a style of its own, so it can be left off the first one.
 */
import { StyleSheet } from 'react-native';
import { baseColor, textColor } from '@/base/baseColor';

export const brandActivitiesStyles = StyleSheet.create({
  card: {
    backgroundColor: baseColor.light,
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
  },
  title: { fontSize: 15, fontWeight: '600', color: textColor.primary, marginBottom: 10 },
  row: { backgroundColor: '#F6F7F9', borderRadius: 8, padding: 12 },
  rowGap: { marginTop: 8 },
  rowTitle: { fontSize: 14, fontWeight: '600', color: textColor.strong },
  rowDescription: { fontSize: 12, lineHeight: 18, color: textColor.hint, marginTop: 4 },
});

export default brandActivitiesStyles;
