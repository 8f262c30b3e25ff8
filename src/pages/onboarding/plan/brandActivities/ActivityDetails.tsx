// The detail contents of each activity kind: the recruitment standard, then the activity information.
import { StyleSheet, Text, View } from 'react-native';
import type { ActivitySnapshot } from './activityRecord';
import { ActivityInfoCard } from './ActivityInfoCard';
import {
  freightRows,
  productDiscountRows,
  quotaRows,
  timeoutRows,
  type ActivityInfoRow,
} from './activityInfoRows';
import {
  freightLines,
  productDiscountLines,
  quotaLines,
  timeoutLines,
  type BaseInfoLine,
} from './baseInfoLines';
import { baseColor, textColor } from '@/base/baseColor';

export interface ActivityDetailProps {
  detail: ActivitySnapshot;
  currencySymbol: string;
}

/**
 * The lines carry no id, so their position serves as the key; that is enough because they are
 * plain text without state.
 */
function BaseInfoCard({ lines }: { lines: BaseInfoLine[] }) {
  return (
    <View style={styles.card} testID="baseInfo.card">
      {lines.map((line, index) => (
        <Text key={index} style={[styles.line, line.isTitle && styles.title]} testID="baseInfo.line">
          {line.text}
        </Text>
      ))}
    </View>
  );
}

/**
 * Builds a detail component out of two functions, one for the standard's lines and one for the
 * information rows. Call it at module level, as below: each call creates new component types, so
 * calling it during a render would make React unmount and rebuild the content every time.
 */
function createDetail(
  linesOf: (detail: ActivitySnapshot, currencySymbol: string) => BaseInfoLine[],
  rowsOf: (detail: ActivitySnapshot) => ActivityInfoRow[],
) {
  function BaseInfo({ detail, currencySymbol }: ActivityDetailProps) {
    return <BaseInfoCard lines={linesOf(detail, currencySymbol)} />;
  }
  // Takes the detail alone, since the row functions get no currency symbol; amounts that need one
  // belong in the lines.
  function ActivityInfo({ detail }: Pick<ActivityDetailProps, 'detail'>) {
    return <ActivityInfoCard rows={rowsOf(detail)} />;
  }
  return function ActivityDetail({ detail, currencySymbol }: ActivityDetailProps) {
    return (
      <View>
        <BaseInfo detail={detail} currencySymbol={currencySymbol} />
        <ActivityInfo detail={detail} />
      </View>
    );
  };
}

/**
 * Each pair must belong to the same activity kind. The functions share their signatures, so a
 * mixed pair would still compile and show the wrong rows.
 */
export const DetailOfProductDiscount = createDetail(productDiscountLines, productDiscountRows);
export const DetailOfQuotaInvestment = createDetail(quotaLines, quotaRows);
export const DetailOfFreightDiscount = createDetail(freightLines, freightRows);
export const DetailOfTimeoutCompensation = createDetail(timeoutLines, timeoutRows);

const styles = StyleSheet.create({
  card: { backgroundColor: baseColor.lightBg, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 8 },
  line: { color: textColor.secondary, fontSize: 13, lineHeight: 19, paddingVertical: 8 },
  title: { lineHeight: 20 },
});
