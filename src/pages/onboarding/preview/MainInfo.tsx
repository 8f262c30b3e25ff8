/*
 * Draws the summary block at the top of the shop preview. Only the logo, the name and the notice
 * come from the shop; the rating, the monthly sales, the delivery estimate and the coupon pictures
 * are fixed sample content that is the same for every shop. Figure lays out one caption with its
 * value, and MainInfo places three of them between dividers.
 */
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import sendType from '@/assets/onboarding-preview/send-type.png';
import coupon1 from '@/assets/onboarding-preview/coupon1.png';
import coupon2 from '@/assets/onboarding-preview/coupon2.png';
import coupon3 from '@/assets/onboarding-preview/coupon3.png';
import { PreviewImage } from './PreviewImage';
import type { PreviewShop } from './previewTypes';
import { baseColor, lineColor, textColor } from '@/base/baseColor';

/**
 * The pictures are all drawn 20 high, so each one carries its own width to suit its shape. The
 * list is constant, which makes the index a stable key.
 */
const COUPONS = [
  { source: coupon1, width: 110 },
  { source: coupon2, width: 80 },
  { source: coupon3, width: 127 },
];

/**
 * Stacks a caption over its value, each cut to a single line so that the row of figures keeps its
 * height.
 */
function Figure({
  caption,
  value,
  bold,
  shrinks,
}: {
  caption: string;
  value: string;
  bold?: boolean;
  /**
   * Lets this figure give up width when the row is too narrow. Only the delivery estimate sets it,
   * so the rating and the sales stay whole and the longer text is truncated.
   */
  shrinks?: boolean;
}) {
  return (
    <View style={[styles.figure, shrinks && styles.shrinks]}>
      <Text style={styles.caption} numberOfLines={1}>
        {caption}
      </Text>
      <Text style={[styles.figureValue, bold && styles.bold]} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/** The shop summary a customer sees first: logo, name, figures, delivery band, coupons and notice. */
export function MainInfo({ shop }: { shop: PreviewShop }) {
  // The name and the notice fall back through ||, so an empty string gets the placeholder text
  // just as null does.
  const { t } = useTranslation('onboarding');
  return (
    <View style={styles.block} testID="preview.mainInfo" data-desc="店铺概要">
      <View style={styles.top}>
        <PreviewImage uri={shop.shopLogo} style={styles.logo} testID="preview.logo" />
        <View style={styles.nameColumn}>
          <Text style={styles.name} numberOfLines={2} testID="preview.shopName">
            {shop.shopName || t('preview.noShopName')}
          </Text>
          <View style={styles.figures}>
            <Figure caption={t('preview.rating')} value="4.9" bold />
            <View style={styles.divider} />
            <Figure caption={t('preview.monthSales')} value="400+" />
            <View style={styles.divider} />
            <Figure caption={t('preview.zorvoDelivery')} value={t('preview.estimatedDelivery')} shrinks />
          </View>
        </View>
      </View>
      <Image source={sendType} resizeMode="contain" style={styles.sendType} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.coupons}>
        {COUPONS.map(({ source, width }, index) => (
          <Image key={index} source={source} resizeMode="contain" style={{ width, height: 20 }} />
        ))}
      </ScrollView>
      <Text style={styles.notice} numberOfLines={1} ellipsizeMode="tail" testID="preview.notice">
        {t('preview.noticePrefix')}
        {shop.shopNotice || t('preview.noNotice')}
      </Text>
    </View>
  );
}

/**
 * The delivery band takes its height from its width: on a screen 398 wide the padding leaves 366,
 * and the ratio 61 / 6 makes that 36 high. The shrinks style is listed after figure where it is
 * applied, so its flexShrink wins.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: baseColor.light,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 12,
  },
  top: { flexDirection: 'row' },
  logo: { width: 68, height: 68, borderRadius: 8 },
  nameColumn: { flex: 1, marginLeft: 12 },
  name: { fontSize: 20, fontWeight: '700', color: textColor.primary, lineHeight: 26 },
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  figure: { flexShrink: 0 },
  shrinks: { flexShrink: 1 },
  caption: { fontSize: 11, color: textColor.tertiary },
  figureValue: { fontSize: 13, color: textColor.primary, marginTop: 2 },
  bold: { fontWeight: '700' },
  divider: {
    width: StyleSheet.hairlineWidth,
    height: 24,
    backgroundColor: lineColor.divider,
    marginHorizontal: 12,
  },
  sendType: { width: '100%', aspectRatio: 61 / 6, marginTop: 12 },
  coupons: { gap: 8, paddingVertical: 10 },
  notice: { fontSize: 12, color: textColor.tertiary },
});

export default MainInfo;
