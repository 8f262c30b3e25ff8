/*
 * Shows the signing page as long as there is an address and neither the detail load nor the web
 * view has failed; otherwise a spinner while a load runs, and last a message with a reload button.
 * The address outlives the answer that brought it, and a web view failure is stored as the key of
 * the view that failed. Reloading both remounts the web view and asks the parent for the detail
 * again.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { textColor, baseColor } from '@/base/baseColor';
import PlainWebView from '@/components/PlainWebView';
import { signLinkOf, type OnboardingTaxDetail } from './taxRules';

export interface SignBeforeProps {
  detail: OnboardingTaxDetail | null;
  loading: boolean;
  /** '' while the last load has not failed */
  error: string;
  reload: () => unknown;
}

/** The signing view: the platform's signing page, or why it cannot be shown with a way to load again. */
export function SignBefore({ detail, loading, error, reload }: SignBeforeProps) {
  const { t } = useTranslation('onboarding');
  const link = signLinkOf(detail);
  const [rememberedLink, setRememberedLink] = useState(link);
  // A later answer without a link keeps the page the merchant is signing on.
  if (link !== '' && link !== rememberedLink) setRememberedLink(link);
  const address = link || rememberedLink;
  const [attempt, setAttempt] = useState(0);
  const [failedKey, setFailedKey] = useState<string | null>(null);
  const webViewKey = `${address}#${attempt}`;
  // A new address gives a new key, so an earlier failure stops counting without being reset.
  const isFailed = failedKey === webViewKey;

  if (!error && !isFailed && address) {
    return (
      <PlainWebView
        key={webViewKey}
        testID="tax.signWebView"
        style={styles.fill}
        source={{ uri: address }}
        onError={() => setFailedKey(webViewKey)}
        onHttpError={() => setFailedKey(webViewKey)}
      />
    );
  }
  // Reached only without a usable address, so a reload behind an open signing page does not
  // replace it with the spinner.
  if (!error && !isFailed && loading) {
    return (
      <View style={styles.center} testID="tax.loading">
        <ActivityIndicator />
      </View>
    );
  }
  // The load's own text wins over a web view failure; the last text is for a load that ended
  // without a link.
  const message = error || (isFailed ? t('loadFailedRetry') : t('taxSignLinkUnavailable'));
  const onReload = () => {
    setFailedKey(null);
    setAttempt(count => count + 1);
    void reload();
  };
  return (
    <View style={styles.center}>
      <Text style={styles.message} testID="tax.message">
        {message}
      </Text>
      <Pressable
        style={styles.reload}
        onPress={onReload}
        accessibilityRole="button"
        accessibilityLabel={t('reload')}
        testID="tax.reload"
      >
        <Text style={styles.reloadText}>{t('reload')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 15, color: textColor.secondary, textAlign: 'center' },
  reload: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: baseColor.primary,
  },
  reloadText: { fontSize: 15, fontWeight: '500', color: textColor.primary },
});
