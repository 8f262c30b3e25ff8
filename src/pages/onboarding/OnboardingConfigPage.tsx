import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Header from '@/components/Header';
import SelectShopDrawer from '@/components/SelectShopDrawer';
import { clearOnboardingShop } from '@/services/hostPages';
import { useEnvironmentStore } from '@/services/stores';
import { canSwitchShopByLoginType } from '@/services/user';
import StepAccountInfo from './account/StepAccountInfo';
import { LoadErrorRow } from './kit/LoadErrorRow';
import { queryOnboardingDetail } from './kit/onboardingApi';
import { OnboardingFlowStatusEnum } from './kit/onboardingEnums';
import { onboardingMockSwitches } from './kit/onboardingMock';
import { getStepCodeByIndex } from './kit/onboardingSteps';
import onboardingStyles from './kit/onboardingStyles';
import { useOnboardingResource } from './kit/useOnboardingResource';
import MoreActionsDrawer from './MoreActionsDrawer';
import OnboardingStepBar from './OnboardingStepBar';
import {
  canOpenStep,
  currentPosition,
  shownPosition,
  type StepSelection,
  type TakenDetail,
} from './onboardingPageRules';
import { useReloadErrorUntilSaved } from './reloadErrorUntilSaved';
import { StepConfirmPlan, StepLaunch, StepStoreSetup, StepTraining } from './stepBodies';
import { textColor } from '@/base/baseColor';

const SHOP_SWITCH_PAGE_NAME = '入驻';

/** The five-step onboarding page: step bar, the body of one step and the "More" drawer. */
function OnboardingConfigPage() {
  const { t } = useTranslation('onboarding');
  const answerSeq = useRef(0);
  // Each answer carries its number, so a selection made right after a reload outlives that reload's answer.
  const loadDetail = useCallback(async (): Promise<TakenDetail> => {
    const detail = await queryOnboardingDetail();
    answerSeq.current += 1;
    return { detail, seq: answerSeq.current };
  }, []);
  const resource = useOnboardingResource(loadDetail);
  const taken = resource.data;
  const detail = taken?.detail ?? null;
  const [selection, setSelection] = useState<StepSelection | null>(null);
  const [switchAllowed, setSwitchAllowed] = useState(false);
  const [moreVisible, setMoreVisible] = useState(false);
  const [shopSwitchVisible, setShopSwitchVisible] = useState(false);
  const switchPending = useRef(false);
  const showChangeLanguage = useEnvironmentStore(state => state.type) === 'test';

  const current = currentPosition(detail);
  const shown = shownPosition(taken, selection, __DEV__ && onboardingMockSwitches.isMock);
  const shownStep = getStepCodeByIndex(shown);
  const { reload } = resource;
  const stepOneError = useReloadErrorUntilSaved(resource.error, resource.loading);

  useEffect(() => {
    let live = true;
    canSwitchShopByLoginType().then(
      allowed => live && setSwitchAllowed(allowed === true),
      () => live && setSwitchAllowed(false),
    );
    return () => {
      live = false;
    };
  }, []);

  const flowStatus = detail?.flowStatus;
  const shopId = detail?.shopId;
  useEffect(() => {
    // Onboarding is over for this shop: the host need not bring the merchant back here.
    if (flowStatus === OnboardingFlowStatusEnum.Completed) void clearOnboardingShop(shopId);
  }, [flowStatus, shopId]);

  useEffect(() => {
    Keyboard.dismiss();
  }, [shown]);

  const select = useCallback(
    (position: number) => {
      if (shopId === undefined) return;
      setSelection({ shopId, position, seq: answerSeq.current });
    },
    [shopId],
  );

  const onRefresh = useCallback(async () => {
    await reload();
  }, [reload]);

  const onPressStep = (position: number) => {
    Keyboard.dismiss();
    if (canOpenStep(detail, position)) select(position);
  };
  const showStep = (position: number) => {
    Keyboard.dismiss();
    select(position);
  };

  const onMoreAfterClose = () => {
    if (!switchPending.current) return;
    switchPending.current = false;
    setShopSwitchVisible(true);
  };

  const onSwitched = () => {
    setShopSwitchVisible(false);
    setSelection(null);
    void reload();
  };

  const renderBody = () => {
    if (!detail) return null;
    switch (shownStep) {
      case 'PLAN_CONFIRM':
        return (
          <StepConfirmPlan
            home={detail}
            onRefresh={onRefresh}
            initialPlan={detail.step2}
            onNext={() => showStep(2)}
          />
        );
      case 'SHOP_CONFIG':
        return (
          <StepStoreSetup onRefresh={onRefresh} initialConfig={detail.step3} onNext={() => showStep(3)} />
        );
      case 'TRAINING':
        return <StepTraining key={detail.shopId} home={detail} onRefresh={onRefresh} />;
      case 'LAUNCH':
        return <StepLaunch onRefresh={onRefresh} />;
      default:
        return (
          <StepAccountInfo
            key={detail.shopId}
            initialShopName={detail.shopName}
            flowStatus={detail.flowStatus}
            onRefresh={onRefresh}
            onSaved={stepOneError.onSaved}
          />
        );
    }
  };

  return (
    <View style={onboardingStyles.page} data-desc="商家入驻页">
      <Header
        title={detail?.shopName ? detail.shopName : t('merchantOnboarding')}
        renderRight={() => (
          <TouchableOpacity
            testID="onboarding.more"
            accessibilityRole="button"
            activeOpacity={1}
            hitSlop={8}
            style={styles.more}
            onPress={() => setMoreVisible(true)}
          >
            <Text style={styles.moreText}>{t('more')}</Text>
          </TouchableOpacity>
        )}
      />
      {detail ? (
        <>
          <OnboardingStepBar
            displaySteps={detail.steps ?? []}
            activeIndex={shown}
            currentIndex={current}
            onPress={onPressStep}
          />
          {shownStep === 'CREATE_ACCOUNT' && stepOneError.message ? (
            // The earlier detail still shows below: say what failed instead of "No data" over a filled form.
            <LoadErrorRow
              messageTestID="onboarding.reloadError"
              reloadTestID="onboarding.reloadError.reload"
              message={stepOneError.message}
              onReload={() => void reload()}
            />
          ) : null}
          <View style={onboardingStyles.flex}>{renderBody()}</View>
        </>
      ) : !resource.loading && resource.error ? (
        <View style={styles.loadError}>
          <Text testID="onboarding.loadError" style={onboardingStyles.error}>
            {resource.error}
          </Text>
          <TouchableOpacity
            testID="onboarding.reload"
            accessibilityRole="button"
            onPress={() => void reload()}
          >
            <Text style={onboardingStyles.link}>{t('reload')}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <MoreActionsDrawer
        visible={moreVisible}
        showSwitchMerchant={switchAllowed}
        showChangeLanguage={showChangeLanguage}
        onClose={() => setMoreVisible(false)}
        onAfterClose={onMoreAfterClose}
        onSwitchMerchant={() => {
          if (!switchAllowed) return;
          switchPending.current = true;
          setMoreVisible(false);
        }}
      />
      <SelectShopDrawer
        visible={shopSwitchVisible}
        onClose={() => setShopSwitchVisible(false)}
        onSwitched={onSwitched}
        pageName={SHOP_SWITCH_PAGE_NAME}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  more: { marginRight: 8, padding: 4 },
  moreText: { fontSize: 15, color: textColor.primary, fontWeight: '400' },
  loadError: { alignItems: 'center', paddingTop: 32, paddingHorizontal: 16 },
});

export { OnboardingConfigPage };
export default OnboardingConfigPage;
