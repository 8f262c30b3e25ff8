/*
 * Draws one shop as a touchable row: logo or placeholder text, name with an open or resting tag,
 * address and a radio mark. The card keeps no selection state of its own. The parent passes the
 * choice in, a press hands the shop's id back, and the mark changes when the parent renders again
 * with the new value.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import Svg, { Path } from 'react-native-svg';
import { baseColor, lineColor, textColor } from '@/base/baseColor';
import { fonts } from '@/components/Text';
import { ShopStatusEnum } from '@/services/enums';
import type { AccountShopItem } from '@/services/user';
import { webImageUri } from '@/services/webImage';

interface ShopCardProps {
  shop: AccountShopItem;
  selected: boolean;
  /**
   * Runs on every press, also when the card is already selected, so the receiver must accept the
   * same id twice.
   */
  onSelect: (shopId: number) => void;
}

/**
 * Both marks are 22 by 22, so the text beside them does not shift when the selection moves.
 */
function RadioMark({ selected }: { selected: boolean }) {
  if (!selected) return <View style={styles.radioEmpty} data-desc="未选中标记" />;
  return (
    <View style={styles.radioFilled} data-desc="选中标记">
      <Svg width={12} height={12} viewBox="0 0 12 12">
        <Path
          d="M2.5 6.2 5 8.6l4.5-5"
          stroke={baseColor.light}
          strokeWidth={1.6}
          fill="none"
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}

function ShopCard({ shop, selected, onSelect }: ShopCardProps) {
  const { t } = useTranslation('storeSelection');
  // A falsy result picks the placeholder, which reuses the logo's 56 by 56 box, so the name starts
  // at the same place either way.
  const logoUri = webImageUri(shop.shopLogo);
  // Every status other than Open is shown as resting, so a status added to the enum later would
  // get that tag too.
  const isOpen = shop.shopStatus === ShopStatusEnum.Open;
  // The card as a whole is the radio button for a screen reader, so role and checked state sit on
  // the touchable and RadioMark is only a picture.
  return (
    <TouchableOpacity
      testID={`selectShopDrawer.shop.${shop.shopId}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      activeOpacity={1}
      style={styles.card}
      onPress={() => onSelect(shop.shopId)}
      data-desc="门店卡片"
    >
      {logoUri ? (
        <Image source={{ uri: logoUri }} style={styles.logo} />
      ) : (
        <View style={[styles.logo, styles.logoFallback]} data-desc="门店头像占位">
          <Text style={[styles.logoFallbackText, fonts.pingfang.regular]}>{t('shopLogoFallback')}</Text>
        </View>
      )}
      <View style={styles.info}>
        <View style={styles.nameRow}>
          <Text style={[styles.name, fonts.pingfang.medium]} numberOfLines={1}>
            {shop.shopName}
          </Text>
          <View style={[styles.tag, isOpen ? styles.tagOpen : styles.tagResting]}>
            <Text
              style={[
                styles.tagText,
                fonts.pingfang.regular,
                isOpen ? styles.tagTextOpen : styles.tagTextResting,
              ]}
            >
              {isOpen ? t('statusOpen') : t('statusResting')}
            </Text>
          </View>
        </View>
        <Text style={[styles.address, fonts.pingfang.regular]} numberOfLines={2}>
          {shop.shopAddress}
        </Text>
      </View>
      <RadioMark selected={selected} />
    </TouchableOpacity>
  );
}

/**
 * The info column takes the width left between logo and mark. Within it the name alone may shrink,
 * so a long name is cut off while the status tag stays whole.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 12,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: lineColor.divider,
    backgroundColor: baseColor.light,
  },
  logo: { width: 56, height: 56, borderRadius: 8 },
  logoFallback: { backgroundColor: '#F0F0F0', alignItems: 'center', justifyContent: 'center' },
  logoFallbackText: { fontSize: 12, color: textColor.tertiary },
  info: { flex: 1, marginHorizontal: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 15, color: textColor.primary },
  tag: { marginLeft: 6, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
  tagOpen: { backgroundColor: '#E5F7E8' },
  tagResting: { backgroundColor: '#F1F1F1' },
  tagText: { fontSize: 11 },
  tagTextOpen: { color: baseColor.success },
  tagTextResting: { color: textColor.tertiary },
  address: { marginTop: 4, fontSize: 12, color: textColor.tertiary },
  radioEmpty: { width: 22, height: 22, borderRadius: 11, borderWidth: 1, borderColor: '#CCCCCC' },
  radioFilled: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: baseColor.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ShopCard;
