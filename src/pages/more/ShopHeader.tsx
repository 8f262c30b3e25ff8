/*
 * Shows which shop is being managed and, when allowed, lets the user tap its name to choose
 * another. It is driven entirely by props: the page supplies the shop and the permission, and gets
 * the tap back through onPressShop. Each missing piece of shop data has its own placeholder text,
 * so the header keeps its shape before the first load.
 */
import IconOutline from '@ant-design/icons-react-native/es/outline';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { HomepageShopInfo } from '@/services/homepage';
import { textColor } from '@/base/baseColor';
import { webImageUri } from '@/services/webImage';

export interface ShopHeaderProps {
  /**
   * Null until a load has brought a shop; the optional chaining below then leads to the
   * placeholders.
   */
  shopInfo: HomepageShopInfo | null;
  /**
   * Decides two things at once: whether the name reacts to taps and whether the chevron beside it
   * is drawn.
   */
  canSwitchShop: boolean;
  onPressShop: () => void;
}

/** Logo, name and address of the managed shop; the name opens the shop switch when the account may switch. */
function ShopHeader({ shopInfo, canSwitchShop, onPressShop }: ShopHeaderProps) {
  const { t } = useTranslation('more');
  // Without a usable address for the picture, the grey logo box shows a short text instead.
  const logo = webImageUri(shopInfo?.shopLogo);
  return (
    <View style={styles.row}>
      <View style={styles.logo}>
        {logo ? (
          <Image testID="more.shopLogo" source={{ uri: logo }} style={styles.logoImage} />
        ) : (
          <Text style={styles.logoText}>{t('shopImage')}</Text>
        )}
      </View>
      <View style={styles.texts}>
        <TouchableOpacity
          testID="more.shopName"
          disabled={!canSwitchShop}
          style={styles.nameRow}
          onPress={onPressShop}
        >
          <Text numberOfLines={1} style={styles.name}>
            {shopInfo?.shopName || t('shopNameFallback')}
          </Text>
          {canSwitchShop ? (
            <View testID="more.shopSwitchChevron">
              <IconOutline name="down" size={14} color={textColor.primary} />
            </View>
          ) : null}
        </TouchableOpacity>
        <Text numberOfLines={1} style={styles.address}>
          {shopInfo?.shopAddress || t('addressPlaceholder')}
        </Text>
      </View>
    </View>
  );
}

/**
 * The name may shrink but does not grow, so a long one is cut to one line with the chevron still
 * visible, and a short one keeps the chevron right beside it. The logo box clips its picture to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  logo: {
    width: 52,
    height: 52,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#EDEDED',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoImage: { width: 52, height: 52 },
  logoText: { fontSize: 10, color: textColor.tertiary, textAlign: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 17, fontWeight: '600', color: textColor.primary, marginRight: 4 },
  address: { marginTop: 4, fontSize: 13, color: textColor.secondary },
});

export default ShopHeader;
