// Mounted once beside the navigator: feeds the app's foreground state to the upgrade coordinator and shows
// its published offer above every screen.
import Toast from '@ant-design/react-native/es/toast';
import { lazy, Suspense, useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, type AppStateStatus } from 'react-native';
import { appUpgradeCoordinator } from '@/services/appUpgrade/appUpgradeCoordinator';
import { useUpgradeSnapshot } from '@/services/appUpgrade/useUpgradeSnapshot';

// The sheet (and its drawer and artwork) loads once an offer exists: most starts never show it.
const UpgradeSheet = lazy(() => import('./UpgradeSheet'));

function isActive(state: AppStateStatus | null | undefined): boolean {
  return state === 'active';
}

export function AppUpgradeHost() {
  const { t } = useTranslation('appUpgrade');
  const { update, opening } = useUpgradeSnapshot();

  useEffect(() => {
    let previous = AppState.currentState;
    appUpgradeCoordinator.setAppActive(isActive(previous));
    const subscription = AppState.addEventListener('change', next => {
      // The coordinator must know the app is active (to show a held offer) before the refresh starts.
      appUpgradeCoordinator.setAppActive(isActive(next));
      if (isActive(next) && !isActive(previous)) void appUpgradeCoordinator.onAppActive();
      previous = next;
    });
    return () => subscription.remove();
  }, []);

  const handleDismiss = useCallback(() => {
    void appUpgradeCoordinator.dismiss();
  }, []);

  const handleUpdate = useCallback(() => {
    if (appUpgradeCoordinator.getSnapshot().opening) return;
    // A store that cannot be opened resolves false; it never rejects.
    void appUpgradeCoordinator.updateNow().then(opened => {
      if (!opened) Toast.show(t('storeOpenFailed'));
    });
  }, [t]);

  if (!update) return null;
  return (
    <Suspense fallback={null}>
      <UpgradeSheet upgrade={update} opening={opening} onDismiss={handleDismiss} onUpdate={handleUpdate} />
    </Suspense>
  );
}

export default AppUpgradeHost;
