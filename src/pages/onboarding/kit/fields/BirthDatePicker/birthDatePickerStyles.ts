/*
 * Holds the look of the whole sheet: frame, header, month bar, day grid and year grid. Several
 * sizes depend on each other or on the calendar rules, so they have to change together. The
 * selected and muted entries are laid over a base style and set only what differs from it.
 */
import { StyleSheet } from 'react-native';
import { textColor, baseColor } from '@/base/baseColor';
import { YEAR_ROW_HEIGHT } from './birthDateRules';

/**
 * Shared by padding days, days out of bounds and switched-off step arrows.
 */
const MUTED = '#CCCCCC';

/**
 * `dayGrid` reserves 252, six rows of 42, so the sheet does not change height between months of
 * four, five or six weeks. `yearCell` must stay `YEAR_ROW_HEIGHT` high, since the scroll offset is
 * counted in that unit, and its 25% width matches four years per row. The radius of 18 is half of
 * 36, which makes the day mark a circle and the year mark a pill. `selectedText` sets only the
 * weight, so a selected padding day keeps its muted colour.
 */
export const birthDatePickerStyles = StyleSheet.create({
  fill: { flex: 1 },
  mask: { flex: 1, backgroundColor: baseColor.overlayBg, justifyContent: 'flex-end' },
  sheet: { backgroundColor: baseColor.light, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#F0F0F0',
  },
  cancel: { fontSize: 15, color: textColor.secondary },
  confirm: { fontSize: 15, color: textColor.primary, fontWeight: '600' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '600',
    color: textColor.primary,
    marginHorizontal: 12,
  },
  monthBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  stepButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: 24, color: textColor.primary },
  modeButton: { flex: 1, alignItems: 'center' },
  monthTitle: { fontSize: 16, fontWeight: '600', color: textColor.primary },
  hint: { fontSize: 11, color: textColor.tertiary, marginTop: 2 },
  weekRow: { flexDirection: 'row', paddingHorizontal: 8 },
  weekday: { flex: 1, textAlign: 'center', fontSize: 12, color: textColor.tertiary, paddingVertical: 6 },
  dayGrid: { minHeight: 252 },
  dayCell: { flex: 1, height: 42, alignItems: 'center', justifyContent: 'center' },
  dayCircle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  selectedCircle: { backgroundColor: baseColor.primary },
  dayText: { fontSize: 15, color: textColor.primary },
  selectedText: { fontWeight: '700' },
  muted: { color: MUTED },
  yearPanel: { height: 320 },
  yearRow: { flexDirection: 'row' },
  yearCell: { width: '25%', height: YEAR_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  yearText: { fontSize: 15, color: textColor.primary },
  yearPill: { paddingHorizontal: 14, height: 36, borderRadius: 18, justifyContent: 'center' },
});

export default birthDatePickerStyles;
