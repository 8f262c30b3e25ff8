/*
 * Draws one shop as a pressable row with logo, name, status badge, address and arrow. The logo
 * address and the badge are worked out from the props on each render, and a press hands the shop
 * id back to the parent. The card keeps no state of its own, so what a choice leads to is decided
 * by the parent.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import arrowPicture from '@/assets/images/shop_select_arrow.png';
import baseColor, { textColor } from '@/base/baseColor';
import { montserratFont } from '@/components/Text';
import { webImageUri } from '@/services/webImage';
import type { SmsLoginShop } from './storeSelectionApi';
import { statusBadgeOf } from './storeSelectionRules';
import { lineColor } from '@/base/baseColor';

export interface StoreCardProps {
  /**
   * Takes its type from the shop record and is passed to onPress unconverted, so a text id stays
   * text. It also forms the testID.
   */
  shopId: SmsLoginShop['shopId'];
  shopName?: string;
  shopLogo?: string;
  shopAddress?: string;
  /**
   * May be missing; the badge lookup still gives a result, and the page's tests expect "Closed"
   * for a missing or unknown number such as 9.
   */
  status?: number;
  /**
   * Gets the id as an argument, so a parent can share one handler among its cards.
   */
  onPress: (shopId: SmsLoginShop['shopId']) => void;
}

/** One shop of the account; every status can be chosen. */
function StoreCard({ shopId, shopName, shopLogo, shopAddress, status, onPress }: StoreCardProps) {
  const { t } = useTranslation('storeSelection');
  // Without a usable address the card draws an empty box in the same style, so the row keeps its
  // layout and its accessibility label.
  const logoUri = webImageUri(shopLogo);
  // Supplies the text key and both colours together, so label and look cannot disagree.
  const badge = statusBadgeOf(status);
  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={() => onPress(shopId)}
      testID={`selectStore.shop.${shopId}`}
      data-desc="店铺卡片"
    >
      {logoUri ? (
        <Image
          source={{ uri: logoUri }}
          style={styles.logo}
          accessibilityRole="image"
          accessibilityLabel={t('shopLogoFallback')}
        />
      ) : (
        <View style={styles.logo} accessibilityRole="image" accessibilityLabel={t('shopLogoFallback')} />
      )}
      <View style={styles.middle}>
        <View style={styles.nameRow}>
          <Text numberOfLines={1} style={[styles.name, montserratFont('semibold')]}>
            {shopName}
          </Text>
          <View style={[styles.badge, { backgroundColor: badge.backgroundColor }]}>
            <Text style={[styles.badgeText, { color: badge.color }, montserratFont('medium')]}>
              {t(badge.textKey)}
            </Text>
          </View>
        </View>
        <Text numberOfLines={1} style={[styles.address, montserratFont()]}>
          {shopAddress}
        </Text>
      </View>
      <Image source={arrowPicture} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * The 64 high logo centred in an 88 high card leaves 12 above and below, equal to the side
 * padding. `middle` takes the free width and pushes the arrow to the edge, while `name` may shrink
 * so that a long one is cut before the badge is.
 */
const styles = StyleSheet.create({
  card: {
    height: 88,
    marginHorizontal: 12,
    marginBottom: 12,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: baseColor.light,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  logo: {
    width: 64,
    height: 64,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: lineColor.divider,
    backgroundColor: '#F6F6F6',
  },
  middle: { flex: 1, marginHorizontal: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 16, fontWeight: 'bold', color: textColor.primary },
  badge: { marginLeft: 6, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
  badgeText: { fontSize: 11 },
  address: { marginTop: 6, fontSize: 13, color: textColor.tertiary },
  arrow: { width: 20, height: 20 },
});

/**
 * memo compares props shallowly, so it spares a render only while the parent passes the same
 * onPress function.
 */
export default memo(StoreCard);
