/*
 * Shows a tax form that has been signed: a notice with the signing time, an optional review
 * notice, the signer's details and a button for the contract PDF. Everything shown is derived from
 * `detail` on each render through the helpers in taxRules, and nothing is kept in local state. The
 * button has two roles, opening the contract when there is a URL and otherwise asking the parent
 * to reload, so a URL appears here only after the parent passes in a newer `detail`.
 */
import { useTranslation } from 'react-i18next';
import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { trimmedText } from '@/base/utils';
import { baseColor, textColor } from '@/base/baseColor';
import { TaxContractStatusEnum } from '../kit/onboardingEnums';
import { availableContractUrl, contractStatusOf, signedTimeText, type OnboardingTaxDetail } from './taxRules';

export interface SignAfterProps {
  detail: OnboardingTaxDetail;
  /**
   * Called when the button is pressed without a contract URL. The return value is ignored, so
   * failures have to be handled by the caller.
   */
  reload: () => unknown;
}

/** The signed view: signing time, review state, the signed form and its PDF. */
export function SignAfter({ detail, reload }: SignAfterProps) {
  const { t } = useTranslation('onboarding');
  const { bottom } = useSafeAreaInsets();
  // One shared filler for the signing time, the signer and the tax number. Each uses ||, so an
  // empty string is replaced by it too.
  const pending = t('pendingCompletion');
  const status = contractStatusOf(detail);
  const isRejected = status === TaxContractStatusEnum.Rejected;
  // The review notice appears for these two statuses only; with any other one the signed notice is
  // followed directly by the form card.
  const showsReview = isRejected || status === TaxContractStatusEnum.Reviewing;
  // Compared with '' further down, so it decides whether a rejection shows its own remark or the
  // general hint. While the contract is under review the remark is not shown, even if there is
  // one.
  const remark = trimmedText(detail.refuseRemark);
  // The press handler and the button text both read this one value, so the text about a pending
  // PDF and the reload action go together.
  const contractUrl = availableContractUrl(detail);

  // openURL returns a promise that rejects when the link can't be opened; without the catch that
  // would surface as an unhandled rejection. `void` marks the result of reload as deliberately not
  // awaited.
  const onPressContract = () => {
    if (contractUrl) {
      Linking.openURL(contractUrl).catch(() => {
        // The system opener's failure is not the page's to report.
      });
    } else void reload();
  };

  // The bottom inset is added to the padding so the footer can scroll clear of the system bar: an
  // inset of 34 gives 46. The specific paddingBottom takes precedence over the general padding of
  // 16 in `content`.
  return (
    <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottom + 12 }]} testID="tax.signed">
      <View style={[styles.notice, styles.signedNotice]}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>✓</Text>
        </View>
        <View style={styles.noticeBody}>
          <Text style={styles.noticeTitle}>{t('taxSignedTitle')}</Text>
          <Text style={styles.noticeText} testID="tax.signedTime">
            {t('taxSignedTime', { time: signedTimeText(detail) || pending })}
          </Text>
        </View>
      </View>
      {showsReview ? (
        <View style={[styles.notice, styles.reviewNotice]} testID="tax.review">
          <View style={styles.noticeBody}>
            <Text style={styles.noticeTitle}>
              {isRejected ? t('taxContractRejected') : t('taxContractReviewing')}
            </Text>
            <Text style={styles.noticeText}>
              {isRejected && remark !== '' ? remark : t('taxContractReviewingHint')}
            </Text>
          </View>
        </View>
      ) : null}
      <View style={styles.card}>
        <Text style={styles.cardTitle}>{t('taxSignedFormTitle')}</Text>
        <Text style={styles.line}>
          {t('taxSigner', { signer: trimmedText(detail.signerName) || pending })}
        </Text>
        <Text style={styles.line}>
          {t('taxNumber', { number: trimmedText(detail.taxIdMasked) || pending })}
        </Text>
        <Text style={styles.line}>{t('taxPlatform', { platform: t('platformESign') })}</Text>
        <Text style={styles.description}>{t('taxSignedDescription')}</Text>
      </View>
      <Pressable
        style={styles.button}
        onPress={onPressContract}
        accessibilityRole="button"
        accessibilityLabel={t('taxViewContract')}
        testID="tax.contract"
      >
        <Text style={styles.buttonText}>
          {contractUrl ? t('taxViewContract') : t('taxContractPdfPending')}
        </Text>
      </Pressable>
      <Text style={styles.footer}>{t('taxSignedFooter')}</Text>
    </ScrollView>
  );
}

/**
 * `notice` sets the border width but no colour, so it has to be combined with signedNotice or
 * reviewNotice. The badge radius of 14 is half its 28 by 28 size, which makes it round.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  notice: { flexDirection: 'row', borderWidth: 1, borderRadius: 12, padding: 14, marginBottom: 12 },
  signedNotice: { backgroundColor: '#F0FFF4', borderColor: '#A7E3BE' },
  reviewNotice: { backgroundColor: '#FFFDE7', borderColor: '#FFE082' },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: baseColor.success,
  },
  badgeText: { color: baseColor.light, fontSize: 16, fontWeight: '700' },
  noticeBody: { flex: 1 },
  noticeTitle: { fontSize: 16, fontWeight: '600', color: textColor.primary },
  noticeText: { marginTop: 4, fontSize: 13, color: '#555555' },
  card: { backgroundColor: baseColor.light, borderRadius: 12, padding: 16, marginBottom: 16 },
  cardTitle: { fontSize: 16, fontWeight: '600', color: textColor.primary, marginBottom: 8 },
  line: { fontSize: 14, color: textColor.strong, marginTop: 6 },
  description: { fontSize: 13, color: textColor.hint, marginTop: 10 },
  button: {
    height: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: baseColor.primary,
  },
  buttonText: { fontSize: 15, fontWeight: '500', color: textColor.primary },
  footer: { marginTop: 16, fontSize: 12, color: textColor.tertiary, textAlign: 'center' },
});
