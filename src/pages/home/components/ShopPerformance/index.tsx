/*
 * Draws the Home card that pairs a quality score gauge with a store rating. The error codes and
 * the rating's own switch first decide which halves exist, and with neither left the card renders
 * nothing. Missing figures do not hide a half: they flow down as undefined and end as a
 * placeholder such as "-". A tap on the quality half is reported and then opens a web page, while
 * a tap on the rating half is only reported.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Toast from '@ant-design/react-native/es/toast';
import { useTranslation } from 'react-i18next';
import { textColor, baseColor } from '@/base/baseColor';
import { fonts } from '@/components/Text';
import { HomepageErrorCodeEnum } from '@/services/enums';
import { openNativeWebView } from '@/services/hostPages';
import { getShopQualityScoreUrl } from '@/services/webLinks';
import { reportDataCardClick } from '@/pages/home/homeContext';
import { useCurrentShopId } from '@/services/currentShop';
import type { HomepageEvaluateScore, HomepageQualityScore } from '@/services/homepage';
import { ChevronRightIcon } from '@/pages/home/components/icons';
import QualityGauge from './QualityGauge';
import RatingStars from './RatingStars';
import { resolveShopQualityScoreLanguage, reviewCountOf } from './performanceRules';

/**
 * All three may be undefined or null, so the card can be drawn before its data is there. Only a
 * listed error code, or a 0 in showShopEvaluation, takes a half away.
 */
export interface ShopPerformanceProps {
  qualityScore?: HomepageQualityScore | null;
  evaluateScore?: HomepageEvaluateScore | null;
  errorCodes?: string[] | null;
}

/**
 * The lazy `.*?` ends a span at the nearest closing tag, so two spans in one text stay separate.
 * For example "Above <highlight>80%</highlight> of shops" splits into "Above ", "80%" and " of
 * shops", and index 1 is the highlighted one. A dot matches no line break, so a span broken over
 * two lines would keep its tags.
 */
const HIGHLIGHT = /<highlight>(.*?)<\/highlight>/;

/** A text's `<highlight>` spans drawn highlighted, the rest as it is. */
function withHighlights(text: string) {
  // split() with one capturing group: the spans' contents sit at the odd places.
  return text.split(HIGHLIGHT).map((part, index) =>
    index % 2 === 1 ? (
      <Text key={index} style={styles.highlight}>
        {part}
      </Text>
    ) : (
      part
    ),
  );
}

/** The quality score gauge and the store rating, each opening or reporting on a tap. */
function ShopPerformance({ qualityScore, evaluateScore, errorCodes }: ShopPerformanceProps) {
  // Both hooks run before the early return below. Moving that return above them would change the
  // number of hooks between renders once an error code comes or goes, which React does not allow.
  const { t } = useTranslation('home');
  const shopId = useCurrentShopId();
  const codes = Array.isArray(errorCodes) ? errorCodes : [];
  const qualityShown = !codes.includes(HomepageErrorCodeEnum.Quality);
  // Only the number 0 switches the rating off. With no evaluateScore the comparison is undefined
  // !== 0, so the half is still drawn with its empty figures.
  const ratingShown =
    evaluateScore?.showShopEvaluation !== 0 && !codes.includes(HomepageErrorCodeEnum.Evaluate);
  if (!qualityShown && !ratingShown) return null;

  const openQualityScore = () => {
    // Reported before the address is built, so a tap counts even when it ends in the toast.
    reportDataCardClick(shopId, 'quality_score');
    // The page gets no token: the host's web view identifies the merchant.
    const url = getShopQualityScoreUrl({
      language: resolveShopQualityScoreLanguage(),
      ...(shopId ? { shopId } : {}),
    });
    if (url) openNativeWebView(url);
    else Toast.show(t('urlUnavailable'));
  };
  // Compared with undefined and null below rather than by truthiness, because 0 is a real value
  // and must read "0", not "-".
  const transcendence = qualityScore?.transcendenceValue;

  return (
    <View testID="home.performance" data-desc="店铺表现">
      <Text style={[styles.title, fonts.montserrat.semibold]}>{t('performanceTitle')}</Text>
      <View style={styles.card}>
        {qualityShown ? (
          <TouchableOpacity
            testID="home.performance.quality"
            accessibilityRole="button"
            activeOpacity={1}
            style={styles.half}
            onPress={openQualityScore}
          >
            <View style={styles.labelRow}>
              <Text style={[styles.label, fonts.montserrat.regular]}>{t('qualityScore')}</Text>
              <ChevronRightIcon />
            </View>
            <QualityGauge score={qualityScore?.score} />
            <Text testID="home.performance.peers" style={[styles.subLine, fonts.montserrat.medium]}>
              {withHighlights(
                t('higherThanPeers', {
                  value: transcendence === undefined || transcendence === null ? '-' : transcendence,
                }),
              )}
            </Text>
          </TouchableOpacity>
        ) : null}
        {qualityShown && ratingShown ? (
          <View testID="home.performance.divider" style={styles.divider} />
        ) : null}
        {ratingShown ? (
          <TouchableOpacity
            testID="home.performance.evaluate"
            accessibilityRole="button"
            activeOpacity={1}
            style={styles.half}
            onPress={() => reportDataCardClick(shopId, 'review_score')}
          >
            <View style={styles.labelRow}>
              <Text style={[styles.label, fonts.montserrat.regular]}>{t('evaluateScore')}</Text>
            </View>
            <RatingStars composite={evaluateScore?.composite} />
            <Text style={[styles.subLine, fonts.montserrat.medium]}>
              {t('reviewCount', { count: reviewCountOf(evaluateScore?.evaCount) })}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `half` has flex 1, so two halves share the row equally and a single one takes the full width.
 */
const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '700', color: textColor.primary, marginBottom: 12 },
  card: {
    flexDirection: 'row',
    minHeight: 120,
    borderRadius: 12,
    backgroundColor: baseColor.light,
    paddingVertical: 14,
  },
  half: { flex: 1, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE' },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  label: { fontSize: 13, color: textColor.strong, marginRight: 2 },
  subLine: { marginTop: 6, fontSize: 12, color: textColor.secondary, textAlign: 'center' },
  highlight: { color: textColor.primary },
});

export default ShopPerformance;
