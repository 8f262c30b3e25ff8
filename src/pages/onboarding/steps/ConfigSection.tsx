/*
 * Draws a titled card of store-setup items, one row per item with icon, name, optional texts and a
 * status badge. `ConfigSection` lays out the header and the separators and hands each item to
 * `ItemRow`, which looks its badge up in `BADGES`. Nothing here holds state: a press on a row with
 * a route reports that route through `onPressItem`, and the parent decides what happens next.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { RouterEnum } from '@/base/routeNames';
import { iconOfModule } from './storeSetupIcons';
import type { StoreSetupDisplayStatus, StoreSetupItem } from './storeSetupItems';
import { baseColor, textColor } from '@/base/baseColor';

/**
 * Typed over every status except "none", so a status newly added to the union does not compile
 * until it has a badge here. `key` is a translation key of the "onboarding" namespace, not display
 * text.
 */
const BADGES: Record<
  Exclude<StoreSetupDisplayStatus, 'none'>,
  { key: string; background: string; color: string }
> = {
  done: { key: 'completed', background: '#F1F1F1', color: textColor.primary },
  action: { key: 'storeSetupDisplay.goFill', background: baseColor.primary, color: textColor.primary },
  incomplete: { key: 'storeSetupDisplay.incomplete', background: '#F1F1F1', color: textColor.tertiary },
  optional: { key: 'optional', background: '#F1F1F1', color: textColor.tertiary },
  refuse: { key: 'storeSetupDisplay.refuse', background: '#FFEBED', color: '#CF1322' },
  progress: { key: 'storeSetupDisplay.serving', background: '#E8F1FF', color: '#2F7DFF' },
};

export interface ConfigSectionProps {
  title: string;
  /**
   * Ready-made text; undefined and "" both leave it out.
   */
  progress?: string;
  subtitle?: string;
  items?: StoreSetupItem[];
  /**
   * Called only for items that have a route.
   */
  onPressItem: (route: RouterEnum) => void;
}

/**
 * `route` alone decides whether the row acts as a button: without it the row is disabled, has no
 * button role and shows no arrow, whatever its status badge says.
 */
function ItemRow({ item, onPressItem }: { item: StoreSetupItem; onPressItem: (route: RouterEnum) => void }) {
  const { t } = useTranslation('onboarding');
  const Icon = iconOfModule(item.module);
  // "none" has no entry in `BADGES`, so it is sorted out before the lookup and the row then shows
  // no badge.
  const badge = item.displayStatus === 'none' ? undefined : BADGES[item.displayStatus];
  // Held in a const so that its check for a value still counts inside the `onPress` closure, where
  // TypeScript would drop the narrowing of `item.route`.
  const { route } = item;
  // Optional texts use a ternary ending in null because `&&` would yield an empty string itself,
  // and React Native allows strings only inside Text. An empty module name falls back to the
  // module, then to "-".
  return (
    <TouchableOpacity
      testID={`onboarding.storeSetup.item.${item.module}`}
      accessibilityRole={route ? 'button' : undefined}
      activeOpacity={1}
      disabled={!route}
      onPress={route ? () => onPressItem(route) : undefined}
      style={styles.row}
    >
      <View style={styles.iconTile}>
        <Icon />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>
          {item.moduleName || item.module || '-'}
          {item.required === true ? <Text style={styles.requiredMark}> *</Text> : null}
        </Text>
        {item.descriptionKey ? <Text style={styles.description}>{t(item.descriptionKey)}</Text> : null}
        {item.rejectReason ? <Text style={styles.rejectReason}>{item.rejectReason}</Text> : null}
      </View>
      {badge ? (
        <View
          testID={`onboarding.storeSetup.badge.${item.module}`}
          style={[styles.badge, { backgroundColor: badge.background }]}
        >
          <Text style={[styles.badgeText, { color: badge.color }]}>{t(badge.key)}</Text>
        </View>
      ) : null}
      {route ? <Text style={styles.arrow}>›</Text> : null}
    </TouchableOpacity>
  );
}

/** One titled card of store-setup items; nothing at all when there are no items. */
export function ConfigSection({ title, progress, subtitle, items, onPressItem }: ConfigSectionProps) {
  // Title, progress and margins vanish along with the rows, and below this line `items` is known
  // to be an array.
  if (!items || items.length === 0) return null;
  // The key adds the index to the module, so two items of one module stay distinct. The separator
  // goes before every row but the first: three items get two lines. Fragment is written out
  // because its short form cannot take a key.
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text style={styles.sectionTitle}>{title}</Text>
        {progress ? <Text style={styles.progress}>{progress}</Text> : null}
      </View>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      <View style={styles.card}>
        {items.map((item, index) => (
          <Fragment key={`${item.module}-${index}`}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <ItemRow item={item} onPressItem={onPressItem} />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * `texts` takes the width left over in the row, which wraps long descriptions and pushes badge and
 * arrow to the right edge. Badge colours are missing here on purpose of layout only: they come
 * from `BADGES` for each status.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionTitle: { fontSize: 14, fontWeight: '600', color: textColor.primary },
  progress: { fontSize: 12, color: textColor.tertiary },
  subtitle: { fontSize: 11, color: textColor.tertiary, marginTop: 4 },
  card: { marginTop: 8, backgroundColor: baseColor.light, borderRadius: 12, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  iconTile: {
    width: 40,
    height: 40,
    borderRadius: 6,
    backgroundColor: baseColor.lightBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 14, fontWeight: '500', color: textColor.primary },
  requiredMark: { color: '#FF4D4F' },
  description: { fontSize: 12, color: textColor.secondary, lineHeight: 17 },
  rejectReason: { fontSize: 11, color: textColor.tertiary },
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { fontSize: 11 },
  arrow: { fontSize: 20, color: '#CCCCCC' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE' },
});

export default ConfigSection;
