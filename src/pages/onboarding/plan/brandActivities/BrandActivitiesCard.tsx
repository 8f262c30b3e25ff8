/*
 * Lists a plan's brand activities and keeps track of the one whose detail is open. Pressing a row
 * stores its item, which mounts the detail drawer; the drawer's close callback clears it again. At
 * most one drawer is open at a time.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';
import type { PlanActivity } from './activityRecord';
import { ActivityDetailDrawer } from './ActivityDetailDrawer';
import { brandActivitiesStyles as styles } from './brandActivitiesStyles';

export interface BrandActivityItem {
  /** Unique within the list. */
  id: string;
  title: string;
  /**
   * An empty string leaves the row with its title alone; the trimming happens in the drawer, not
   * here.
   */
  description: string;
  activity: PlanActivity;
}

export interface BrandActivitiesCardProps {
  activities: BrandActivityItem[];
  currencySymbol: string;
}

/** The plan's brand activities; a row opens its detail drawer. */
export function BrandActivitiesCard({ activities, currencySymbol }: BrandActivitiesCardProps) {
  const { t } = useTranslation('onboarding');
  // Holds the item itself and not its id, so an open drawer goes on showing what was pressed even
  // when a new list arrives.
  const [selected, setSelected] = useState<BrandActivityItem | null>(null);
  // Memoised so that a redraw of the card hands the drawer the same onClose.
  const closeDrawer = useCallback(() => setSelected(null), []);

  // Must stay below the hooks: returning earlier would change their number when the list goes from
  // empty to filled, which React rejects.
  if (activities.length === 0) return null;
  return (
    <View style={styles.card} testID="brandActivities.card">
      <Text style={styles.title}>{t('brandActivities')}</Text>
      {activities.map((item, index) => (
        <TouchableOpacity
          key={item.id}
          testID={`brandActivities.row.${item.id}`}
          accessibilityRole="button"
          accessibilityLabel={item.title}
          activeOpacity={1}
          style={[styles.row, index > 0 && styles.rowGap]}
          onPress={() => setSelected(item)}
        >
          <Text style={styles.rowTitle}>{item.title}</Text>
          {item.description ? (
            <Text style={styles.rowDescription} numberOfLines={2}>
              {item.description}
            </Text>
          ) : null}
        </TouchableOpacity>
      ))}
      {selected ? (
        <ActivityDetailDrawer
          key={selected.id}
          activity={selected.activity}
          title={selected.title}
          description={selected.description}
          currencySymbol={currencySymbol}
          onClose={closeDrawer}
        />
      ) : null}
    </View>
  );
}

export default BrandActivitiesCard;
