// Loading order matters: URL parser, catalogues, text patch, then the modules that read them.
import '@/app/installUrl';
import '@/locales/i18n';
import './setupText';
import React, { useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { createStaticNavigation } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NativeNavigationListener } from '@/app/navigation';
import { createRouter } from '@/app/router';
import { resolveInitialRouteName, resolveOnboardingEntry } from '@/app/routes';
import type { InitialRouteName } from '@/base/routeNames';
import { applyLanguageFromUrl, parseUrl, subscribeUiTexts, uiTextsReady } from '@/app/startup';
import AppUpgradeHost from '@/pages/app-upgrade/AppUpgradeHost';
import { navigationRef } from '@/services/navigation';
import { sentry } from '@/services/sentry';
import {
  applicationStore,
  environmentStore,
  useApplicationStore,
  useEnvironmentStore,
} from '@/services/stores';
import { registerIconFonts } from './iconFont';
import { navigationLinking } from './linking';
import { UiKitProvider } from './UiKitProvider';

registerIconFonts();

interface ResolvedRoute {
  url: string;
  pathname: string;
  routeName: InitialRouteName;
}

// A type alias, not an interface: the reporter's wrapper wants props that index as a record.
type AppProps = { url: string };

function useResolvedRoute(url: string, initialled: boolean, pathname: string): ResolvedRoute | null {
  const [record, setRecord] = useState<ResolvedRoute | null>(null);
  // A layout effect, so the start data request leaves in the commit that parsed the launch URL rather than once
  // passive effects are flushed: the first screen waits for its answer.
  useLayoutEffect(() => {
    // The launch URL was parsed after this render; a render with the fresh store values follows and resolves.
    if (!initialled || !environmentStore.getState().initialled) return undefined;
    if (applicationStore.getState().pathname !== pathname) return undefined;
    let isCurrent = true;
    // Never rejects: a failed base-data look-up resolves the tabs.
    void resolveOnboardingEntry(resolveInitialRouteName(pathname)).then(routeName => {
      // A slow answer for an older launch URL or path, or after unmount, never replaces the route.
      if (isCurrent) setRecord({ url, pathname, routeName });
    });
    return () => {
      isCurrent = false;
    };
  }, [initialled, pathname, url]);
  return record;
}

function AppRoot({ url }: AppProps) {
  useState(() => applyLanguageFromUrl(url));
  useLayoutEffect(() => {
    parseUrl(url);
  }, [url]);

  // On the web the launch language's texts are fetched first; nothing is drawn with keys in their place.
  const textsReady = useSyncExternalStore(subscribeUiTexts, uiTextsReady);
  const initialled = useEnvironmentStore(state => state.initialled);
  const environmentKey = useEnvironmentStore(state => state.key);
  const pathname = useApplicationStore(state => state.pathname);
  const record = useResolvedRoute(url, initialled, pathname);
  const routeName = record?.routeName;

  const Navigation = useMemo(
    () => (routeName ? createStaticNavigation(createRouter(routeName)) : null),
    [routeName],
  );

  const isShowing = initialled && !!record && record.url === url && record.pathname === pathname;
  if (!isShowing || !Navigation || !textsReady) return null;

  return (
    <UiKitProvider>
      <SafeAreaProvider>
        <GestureHandlerRootView style={styles.fill}>
          <Navigation
            key={`${environmentKey}_${record.routeName}`}
            ref={navigationRef}
            linking={navigationLinking}
            documentTitle={{ enabled: false }}
          />
          <NativeNavigationListener />
          <AppUpgradeHost />
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </UiKitProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const App = sentry.wrapRoot(AppRoot);

export default App;
