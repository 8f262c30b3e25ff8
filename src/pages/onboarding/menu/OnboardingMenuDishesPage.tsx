/*
 * Chooses which menu view to show and carries the merchant from one to the next. The stage
 * normally comes from the loaded data, but a submit or cancel sets a local override so the next
 * view appears at once, without a reload. The override remembers the data object it was made
 * against, so newly loaded data takes over by itself.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Header } from '@/components/Header';
import { useOnboardingResource } from '@/pages/onboarding/kit/useOnboardingResource';
import { MenuDoneStage } from './MenuDoneStage';
import { MenuPendingStage } from './MenuPendingStage';
import { MenuServingStage } from './MenuServingStage';
import { loadMenu, resolveMenuStage } from './menuStage';
import type { MenuPageData, MenuStage, ServingApplication } from './menuTypes';
import { textColor } from '@/base/baseColor';

const PAGE_BG = '#F6F7F9';

/** A submit or cancel the server has not reported yet; it holds only for the data it was made against. */
interface StageOverride {
  source: MenuPageData;
  stage: MenuStage;
  application: ServingApplication | null;
}

/** The menu item of store setup: the application form, the submitted application or the finished menu. */
export function OnboardingMenuDishesPage() {
  const { t } = useTranslation('onboarding');
  const { data, loading, reload } = useOnboardingResource(loadMenu);
  const [override, setOverride] = useState<StageOverride | null>(null);

  // Compared by identity: once a load delivers another object, the override no longer applies and
  // needs no clearing.
  const current = override && data && override.source === data ? override : null;
  const stage = current ? current.stage : resolveMenuStage(data?.menuInfo);
  const application = current ? current.application : (data?.application ?? null);

  const onSubmitted = (answer: ServingApplication) => {
    if (data) setOverride({ source: data, stage: 'serving', application: answer });
  };
  const onCancelled = (cancelled: ServingApplication) => {
    // The cancelled application goes along so that the form opens with what was submitted before.
    if (data) setOverride({ source: data, stage: 'pending', application: cancelled });
  };

  const body = () => {
    // Tested before loading, so a reload with data already present keeps the current view, and any
    // edits in it, on screen.
    if (!data) {
      if (loading)
        return (
          <View style={styles.center}>
            <ActivityIndicator testID="menu.loading" />
          </View>
        );
      return (
        <TouchableOpacity style={styles.center} onPress={() => void reload()} testID="menu.retry">
          <Text style={styles.retry}>{t('menuLoadFailed')}</Text>
        </TouchableOpacity>
      );
    }
    switch (stage) {
      case 'done':
        return <MenuDoneStage menuInfo={data.menuInfo} />;
      case 'serving':
        return <MenuServingStage application={application} onCancelled={onCancelled} />;
      case 'pending':
      case 'refuse':
        return (
          <MenuPendingStage
            isRefused={stage === 'refuse'}
            application={application}
            onSubmitted={onSubmitted}
          />
        );
      // An unknown or absent stage shows the header alone.
      default:
        return null;
    }
  };

  return (
    <View style={styles.page} testID="menu.page">
      <Header title={t('menuDishes')} bgColor={PAGE_BG} />
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BG },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: { fontSize: 14, color: textColor.tertiary, padding: 16 },
});

export default OnboardingMenuDishesPage;
