// What the qualification page says above its form about the load: the server's block reason as a notice, a
// load error with Reload where reloading can change it (else the text alone), or a part of the rules' context
// that could not be read, with a Reload of its own.
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { BlockReasonNotice } from '../kit/BlockReasonNotice';
import { LoadErrorRow } from '../kit/LoadErrorRow';
import { onboardingStyles } from '../kit/onboardingStyles';
import type { QualificationState } from './useQualificationCore';

export const QUALIFICATION_ERROR_TEST_ID = 'qualification.loadError';

type LoadStatus = Pick<
  QualificationState,
  'blockReason' | 'loadError' | 'canReload' | 'contextError' | 'load' | 'reloadContext'
>;

/** The error line's text and, where reloading can change it, what its Reload asks again. */
function errorLine(state: LoadStatus, fallback: string): { message: string; onReload?: () => void } | null {
  if (state.loadError) {
    const message = state.loadError.trim() ? state.loadError : fallback;
    return { message, onReload: state.canReload ? state.load : undefined };
  }
  return state.contextError ? { message: state.contextError, onReload: state.reloadContext } : null;
}

export function QualificationLoadStatus({ state }: { state: LoadStatus }) {
  const { t } = useTranslation('onboarding');
  if (state.blockReason) {
    return (
      <BlockReasonNotice
        testID="qualification.blockReason"
        reason={state.blockReason}
        style={styles.notice}
      />
    );
  }
  const line = errorLine(state, t('qualificationLoadFailed'));
  if (!line) return null;
  if (!line.onReload) {
    return (
      <Text
        testID={QUALIFICATION_ERROR_TEST_ID}
        style={[onboardingStyles.error, styles.alone, styles.errorText]}
      >
        {line.message}
      </Text>
    );
  }
  return (
    <LoadErrorRow
      testID={QUALIFICATION_ERROR_TEST_ID}
      message={line.message}
      onReload={line.onReload}
      style={styles.error}
      messageStyle={styles.errorText}
    />
  );
}

const styles = StyleSheet.create({
  notice: { marginBottom: 12 },
  error: { margin: 0, marginHorizontal: 0, marginTop: 0, padding: 12 },
  alone: { padding: 12 },
  errorText: { color: '#C0392B' },
});

export default QualificationLoadStatus;
