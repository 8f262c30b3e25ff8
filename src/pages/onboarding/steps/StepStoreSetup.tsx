/*
 * Turns the store-setup config it is given into a required and an optional section, with a fixed
 * bar below them that leads to training. countStoreSetup splits the modules and yields the counts;
 * these feed the progress text, the bar and the padding that keeps the last row clear of the bar.
 * The step holds no copy of the config, so changed item states show once the parent passes in a
 * new one.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { RouterEnum } from '@/base/routeNames';
import RefreshControl from '@/components/RefreshControl';
import { useOnboardingBottomButtonBarHeight } from '@/pages/onboarding/kit/OnboardingBottomButton';
import type { StoreSetupConfig } from '@/pages/onboarding/kit/onboardingTypes';
import { useOnboardingPullRefresh } from '@/pages/onboarding/kit/useOnboardingPullRefresh';
import ConfigSection from './ConfigSection';
import StoreSetupBottomActions from './StoreSetupBottomActions';
import { countStoreSetup } from './storeSetupItems';

// Room the remaining-items notice adds to the bar, and the free space under the last row.
const NOTICE_HEIGHT = 26;
const END_SPACE = 24;

export interface StepStoreSetupProps {
  onRefresh?: () => Promise<unknown>;
  /**
   * May be missing while there is no detail yet; the sections then stay empty and Next disabled.
   */
  initialConfig?: StoreSetupConfig;
  onNext?: () => void;
}

/** Step 3: the required and optional store-setup items, drawn from the detail the page passes in. */
export function StepStoreSetup({ onRefresh, initialConfig, onNext }: StepStoreSetupProps) {
  const { t } = useTranslation('onboarding');
  const navigation = useNavigation();
  const barHeight = useOnboardingBottomButtonBarHeight();
  const { refreshing, onPullRefresh } = useOnboardingPullRefresh(onRefresh);
  // The second argument tells a missing config from one without modules: it is true for an empty
  // object and false for undefined or null.
  const { required, optional, done, remaining, ready } = countStoreSetup(
    initialConfig?.modules,
    initialConfig !== undefined && initialConfig !== null,
  );

  // Shared by both sections; the pressed row supplies the route, and nothing else travels with the
  // push.
  const onPressItem = useCallback(
    (route: RouterEnum) => navigation.dispatch(StackActions.push(route)),
    [navigation],
  );
  // Must grow with the bar, or the last row would end up behind it. A bar of 72 with items
  // remaining gives 72 + 24 + 26 = 122, and 96 once the notice is gone.
  const endSpace = barHeight + END_SPACE + (remaining > 0 ? NOTICE_HEIGHT : 0);

  return (
    <View testID="onboarding.step.storeSetup" style={styles.body} data-desc="店铺配置">
      <ScrollView
        testID="onboarding.storeSetup.list"
        contentContainerStyle={[styles.content, { paddingBottom: endSpace }]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onPullRefresh} />}
      >
        <ConfigSection
          title={t('requiredConfig')}
          progress={t('configCompletionProgress', { completed: done, total: required.length })}
          items={required}
          onPressItem={onPressItem}
        />
        <ConfigSection title={t('optionalConfig')} items={optional} onPressItem={onPressItem} />
      </ScrollView>
      <StoreSetupBottomActions remaining={remaining} ready={ready} onNext={onNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingTop: 4 },
});

export default StepStoreSetup;
