/*
 * Lays out finished label and value texts under a heading, with labels on the left and values
 * aligned right. The wording and formatting of the rows are settled before they arrive here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { activityText } from './activityText';
import type { ActivityInfoRow } from './activityInfoRows';
import { baseColor, textColor } from '@/base/baseColor';

export interface ActivityInfoCardProps {
  rows: ActivityInfoRow[];
}

/** The activity information as label and value lines; a blank value hides its line. */
export function ActivityInfoCard({ rows }: ActivityInfoCardProps) {
  // The trim serves the test alone: '  ' is dropped, '0' stays, and a kept value is drawn with its
  // own spaces. The card and its heading remain even if no row is left. Row keys join position and
  // label, so two rows with the same label do not clash.
  const shown = rows.filter(row => row.value.trim() !== '');
  return (
    <View style={styles.card} testID="activityInfo.card">
      <View style={styles.header}>
        <Text style={styles.label}>{activityText('info')}</Text>
      </View>
      {shown.map((row, index) => (
        <View key={`${index}-${row.label}`} style={styles.line} testID="activityInfo.row">
          <Text style={[styles.label, styles.rowLabel]}>{row.label}</Text>
          <Text style={styles.value}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: baseColor.lightBg, borderRadius: 6, marginTop: 12 },
  header: { padding: 12 },
  label: { fontSize: 13, lineHeight: 19, color: textColor.hint },
  rowLabel: { marginRight: 12 },
  line: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 16,
  },
  value: { flex: 1, fontSize: 13, lineHeight: 19, color: textColor.primary, textAlign: 'right' },
});

export default ActivityInfoCard;
