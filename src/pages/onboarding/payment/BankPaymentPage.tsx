/*
 * Connects the shared bank form to loading, checking and saving for whichever country record is
 * passed in. The shown values come either from the latest load or from edits tagged with that
 * load, and each change produces a new tagged set. A press on Save runs the country check, then
 * the request builder, then the network call, and the first step that fails ends the run with the
 * edits kept. After a confirmed save the account is loaded again before the screen is left.
 */
import Toast from '@ant-design/react-native/es/toast';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { unshownFailureText } from '@/pages/onboarding/kit/failureText';
import { LoadErrorRow } from '@/pages/onboarding/kit/LoadErrorRow';
import { queryOnboardingBank, saveOnboardingBank } from '@/pages/onboarding/kit/onboardingApi';
import useOnboardingAction from '@/pages/onboarding/kit/useOnboardingAction';
import useOnboardingResource from '@/pages/onboarding/kit/useOnboardingResource';
import { leaveScreen } from '@/services/navigation';
import BankPaymentForm from './BankPaymentForm';
import {
  buildBankSaveRequest,
  checkLabelKey,
  INITIAL_BANK_VALUES,
  storedAccountOf,
  toBankDetail,
  valuesFromDetail,
} from './bankRules';
import type { BankCountry, BankDetail, BankFormValues } from './bankTypes';
import PaymentFrame from './PaymentFrame';

const TOAST_SECONDS = 2;

// Every load gives a new record, so every arrival (each focus, after each save) resets the values even when
// the detail itself is unchanged.
interface BankLoad {
  detail: BankDetail;
}

/**
 * Defined outside the component so the resource hook receives the same function on each render.
 */
const loadBank = async (): Promise<BankLoad> => ({ detail: toBankDetail(await queryOnboardingBank()) });

/**
 * Until a load has arrived this falls back to the initial values, so the locked form still has a
 * full set to show.
 */
function valuesOfLoad(bank: BankCountry, load: BankLoad | null): BankFormValues {
  return load?.detail ? valuesFromDetail(bank, load.detail) : INITIAL_BANK_VALUES;
}

const toast = (content: string) => Toast.show({ content, duration: TOAST_SECONDS });

/** The bank page of one country: loads the saved account, checks, saves and goes back. */
export function BankPaymentPage({ bank }: { bank: BankCountry }) {
  const { t } = useTranslation('onboarding');
  const navigation = useNavigation();
  const resource = useOnboardingResource(loadBank);
  const save = useOnboardingAction();
  const load = resource.data;
  const detail = load?.detail ?? null;
  // Edits belong to the load they were made on; a newer load brings its own values.
  const [edits, setEdits] = useState<{ load: BankLoad | null; values: BankFormValues } | null>(null);
  // Comparing by identity drops stale edits without an effect: text typed on load A disappears
  // once load B arrives, because edits.load is still A.
  const values = edits && edits.load === load ? edits.values : valuesOfLoad(bank, load);

  const onChange = useCallback(
    (key: string, value: unknown) =>
      setEdits(previous => {
        // Working from the previous state lets two changes made before a render both survive.
        // Edits of an older load are not carried over; the base is then the new load's own values.
        const base = previous && previous.load === load ? previous.values : valuesOfLoad(bank, load);
        return { load, values: { ...base, [key]: value } };
      }),
    [bank, load],
  );

  // A missing detail locks the form too, so nothing can be saved before there is a stored account
  // to compare with.
  const busy = save.busy || resource.loading || detail === null;
  const saveDisabled = busy || !values.payAgree;
  const storedAccount = storedAccountOf(detail);
  // A running load hides the error. Afterwards the resource's own message wins, and the general
  // text covers a load that ended with neither a message nor a detail.
  const loadError = resource.loading ? '' : resource.error || (detail === null ? t('loadFailedRetry') : '');

  const onSave = () => {
    if (saveDisabled) return;
    const pressed = values;
    void save.run(async () => {
      // The check returns the key of the first failing field, or an empty string when the form
      // passes. A country without a check passes here at once.
      const failedKey = bank.check?.(pressed, storedAccount) ?? '';
      if (failedKey !== '') {
        toast(t('fieldFormatInvalid', { label: t(checkLabelKey(bank, failedKey)) }));
        return;
      }
      const outcome = buildBankSaveRequest(bank, pressed, storedAccount);
      // Values can pass the country check and still be refused here, such as a changed masked
      // account whose groups have the right lengths.
      if ('refused' in outcome) {
        toast(t(outcome.refused));
        return;
      }
      let reply: unknown;
      try {
        reply = await saveOnboardingBank(outcome.body);
      } catch (failure) {
        // A refused answer was toasted by the request layer, a status or time-out was not; edits stay.
        const text = unshownFailureText(failure, t('bankSaveFailed'));
        if (text) toast(text);
        return;
      }
      // Only the literal true counts as saved; null, 1 or an object shows the failure text and
      // keeps the user on the page.
      if (reply !== true) {
        toast(t('bankSaveFailed'));
        return;
      }
      await resource.reload();
      leaveScreen(navigation);
    });
  };

  return (
    <PaymentFrame saveTitle={save.busy ? t('saving') : t('save')} saveDisabled={saveDisabled} onSave={onSave}>
      {loadError ? (
        <LoadErrorRow
          messageTestID="payment.loadError"
          reloadTestID="payment.reload"
          message={loadError}
          onReload={() => void resource.reload()}
          style={styles.loadError}
        />
      ) : null}
      <BankPaymentForm
        bank={bank}
        maskedAccountNumber={storedAccount}
        values={values}
        disabled={busy}
        onChange={onChange}
      />
    </PaymentFrame>
  );
}

const styles = StyleSheet.create({
  // The frame already insets its content.
  loadError: { marginHorizontal: 0, marginTop: 0 },
});

export default BankPaymentPage;
