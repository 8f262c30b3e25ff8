/*
 * Loads the cooperation plan and its agreement list as two resources, derives from them and the
 * home status what the section shows, and runs the confirmation. A press goes from onConfirm
 * through the shared action runner to confirm, which asks blockingReason for an obstacle before it
 * sends anything. After a successful answer the plan, the agreements and the home data are
 * refreshed one after another, and only then does the flow move on. Failures are toasted here
 * unless they are marked as ShownFailure, and they are rethrown to the runner in both cases.
 */
import Toast from '@ant-design/react-native/es/toast';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { isAxiosError } from 'axios';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { RouterEnum } from '@/base/routeNames';
import { failureMessage } from '../kit/failureText';
import { confirmOnboardingPlan, queryOnboardingAgreements, queryOnboardingPlan } from '../kit/onboardingApi';
import type { OnboardingAgreement, OnboardingPlan } from '../kit/onboardingTypes';
import { useOnboardingAction } from '../kit/useOnboardingAction';
import { useOnboardingResource } from '../kit/useOnboardingResource';
import { resolveStepConfirmPlanState, type ConfirmPlanStepProps } from './stepConfirmPlanState';

const FLOW_PLAN_STAGE = 30;
const FLOW_PLAN_CONFIRMED = 40;
const COMPLIANCE_APPROVED = 5;
const PLAN_READY = 4;
const PLAN_CONFIRMED = 5;
const TOAST_SECONDS = 2;

export interface ConfirmPlanSectionModel {
  plan: OnboardingPlan | null;
  canConfirmPlan: boolean;
  showEntityInfo: boolean;
  showAgreements: boolean;
  agreementsList: OnboardingAgreement[];
  onViewAgreement: (agreementType: string) => void;
  loading: boolean;
  /** The plan's load error, else the agreements', else the confirmation's; "" when none. */
  error: string;
  /** The plan's or the agreements' load error, shown in the section with a way to load again. */
  loadError: string;
  /** Loads the plan and the agreement list again. */
  reloadLists: () => Promise<void>;
  hasPrimaryAction: boolean;
  primaryTitle: string;
  primaryDisabled: boolean;
  onConfirm: () => void;
}

/** A refusal the request layer has already shown as a toast. */
class ShownFailure extends Error {}

/**
 * The plan view's data and its confirmation. The plan loader differs per country variant; it must keep its
 * identity between renders (a module function).
 */
export function useConfirmPlanSection(
  { home, onRefresh, initialPlan, onNext }: ConfirmPlanStepProps,
  planLoader: () => Promise<OnboardingPlan> = queryOnboardingPlan,
): ConfirmPlanSectionModel {
  const { t } = useTranslation('onboarding');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A missing initial plan is passed as null; the agreements are given no starting value.
  const planResource = useOnboardingResource(planLoader, initialPlan ?? null);
  const agreementResource = useOnboardingResource(queryOnboardingAgreements);
  const action = useOnboardingAction();
  const state = resolveStepConfirmPlanState(home);

  const plan = planResource.data;
  const agreementList = agreementResource.data;
  const flowStatus = home.flowStatus;
  // The typeof test makes a missing status count as outside the plan stage and lets the later
  // comparisons work on a number.
  const inPlanStage = typeof flowStatus === 'number' && flowStatus >= FLOW_PLAN_STAGE;
  const canConfirmPlan = Boolean(plan?.canConfirm);
  // With approved compliance, flow status 30 or 39 offers the button and 40 does not. A plan that
  // is still null passes the last test, because undefined differs from 5, so the button can be
  // there before the plan arrives; primaryDisabled holds it back while the lists load.
  const hasPrimaryAction =
    home.complianceStatus === COMPLIANCE_APPROVED &&
    inPlanStage &&
    flowStatus < FLOW_PLAN_CONFIRMED &&
    plan?.planStatus !== PLAN_CONFIRMED;
  const listsLoading = planResource.loading || agreementResource.loading;
  const loadError = planResource.error || agreementResource.error;

  const onViewAgreement = useCallback(
    (agreementType: string) => navigation.navigate(RouterEnum.OnboardingAgreement, { agreementType }),
    [navigation],
  );

  // Taking the two functions out lets reloadLists depend on them rather than on the resource
  // objects, so it keeps its identity for as long as they keep theirs.
  const reloadPlan = planResource.reload;
  const reloadAgreements = agreementResource.reload;
  const reloadLists = useCallback(async () => {
    await Promise.all([reloadPlan(), reloadAgreements()]);
  }, [reloadAgreements, reloadPlan]);

  const failureText = (failure: unknown) => failureMessage(failure) || t('operationFailedRetry');

  // The first failing check, in the fixed order; "" when the plan may be sent.
  const blockingReason = (): string => {
    // This is stricter than the test for showing the button: status 35 shows it, yet a press ends
    // here with the "being adjusted" text.
    if (flowStatus !== FLOW_PLAN_STAGE) return t('planBeingAdjusted');
    if (loadError) return loadError;
    if (!plan || !(plan.hasPlan && plan.planStatus === PLAN_READY)) return t('planBeingPrepared');
    if (!agreementList) return t('loadFailedRetry');
    // Only a literal true passes, so a missing flag counts as agreements not yet viewed.
    if (agreementList.allViewed !== true) return t('viewAllAgreementsRequired');
    if (!canConfirmPlan) return t('planConfirmationUnavailable');
    return '';
  };

  const confirm = async () => {
    try {
      const reason = blockingReason();
      if (reason) throw new Error(reason);
      // The inner try covers the request alone, so that a failure in the checks before it or the
      // reloads after it is never marked as already shown.
      let confirmed: unknown;
      try {
        confirmed = await confirmOnboardingPlan();
      } catch (failure) {
        // A server refusal was already toasted by the request layer; a transport failure was not.
        throw isAxiosError(failure) ? failure : new ShownFailure(failureText(failure));
      }
      // A falsy answer counts as a failure even though nothing was thrown. It is a plain Error, so
      // the outer catch toasts it.
      if (!confirmed) throw new Error(t('operationFailedRetry'));
      // The order matters: onNext comes last, so a rejection in one of these awaits keeps the user
      // on this step although the confirmation itself has gone through.
      await reloadPlan();
      await reloadAgreements();
      await onRefresh();
      onNext?.();
    } catch (failure) {
      if (!(failure instanceof ShownFailure)) {
        Toast.show({ content: failureText(failure), duration: TOAST_SECONDS });
      }
      // Rethrown even after a toast, because a normal return would look like success to the action
      // runner.
      throw failure;
    }
  };

  const onConfirm = () => {
    // The handler checks for itself instead of relying on the view to honour primaryDisabled, so a
    // press during a running confirmation or a reload sends nothing.
    if (!hasPrimaryAction || action.busy || listsLoading) return;
    void action.run(confirm);
  };

  // The loading flag follows the plan alone, while primaryDisabled waits for the agreements too.
  // Entity information needs the plan stage, and then either approval or a review without
  // rejection.
  return {
    plan,
    canConfirmPlan,
    showEntityInfo: inPlanStage && ((state.reviewing && !state.rejected) || state.approved),
    showAgreements: state.approved && agreementList !== null,
    agreementsList: Array.isArray(agreementList?.agreements) ? agreementList.agreements : [],
    onViewAgreement,
    loading: planResource.loading,
    error: loadError || action.error,
    loadError,
    reloadLists,
    hasPrimaryAction,
    primaryTitle: action.busy ? t('confirming') : t('confirmCooperationPlan'),
    primaryDisabled: action.busy || listsLoading,
    onConfirm,
  };
}

export default useConfirmPlanSection;
