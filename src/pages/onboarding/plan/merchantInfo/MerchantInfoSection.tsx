// Step 2 of a schema-driven country while the merchant-entity information is filled in or reviewed.
import { ScrollView, StyleSheet, View } from 'react-native';
import RefreshControl from '@/components/RefreshControl';
import { useTranslation } from 'react-i18next';
import { useOnboardingBottomButtonBarHeight } from '../../kit/OnboardingBottomButton';
import type { OnboardingDetail } from '../../kit/onboardingTypes';
import { useOnboardingPullRefresh } from '../../kit/useOnboardingPullRefresh';
import { BottomActions } from '../BottomActions';
import { StatusBanner } from '../StatusBanner';
import { BlockReasonNotice } from '../../kit/BlockReasonNotice';
import { LoadErrorRow } from '../../kit/LoadErrorRow';
import { MerchantEntityInfoForm } from './MerchantEntityInfoForm';
import type { MerchantInfoSectionConfig } from './sectionConfig';
import { useMerchantInfoSection } from './useMerchantInfoSection';

export interface MerchantInfoSectionProps {
  /**
   * Keep one object across renders: the rules and the definitions loader are memoized on its
   * identity, so an object built inline yields a new loader and merges the fields again.
   */
  config: MerchantInfoSectionConfig;
  /**
   * Compared by reference after an accepted submit: the form stays locked while this is still the
   * object the submit was sent from, and a different object lifts that lock even if its contents
   * are equal.
   */
  home: OnboardingDetail;
  /**
   * Its resolved value is untyped here, so fresh data has to come back through a new home object.
   */
  onRefresh: () => Promise<unknown>;
}

const CONTENT_END_SPACE = 24;

/**
 * Since home is required here, the saved record is read from home.subjectInfo and the section
 * never queries the detail itself.
 */
export function MerchantInfoSection({ config, home, onRefresh }: MerchantInfoSectionProps) {
  const { t } = useTranslation('onboarding');
  const section = useMerchantInfoSection({ config, home, onRefresh });
  const barHeight = useOnboardingBottomButtonBarHeight();
  // Pulling down and the Reload of every error row share this one handler, so they all end in the
  // section's own reload.
  const { refreshing, onPullRefresh } = useOnboardingPullRefresh(section.reload);
  // The bar's height counts only while the bar is rendered: with a height of 80 the padding is
  // 104, without the bar it is 24.
  const bottomSpace = CONTENT_END_SPACE + (section.showActions ? barHeight : 0);

  // At most one of the first three messages shows: a load error hides the block reason, and either
  // hides the missing-fields row. The row for a failed reload after a submit is tested separately
  // and can stand beside them. The submit's busy state is passed on its own because
  // primaryDisabled does not include it.
  return (
    <View testID="merchantInfo.section" style={styles.page}>
      <ScrollView
        testID="merchantInfo.scroll"
        contentContainerStyle={{ paddingTop: 4, paddingBottom: bottomSpace }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onPullRefresh} />}
      >
        <StatusBanner home={home} />
        {section.showForm && section.loadError ? (
          <LoadErrorRow
            testID="merchantInfo.loadError"
            message={section.loadError}
            onReload={() => void onPullRefresh()}
          />
        ) : null}
        {/* Nothing failed to load: the reason stands as a notice, with no Reload that could only repeat it. */}
        {section.showForm && !section.loadError && section.blockReason ? (
          <BlockReasonNotice
            testID="merchantInfo.blockReason"
            reason={section.blockReason}
            style={styles.notice}
          />
        ) : null}
        {section.showForm && !section.loadError && !section.blockReason && section.fieldsUnavailable ? (
          <LoadErrorRow
            testID="merchantInfo.fieldsUnavailable"
            message={t('subjectFieldsUnavailable')}
            onReload={() => void onPullRefresh()}
          />
        ) : null}
        {section.submittedReloadFailed ? (
          <LoadErrorRow
            testID="merchantInfo.reloadError"
            message={t('loadFailedRetry')}
            onReload={() => void onPullRefresh()}
          />
        ) : null}
        {section.showForm ? (
          <MerchantEntityInfoForm
            fields={section.fields}
            values={section.values}
            disabled={section.disabled}
            readOnly={section.reviewing || section.submittedReloadFailed}
            mapCountryCode={config.mapCountryCode}
            onChange={section.onChange}
            onUploadBusyChange={section.onUploadBusyChange}
            layout={config.form}
          />
        ) : null}
      </ScrollView>
      {section.showActions ? (
        <BottomActions
          testID="merchantInfo.submit"
          title={section.submitBusy ? t('submitting') : section.primaryTitle}
          disabled={section.primaryDisabled}
          busy={section.submitBusy}
          onConfirm={section.onConfirm}
        />
      ) : null}
    </View>
  );
}

/**
 * The page needs flex: 1 so the scroll view inside gets a bounded height.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  notice: { marginHorizontal: 16, marginTop: 12 },
});

export default MerchantInfoSection;
