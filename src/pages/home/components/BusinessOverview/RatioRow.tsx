/*
 * Shows a change ratio as an optional prefix, a trend icon and a coloured text. formatChainRatio
 * turns the raw value into the text and the isFlat and isUp flags, which decide the colour and the
 * icon here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fonts } from '@/components/Text';
import { formatChainRatio } from '@/pages/home/formatters';
import { TrendIcon } from '@/pages/home/components/icons';
import { baseColor, textColor } from '@/base/baseColor';

interface RatioRowProps {
  /**
   * Left unknown because the raw value goes straight to formatChainRatio.
   */
  value: unknown;
  prefix?: string;
  testID?: string;
}

// A rise is red and a fall is green.
const UP_COLOR = baseColor.danger;
const DOWN_COLOR = baseColor.success;
/**
 * Used for a flat ratio, which also gets no icon.
 */
const FLAT_COLOR = textColor.secondary;

function RatioRow({ value, prefix, testID }: RatioRowProps) {
  const ratio = formatChainRatio(value);
  // Flat is tested first, so isUp matters only for a ratio that moved.
  const color = ratio.isFlat ? FLAT_COLOR : ratio.isUp ? UP_COLOR : DOWN_COLOR;
  return (
    <View testID={testID} style={styles.row} data-desc="环比">
      {prefix ? <Text style={[styles.prefix, fonts.montserrat.medium]}>{prefix}</Text> : null}
      {ratio.isFlat ? null : <TrendIcon up={ratio.isUp} color={color} />}
      <Text style={[styles.text, fonts.montserrat.medium, { color }]}>{ratio.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  prefix: { fontSize: 11, color: textColor.tertiary, marginRight: 4 },
  text: { fontSize: 11, marginLeft: 2 },
});

export default RatioRow;
