/*
 * Lays out the shop's details as a column of cards: address under a location picture, contact and
 * service rows, business hours, and the notice in full. Delivery and payment codes become label
 * keys in previewRules, which are then joined into one text. The address can be copied; the phone
 * number is for display only. Empty fields show a placeholder, so the cards keep their shape.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import IconOutline from '@ant-design/icons-react-native/es/outline';
import locationPicture from '@/assets/onboarding-preview/preview-merchant-location.png';
import { copyToClipboard } from '@/components/copyToClipboard';
import { BusinessTime } from './BusinessTime';
import { merchantCardStyles as cards } from './merchantCardStyles';
import { deliveryLabelKeys, joinLabels, paymentLabelKeys } from './previewRules';
import type { PreviewShop } from './previewTypes';
import { textColor } from '@/base/baseColor';

/**
 * The 16 point icon with its padding of 4 makes a target of 24; 16 more on each side widens it to
 * 56 without changing the layout.
 */
const COPY_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/**
 * Puts a label on the left and any content at the right edge. The last row of a card drops the
 * divider and aligns to the top, which keeps the label beside the first line when a long value
 * wraps.
 */
function DetailRow({ label, children, last }: { label: string; children: ReactNode; last?: boolean }) {
  return (
    <View style={[styles.detailRow, last ? styles.lastRow : styles.divided]}>
      <Text style={cards.label}>{label}</Text>
      <View style={styles.detailValue}>{children}</View>
    </View>
  );
}

/** The "merchant" tab: location, contact and service details, hours and the full notice. */
export function MerchantInfo({ shop }: { shop: PreviewShop }) {
  const { t } = useTranslation('onboarding');
  // Null and missing addresses become an empty string, so one falsy test decides the placeholder,
  // the disabled state and the grey icon together.
  const address = shop.address || '';
  // The text copied is the raw address, never the placeholder shown in its place, and the button
  // is disabled when there is none.
  const copyAddress = () =>
    void copyToClipboard({
      text: address,
      successMessage: t('preview.copied'),
      errorMessage: t('preview.noAddress'),
    });
  // The phone row sets pointerEvents to none, so its icon does not react to touches. The picture
  // above the address is a bundled image, the same for every shop; the coordinates are not used
  // here.
  return (
    <View style={styles.column} testID="preview.merchantInfo">
      <View style={[cards.card, styles.locationCard]}>
        <Image source={locationPicture} resizeMode="cover" style={styles.map} />
        <View style={styles.addressRow}>
          <Text style={[cards.label, styles.address]} testID="preview.address">
            {address || t('preview.notConfigured')}
          </Text>
          <IconOutline name="environment" size={16} color={textColor.hint} />
          <TouchableOpacity
            testID="preview.copyAddress"
            accessibilityRole="button"
            accessibilityLabel={t('preview.copyAddress')}
            accessibilityState={{ disabled: !address }}
            disabled={!address}
            hitSlop={COPY_HIT_SLOP}
            style={styles.copy}
            onPress={copyAddress}
          >
            <IconOutline name="copy" size={16} color={address ? textColor.primary : '#CCCCCC'} />
          </TouchableOpacity>
        </View>
      </View>
      <View style={cards.card}>
        <DetailRow label={t('preview.phone')}>
          <View style={styles.phone} pointerEvents="none">
            <Text style={cards.value} testID="preview.phone">
              {shop.servicePhone || t('preview.notConfigured')}
            </Text>
            <IconOutline name="phone" size={16} color={textColor.hint} />
          </View>
        </DetailRow>
        <DetailRow label={t('preview.deliveryType')}>
          <Text style={[cards.value, styles.right]} testID="preview.delivery">
            {joinLabels(deliveryLabelKeys(shop), t)}
          </Text>
        </DetailRow>
        <DetailRow label={t('preview.paymentType')} last>
          <Text style={[cards.value, styles.right]} testID="preview.payment">
            {joinLabels(paymentLabelKeys(shop), t)}
          </Text>
        </DetailRow>
      </View>
      <BusinessTime shop={shop} />
      <View style={[cards.card, styles.noticeCard]}>
        <Text style={cards.label}>{t('preview.shopNotice')}</Text>
        <Text style={styles.notice} testID="preview.merchantNotice">
          {shop.shopNotice || t('preview.noNotice')}
        </Text>
      </View>
    </View>
  );
}

/**
 * The location card removes the card padding so that the picture reaches the edges, and the
 * address row adds its own 16 back. The picture's height follows its width: 325 wide gives 110
 * high.
 */
const styles = StyleSheet.create({
  column: { gap: 8, paddingHorizontal: 12, paddingTop: 8, backgroundColor: '#F5F5F5' },
  locationCard: { paddingHorizontal: 0, paddingVertical: 0, overflow: 'hidden' },
  map: { width: '100%', aspectRatio: 65 / 22 },
  addressRow: { flexDirection: 'row', alignItems: 'center', minHeight: 64, paddingHorizontal: 16, gap: 8 },
  address: { flex: 1 },
  copy: { padding: 4 },
  detailRow: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  lastRow: { alignItems: 'flex-start', paddingVertical: 16 },
  detailValue: { flex: 1, alignItems: 'flex-end', marginLeft: 12 },
  phone: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  right: { textAlign: 'right' },
  noticeCard: { paddingVertical: 16 },
  notice: { fontSize: 12, color: textColor.hint, marginTop: 8, lineHeight: 18 },
});

export default MerchantInfo;
