import { StyleSheet } from 'react-native';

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
  bannerTitle: { fontSize: 15, fontWeight: '600', color: '#1A1A1A' },
  bannerText: { fontSize: 13, lineHeight: 19, color: '#666666' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16, gap: 12 },
  cardTitle: { fontSize: 16, fontWeight: '600', color: '#1A1A1A' },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingVertical: 4 },
  rowDivider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
    paddingBottom: 12,
  },
  rowLabel: { fontSize: 14, color: '#999999' },
  rowValue: { fontSize: 14, color: '#1A1A1A', textAlign: 'right', maxWidth: '60%' },
  sectionTitle: { fontSize: 16, fontWeight: '600', color: '#1A1A1A' },
  sectionSubtitle: { fontSize: 13, color: '#999999', marginTop: 2 },
  label: { fontSize: 14, fontWeight: '500', color: '#1A1A1A' },
  required: { color: '#F73B3B' },
  hint: { fontSize: 12, lineHeight: 17, color: '#999999' },
});
