// Step 2 of an Australian shop while the merchant-entity information is filled in or reviewed.
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useOnboardingBottomButtonBarHeight } from '../../kit/OnboardingBottomButton';
import { onboardingStyles } from '../../kit/onboardingStyles';
import type { OnboardingDetail } from '../../kit/onboardingTypes';
import { useOnboardingPullRefresh } from '../../kit/useOnboardingPullRefresh';
import { BottomActions } from '../BottomActions';
import { StatusBanner } from '../StatusBanner';
import { MerchantEntityInfoForm } from './MerchantEntityInfoForm';
import { useMerchantInfoSection } from './useMerchantInfoSection';

export interface AusMerchantInfoSectionProps {
  home: OnboardingDetail;
  onRefresh: () => Promise<unknown>;
}

const CONTENT_END_SPACE = 24;

export function AusMerchantInfoSection({ home, onRefresh }: AusMerchantInfoSectionProps) {
  const { t } = useTranslation('onboarding');
  const section = useMerchantInfoSection({ home, onRefresh });
  const barHeight = useOnboardingBottomButtonBarHeight();
  const { refreshing, onPullRefresh } = useOnboardingPullRefresh(section.reload);
  const bottomSpace = CONTENT_END_SPACE + (section.showActions ? barHeight : 0);

  return (
    <View testID="merchantInfo.section" style={styles.page}>
      <ScrollView
        testID="merchantInfo.scroll"
        contentContainerStyle={{ paddingTop: 4, paddingBottom: bottomSpace }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onPullRefresh} />}
      >
        <StatusBanner home={home} />
        {section.showForm && section.loadError ? (
          <View testID="merchantInfo.loadError" style={styles.loadError}>
            <Text style={[onboardingStyles.error, styles.loadErrorText]}>{section.loadError}</Text>
            <TouchableOpacity
              testID="merchantInfo.loadError.reload"
              accessibilityRole="button"
              onPress={() => void onPullRefresh()}
            >
              <Text style={onboardingStyles.link}>{t('reload')}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        {section.showForm ? (
          <MerchantEntityInfoForm
            fields={section.fields}
            values={section.values}
            disabled={section.disabled}
            readOnly={section.reviewing}
            onChange={section.onChange}
            onUploadBusyChange={section.onUploadBusyChange}
          />
        ) : null}
      </ScrollView>
      {section.showActions ? (
        <BottomActions
          testID="merchantInfo.submit"
          title={section.primaryTitle}
          disabled={section.primaryDisabled}
          onConfirm={section.onConfirm}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loadError: {
    marginHorizontal: 16,
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  loadErrorText: { flex: 1 },
});

export default AusMerchantInfoSection;
