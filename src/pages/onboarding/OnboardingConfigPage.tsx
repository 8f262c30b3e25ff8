/*
 * Loads the onboarding detail of a shop and shows one of its steps under a step bar, with one
 * drawer for more actions and another for switching shop. The server's answer and the merchant's
 * own choice of step are kept apart, each carrying a number from the same counter, and
 * `shownPosition` decides between them on each render. Step bodies, error rows and a shop switch
 * all refresh the page through the same `reload`, so a new answer reaches the bar and the body
 * together.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Header from '@/components/Header';
import SelectShopDrawer from '@/components/SelectShopDrawer';
import { clearOnboardingShop } from '@/services/hostPages';
import { useEnvironmentStore } from '@/services/stores';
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
import { OnboardingStepBody } from './OnboardingStepBody';
import { useShopSwitch } from './useShopSwitch';
import { useReloadErrorUntilSaved } from './reloadErrorUntilSaved';
import { textColor } from '@/base/baseColor';

const SHOP_SWITCH_PAGE_NAME = '入驻';

/** The five-step onboarding page: step bar, the body of one step and the "More" drawer. */
function OnboardingConfigPage() {
  const { t } = useTranslation('onboarding');
  // Number of the last detail that arrived, 0 before the first. It sits in a ref because counting
  // must not cause a render, and because a tap has to read the newest number rather than the one
  // from its own render.
  const answerSeq = useRef(0);
  // Each answer carries its number, so a selection made right after a reload outlives that reload's answer.
  const loadDetail = useCallback(async (): Promise<TakenDetail> => {
    const detail = await queryOnboardingDetail();
    // Counted after the await, so numbers follow the order in which answers arrive, and a failed
    // request uses none: an answer, a failure and another answer give 1 and then 2.
    answerSeq.current += 1;
    return { detail, seq: answerSeq.current };
  }, []);
  const resource = useOnboardingResource(loadDetail);
  const taken = resource.data;
  const detail = taken?.detail ?? null;
  const [selection, setSelection] = useState<StepSelection | null>(null);
  const showChangeLanguage = useEnvironmentStore(state => state.type) === 'test';

  const current = currentPosition(detail);
  // In a release build `__DEV__` is false, so the mock switch is not read and cannot affect the
  // position.
  const shown = shownPosition(taken, selection, __DEV__ && onboardingMockSwitches.isMock);
  const shownStep = getStepCodeByIndex(shown);
  const { reload } = resource;
  const shopSwitch = useShopSwitch();
  // `message` feeds the error row above the account step, while `onSaved` is handed down to that
  // step, so that a successful save can take the row away.
  const stepOneError = useReloadErrorUntilSaved(resource.error, resource.loading);

  const flowStatus = detail?.flowStatus;
  const shopId = detail?.shopId;
  // Depends on two plain values instead of the detail object, so a reload that brings the same
  // status and shop does not clear again. Before the first answer both are undefined and nothing
  // is cleared.
  useEffect(() => {
    // Onboarding is over for this shop: the host need not bring the merchant back here.
    if (flowStatus === OnboardingFlowStatusEnum.Completed) void clearOnboardingShop(shopId);
  }, [flowStatus, shopId]);

  // Covers a step change that no tap caused, such as a reload that moves the shown position. The
  // tap handlers dismiss the keyboard themselves, because a tap on the step already shown leaves
  // `shown` as it was and does not run this.
  useEffect(() => {
    Keyboard.dismiss();
  }, [shown]);

  const select = useCallback(
    (position: number) => {
      // A selection belongs to one shop, so without a shop id there is nothing to tie it to and
      // the tap is dropped.
      if (shopId === undefined) return;
      // Stamped with the last answer in hand: a tap after the second answer stores 2, and still
      // stores 2 while a third request is under way.
      setSelection({ shopId, position, seq: answerSeq.current });
    },
    [shopId],
  );

  // Lets a step body wait until the reload has settled, without handing it the result.
  const onRefresh = useCallback(async () => {
    await reload();
  }, [reload]);

  // Taps on the bar must pass `canOpenStep`; a refused tap still closes the keyboard.
  const onPressStep = (position: number) => {
    Keyboard.dismiss();
    if (canOpenStep(detail, position)) select(position);
  };
  // Serves the "Next" of a step body and skips the `canOpenStep` check made for taps on the bar.
  // The plan step asks for position 2 and the store setup step for position 3.
  const showStep = (position: number) => {
    Keyboard.dismiss();
    select(position);
  };

  // The step picked in the former shop is dropped before the reload, so it cannot carry over to
  // the shop just chosen.
  const onSwitched = () => {
    shopSwitch.closeShopSwitch();
    setSelection(null);
    void reload();
  };

  // The order of the branches matters. A detail wins even when an error stands beside it, so a
  // failed reload does not take a half-filled step off the screen. The full-page error needs both
  // no detail and a finished request; during the first load the area under the header stays blank.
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
            onPress={shopSwitch.openMore}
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
          <View style={onboardingStyles.flex}>
            <OnboardingStepBody
              detail={detail}
              step={shownStep}
              onRefresh={onRefresh}
              showStep={showStep}
              onAccountSaved={stepOneError.onSaved}
            />
          </View>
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
        visible={shopSwitch.moreVisible}
        showSwitchMerchant={shopSwitch.switchAllowed}
        showChangeLanguage={showChangeLanguage}
        onClose={shopSwitch.closeMore}
        onAfterClose={shopSwitch.onMoreAfterClose}
        onSwitchMerchant={shopSwitch.onSwitchMerchant}
      />
      <SelectShopDrawer
        visible={shopSwitch.shopSwitchVisible}
        onClose={shopSwitch.closeShopSwitch}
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
