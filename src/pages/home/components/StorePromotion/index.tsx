/*
 * Draws the Home card with the promotion balance, its trial and cash parts, and today's spend. The
 * figures come from the marketing part of the home data and pass through the formatting rules,
 * which turn missing values into "-". The link in the title row and the card itself share one
 * handler, which reports the tap, asks the host for sign-in data and then opens the web page.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { textColor, baseColor } from '@/base/baseColor';
import { fonts } from '@/components/Text';
import { HomepageErrorCodeEnum } from '@/services/enums';
import { useCurrencySign } from '@/pages/home/homeContext';
import { useCurrentShopId } from '@/services/currentShop';
import type { HomepageMarketing } from '@/services/homepage';
import SectionLink from '@/pages/home/components/SectionLink';
import { formatBalance, formatBalancePart, openMerchantPromotion } from './promotionRules';

/**
 * Missing marketing data and a failed marketing part are different cases: the first still draws
 * the card with "-" figures, the second, told by its error code, removes it.
 */
export interface StorePromotionProps {
  marketing?: HomepageMarketing | null;
  errorCodes?: string[] | null;
}

/** Promotion balance and today's spend; any tap opens the promotion page. */
function StorePromotion({ marketing, errorCodes }: StorePromotionProps) {
  const { t } = useTranslation('home');
  const insets = useSafeAreaInsets();
  // One sign serves both the labels and the figures, so "Balance (£)" and "£520" cannot disagree.
  const currency = useCurrencySign();
  // Used for the tap report only. The link works out its own shop, where the host's answer comes
  // before the current one.
  const shopId = useCurrentShopId();

  // Must stay below the hooks above, since React needs them called in the same order on every
  // render, including one where the error code has just appeared.
  if (Array.isArray(errorCodes) && errorCodes.includes(HomepageErrorCodeEnum.Marketing)) return null;

  const overview = marketing?.overview;
  // `void` drops the promise because a press handler has nobody to await it. The top inset goes
  // along as the status bar height for the page, and the toast text is translated here because the
  // opening function has no access to the hook.
  const open = () => void openMerchantPromotion(shopId, insets.top, t('urlUnavailable'));

  return (
    <View testID="home.promotion" style={styles.section} data-desc="门店推广数据">
      <View style={styles.titleRow}>
        <Text style={[styles.title, fonts.montserrat.semibold]}>{t('promoTitle')}</Text>
        <SectionLink testID="home.promotion.go" label={t('goPromo')} onPress={open} />
      </View>
      <TouchableOpacity
        testID="home.promotion.card"
        accessibilityRole="button"
        activeOpacity={1}
        style={styles.card}
        onPress={open}
      >
        <View style={styles.column}>
          <Text style={[styles.label, fonts.montserrat.regular]}>{t('accountBalance', { currency })}</Text>
          <Text
            testID="home.promotion.balance"
            style={[styles.value, fonts.montserrat.semibold]}
            numberOfLines={1}
          >
            {formatBalance(currency, overview?.totalBalance)}
          </Text>
          <Text
            testID="home.promotion.balanceDetail"
            style={[styles.detail, fonts.montserrat.regular]}
            numberOfLines={1}
          >
            {t('balanceDetail', {
              trial: formatBalancePart(overview?.trialBalance),
              cash: formatBalancePart(overview?.cashBalance),
            })}
          </Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.column}>
          <Text style={[styles.label, fonts.montserrat.regular]}>{t('todayCost', { currency })}</Text>
          <Text
            testID="home.promotion.todayCost"
            style={[styles.value, fonts.montserrat.semibold]}
            numberOfLines={1}
          >
            {formatBalance(currency, overview?.todayCost)}
          </Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Both columns have flex 1, which keeps the divider in the middle however long the figures are;
 * these are held to one line.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontSize: 16, fontWeight: '700', color: textColor.primary },
  card: { flexDirection: 'row', minHeight: 100, borderRadius: 6, backgroundColor: baseColor.light },
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  divider: { width: 0.5, marginVertical: 12, backgroundColor: '#E8E8E8' },
  label: { fontSize: 12, color: textColor.strong },
  value: { marginTop: 6, fontSize: 20, fontWeight: '700', color: textColor.primary },
  detail: { marginTop: 4, fontSize: 11, color: textColor.tertiary },
});

export default StorePromotion;
