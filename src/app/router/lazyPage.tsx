import React, { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ensureCataloguePart, type CataloguePart } from '@/locales/i18n';
import { Header } from '@/components/Header';
import { logger } from '@/services/logger';
import { baseColor, textColor } from '@/base/baseColor';

/**
 * What a page file gives: its screen as the default export, and optionally `config`, the members it adds to
 * its route's entry in the page table (its own route options).
 */
export interface PageModule {
  default: ComponentType<any>;
  config?: { options?: NativeStackNavigationOptions };
}

export type PageLoader = () => Promise<PageModule>;

export type LazyPage = ComponentType<any> & {
  /** Starts the load (once); a failed load may be started again. */
  preload: () => Promise<PageModule>;
};

interface NavigatorProps {
  navigation?: { setOptions?: (options: NativeStackNavigationOptions) => void };
}

type LoadState = 'loading' | 'failed' | 'ready';

/**
 * A screen whose page module is fetched when it is first opened. Until then it shows a small spinner; a failed
 * load shows the page header and a retry, and the next attempt loads the module afresh. `texts` names a
 * catalogue part the page reads beyond the start texts: the page waits for it too.
 */
export function lazyPage(load: PageLoader, name = 'page', texts?: CataloguePart): LazyPage {
  let loaded: PageModule | null = null;
  let pending: Promise<PageModule> | null = null;

  function preload(): Promise<PageModule> {
    if (!pending) {
      pending = Promise.all([load(), texts ? ensureCataloguePart(texts) : null]).then(
        ([module]) => {
          loaded = module;
          return module;
        },
        (error: unknown) => {
          // Forget the failure so that a retry fetches again.
          pending = null;
          throw error;
        },
      );
    }
    return pending;
  }

  function LazyPageScreen(props: NavigatorProps & Record<string, unknown>) {
    const [state, setState] = useState<LoadState>(loaded ? 'ready' : 'loading');
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (loaded) return undefined;
      let isCurrent = true;
      preload().then(
        () => isCurrent && setState('ready'),
        (error: unknown) => {
          logger.warning('lazyPage.loadFailed', { page: name, message: String(error) });
          if (isCurrent) setState('failed');
        },
      );
      return () => {
        isCurrent = false;
      };
    }, [attempt]);

    // The entry's own options are already set; the module's are merged over them once it is here.
    const options = state === 'ready' ? loaded?.config?.options : undefined;
    const setOptions = props.navigation?.setOptions;
    useEffect(() => {
      if (options && setOptions) setOptions(options);
    }, [options, setOptions]);

    if (state === 'ready' && loaded) {
      const Page = loaded.default;
      return <Page {...props} />;
    }
    if (state === 'failed') {
      return (
        <PageLoadFailed
          onRetry={() => {
            setState('loading');
            setAttempt(count => count + 1);
          }}
        />
      );
    }
    return (
      <View style={styles.page} testID="lazyPage.loading">
        <ActivityIndicator style={styles.spinner} color={textColor.tertiary} />
      </View>
    );
  }

  LazyPageScreen.displayName = `LazyPage(${name})`;
  return Object.assign(LazyPageScreen, { preload });
}

function useRetryText(): void {
  // The retry's label is an onboarding text, which the web build may not have fetched yet.
  const [, setArrived] = useState(false);
  useEffect(() => {
    let isCurrent = true;
    ensureCataloguePart('onboarding')?.then(
      () => isCurrent && setArrived(true),
      () => {
        // Offline as well: the label stays as it is.
      },
    );
    return () => {
      isCurrent = false;
    };
  }, []);
}

function PageLoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  useRetryText();
  return (
    <View style={styles.page} testID="lazyPage.failed">
      <Header />
      <View style={styles.body}>
        <Text style={styles.text}>{t('common:error')}</Text>
        <TouchableOpacity style={styles.retry} onPress={onRetry} testID="lazyPage.retry">
          <Text style={styles.retryText}>{t('onboarding:reload')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: baseColor.lightBg },
  spinner: { marginTop: 120 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 14, color: textColor.secondary, textAlign: 'center', marginBottom: 16 },
  retry: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 20, backgroundColor: '#FF6B00' },
  retryText: { fontSize: 14, color: baseColor.light },
});
