/*
 * Shows one translated text in a bordered box and takes no props, so it reads the same for each
 * country.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { baseColor, textColor } from '@/base/baseColor';

/** The banner at the top of every payment page. */
export function PaymentNotice() {
  const { t } = useTranslation('onboarding');
  return (
    <View style={styles.banner} data-desc="收款信息提示" testID="payment.notice">
      <Text style={styles.text}>{t('paymentNotice')}</Text>
    </View>
  );
}

/**
 * The fill is a literal while border and text use the shared palette, so a palette change leaves
 * the fill as it is.
 */
const styles = StyleSheet.create({
  banner: {
    borderRadius: 6,
    padding: 12,
    backgroundColor: '#FFF9E0',
    borderWidth: 1,
    borderColor: baseColor.primary,
  },
  text: { fontSize: 13, lineHeight: 19, color: textColor.primary },
});

export default PaymentNotice;
