/*
 * Draws the business hours card: a title row with today's hours, then one row for each entry of
 * the week list. The entry for today and the texts for days and times come from previewRules; this
 * component only arranges them.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { dayLabel, timeLabel, todayEntry } from './previewRules';
import type { PreviewShop } from './previewTypes';
import { merchantCardStyles as cards } from './merchantCardStyles';
import { textColor } from '@/base/baseColor';

/** The business hours as the server lays them out; only for shops that open and close by their hours. */
export function BusinessTime({ shop }: { shop: PreviewShop }) {
  const { t } = useTranslation('onboarding');
  // The check stands after the hook so that the hook runs on every render. Values other than
  // exactly 1, including a missing one, draw no card.
  if (shop.autoOpenClose !== 1) return null;
  // Without a list the card keeps its title row and simply has no day rows.
  const entries = Array.isArray(shop.weekTimeList) ? shop.weekTimeList : [];
  const today = todayEntry(shop);
  return (
    <View style={cards.card} testID="preview.hours">
      <View style={styles.row}>
        <Text style={cards.label}>{t('preview.businessTime')}</Text>
        {today ? (
          <View style={styles.todayValue} testID="preview.hours.today">
            <Text style={styles.dark}>{t('preview.today')}</Text>
            <Text style={[styles.todayTimes, styles.dark]}>{timeLabel(today, t)}</Text>
          </View>
        ) : (
          <Text style={[styles.times, cards.value]} testID="preview.hours.today">
            {t('preview.notConfigured')}
          </Text>
        )}
      </View>
      {entries.map((entry, index) => (
        <View key={index} style={styles.row} testID="preview.hours.day">
          <Text style={cards.value}>{dayLabel(entry, t)}</Text>
          <Text style={[styles.times, cards.value]}>{timeLabel(entry, t)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Today's times may shrink and wrap but do not grow, so short hours sit right beside the "today"
 * label at the right edge. The day rows use flex 1 instead and fill the space left by the day
 * name.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  times: { flex: 1, textAlign: 'right', marginLeft: 12 },
  todayTimes: { flexShrink: 1, textAlign: 'right', marginLeft: 4 },
  todayValue: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', marginLeft: 12 },
  dark: { fontSize: 14, color: textColor.primary },
});

export default BusinessTime;
