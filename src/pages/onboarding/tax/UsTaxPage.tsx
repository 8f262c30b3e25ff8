import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, StyleSheet, View } from 'react-native';
import { Header } from '@/components/Header';
import { queryOnboardingTax, refreshOnboardingTax } from '../kit/onboardingApi';
import { useOnboardingResource } from '../kit/useOnboardingResource';
import { SignAfter } from './SignAfter';
import { SignBefore } from './SignBefore';
import { isTaxSigned, type OnboardingTaxDetail } from './taxRules';
import { baseColor } from '@/base/baseColor';

const BACKGROUND = baseColor.lightBg;

const loadTaxDetail = (): Promise<OnboardingTaxDetail | null> => queryOnboardingTax();

/** The tax page of US shops: signing on the e-signature platform, then the signed contract's state. */
export function UsTaxPage() {
  const { t } = useTranslation('onboarding');
  const { data, loading, error, reload } = useOnboardingResource(loadTaxDetail);
  const isSigned = isTaxSigned(data);

  // Signing happens outside the app: coming back to it, ask the server to fetch the state, then load it.
  useEffect(() => {
    if (isSigned) return undefined;
    const subscription = AppState.addEventListener('change', next => {
      if (next !== 'active') return;
      // The reload never rejects, so neither does the chain.
      void refreshOnboardingTax()
        .catch(() => {
          // The request layer has shown its toast; the load follows anyway.
        })
        .then(() => reload());
    });
    return () => subscription.remove();
  }, [isSigned, reload]);

  return (
    <View style={styles.page} testID="tax.page">
      <Header title={t('taxInfo')} bgColor={BACKGROUND} />
      {isSigned && data ? (
        <SignAfter detail={data} reload={reload} />
      ) : (
        <SignBefore detail={data} loading={loading} error={error} reload={reload} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
});

export default UsTaxPage;
