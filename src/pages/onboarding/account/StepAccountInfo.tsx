import Toast from '@ant-design/react-native/es/toast';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import RefreshControl from '@/components/RefreshControl';
import { failureText } from '../kit/failureText';
import { LoadErrorRow } from '../kit/LoadErrorRow';
import { OnboardingBottomButton, useOnboardingBottomButtonBarHeight } from '../kit/OnboardingBottomButton';
import { queryOnboardingAccount, saveOnboardingAccount } from '../kit/onboardingApi';
import onboardingStyles from '../kit/onboardingStyles';
import type { OnboardingAccount } from '../kit/onboardingTypes';
import { useOnboardingAction } from '../kit/useOnboardingAction';
import { useOnboardingPullRefresh } from '../kit/useOnboardingPullRefresh';
import {
  initialOwnerValues,
  toAccountRequest,
  validateBasicInfo,
  validateOwnerInfo,
  valuesFromAccount,
  type BasicInfoValues,
  type OwnerInfoValues,
} from './accountRules';
import BasicInfoForm from './BasicInfoForm';
import OwnerInfoForm from './OwnerInfoForm';

export interface StepAccountInfoProps {
  initialShopName?: string;
  /** Passed by the page; this step does not read it. */
  flowStatus?: number;
  onRefresh?: () => Promise<unknown>;
  /** A save went through: a failure shown before it is over. */
  onSaved?: () => void;
}

const TOAST_SECONDS = 2;

/** The loaded contact values, except the fields the merchant edited, which stay as shown. */
function keepEdited(
  loaded: OwnerInfoValues,
  shown: OwnerInfoValues,
  edited: ReadonlySet<keyof OwnerInfoValues>,
): OwnerInfoValues {
  const merged = { ...loaded };
  for (const key of edited) merged[key] = shown[key];
  return merged;
}

/** Step 1: the store's name and address (read-only) and the contact person, saved with "account/save". */
function StepAccountInfo({ initialShopName, onRefresh, onSaved }: StepAccountInfoProps) {
  const { t } = useTranslation('onboarding');
  const [account, setAccount] = useState<OnboardingAccount | null>(null);
  const [loading, setLoading] = useState(true);
  // Shown in the page when no account could be loaded, so the merchant knows why Submit is off.
  const [loadError, setLoadError] = useState<string | null>(null);
  const [basic, setBasic] = useState<BasicInfoValues>(() => ({
    shopName: initialShopName ?? '',
    address: '',
  }));
  const [owner, setOwner] = useState<OwnerInfoValues>(initialOwnerValues);
  const save = useOnboardingAction();
  const beginRequest = useLatestRequest();
  const barHeight = useOnboardingBottomButtonBarHeight();

  // Contact fields the merchant changed since the last save: a reload or a pull keeps them as typed.
  const editedOwner = useRef(new Set<keyof OwnerInfoValues>());

  const takeAccount = useCallback((next: OnboardingAccount) => {
    const values = valuesFromAccount(next);
    setAccount(next);
    setBasic(values.basic);
    setOwner(current => keepEdited(values.owner, current, editedOwner.current));
    setLoadError(null);
  }, []);

  const loadAccount = useCallback(async () => {
    const isLatest = beginRequest();
    try {
      const next = await queryOnboardingAccount();
      if (!isLatest()) return;
      // An answer without an account is no account: Submit stays off and the page says why.
      if (next !== null && typeof next === 'object' && !Array.isArray(next)) takeAccount(next);
      else setLoadError(t('loadFailedRetry'));
    } catch (failure) {
      // The request layer has toasted the server's text; without an account the page says why Submit is off.
      if (isLatest()) setLoadError(failureText(failure, t('loadFailedRetry')));
    } finally {
      if (isLatest()) setLoading(false);
    }
  }, [beginRequest, t, takeAccount]);

  useEffect(() => {
    void loadAccount();
  }, [loadAccount]);

  const refresh = useCallback(async () => {
    await onRefresh?.();
    await loadAccount();
  }, [loadAccount, onRefresh]);
  const { refreshing, onPullRefresh } = useOnboardingPullRefresh(refresh);

  useEffect(() => {
    if (save.error) Toast.show({ content: save.error, duration: TOAST_SECONDS });
  }, [save.error]);

  const canSubmit = !save.busy && !loading && account !== null;

  const onSubmit = () => {
    if (loading || account === null) return;
    const message = validateBasicInfo(basic, t) ?? validateOwnerInfo(owner, t);
    if (message) {
      Toast.show({ content: message, duration: TOAST_SECONDS });
      return;
    }
    void save.run(async () => {
      const result = await saveOnboardingAccount(toAccountRequest(basic, owner));
      if (result !== true) throw new Error(t('operationFailedRetry'));
      // Saved: the next load may bring the stored values back in.
      editedOwner.current.clear();
      onSaved?.();
      Toast.show({ content: t('submitSuccess'), duration: TOAST_SECONDS });
    });
  };

  const onOwnerChange = useCallback((change: Partial<OwnerInfoValues>) => {
    for (const key of Object.keys(change)) editedOwner.current.add(key as keyof OwnerInfoValues);
    setOwner(current => ({ ...current, ...change }));
  }, []);

  return (
    <View style={onboardingStyles.flex} data-desc="第一步账户信息">
      <ScrollView
        testID="onboarding.account.scroll"
        style={onboardingStyles.flex}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onPullRefresh} />}
        contentContainerStyle={{ paddingBottom: barHeight + 12 }}
      >
        {loadError !== null && account === null ? (
          <LoadErrorRow
            messageTestID="onboarding.account.loadError"
            reloadTestID="onboarding.account.reload"
            message={loadError}
            onReload={() => void loadAccount()}
          />
        ) : null}
        <BasicInfoForm values={basic} isDisabled />
        <OwnerInfoForm values={owner} onChange={onOwnerChange} />
      </ScrollView>
      <OnboardingBottomButton
        testID="onboarding.account.submit"
        text={t('submit')}
        canEdit={canSubmit}
        onPress={onSubmit}
      />
    </View>
  );
}

export default StepAccountInfo;
