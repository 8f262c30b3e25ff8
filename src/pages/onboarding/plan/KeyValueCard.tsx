import { StyleSheet, Text, View } from 'react-native';
import { baseColor, textColor } from '@/base/baseColor';
import { onboardingStyles } from '../kit/onboardingStyles';
import type { KeyValueItem } from './planCardRules';

export type { KeyValueItem } from './planCardRules';

export interface KeyValueCardProps {
  title: string;
  items: KeyValueItem[];
  testID?: string;
}

/**
 * A titled white card of label-value rows; a long value wraps downwards beside its label, and a sentence (a text
 * row) stands under its label across the card.
 */
export function KeyValueCard({ title, items, testID }: KeyValueCardProps) {
  return (
    <View style={onboardingStyles.card} testID={testID}>
      <Text style={keyValueCardStyles.title}>{title}</Text>
      {items.map((item, index) =>
        // Labels are unique within a card; the position guards against a server that repeats one.
        item.isText ? (
          <View
            key={`${item.label}-${index}`}
            testID="keyValueCard.textRow"
            style={keyValueCardStyles.textRow}
          >
            <Text style={keyValueCardStyles.label}>{item.label}</Text>
            <Text style={keyValueCardStyles.text}>{item.value}</Text>
          </View>
        ) : (
          <View key={`${item.label}-${index}`} style={keyValueCardStyles.row}>
            <Text style={keyValueCardStyles.label}>{item.label}</Text>
            <Text style={[keyValueCardStyles.value, item.isSuccess && keyValueCardStyles.success]}>
              {item.value}
            </Text>
          </View>
        ),
      )}
    </View>
  );
}

export const keyValueCardStyles = StyleSheet.create({
  title: { fontSize: 15, fontWeight: '600', color: textColor.primary },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginTop: 10 },
  label: { flex: 1, fontSize: 13, color: textColor.hint },
  value: { flex: 1, fontSize: 13, fontWeight: '600', color: textColor.primary, textAlign: 'right' },
  success: { color: baseColor.success },
  textRow: { marginTop: 10, gap: 4 },
  text: { fontSize: 13, lineHeight: 18, color: textColor.secondary },
});

export default KeyValueCard;
