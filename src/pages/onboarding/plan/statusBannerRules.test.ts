/*
 * Checks the step-2 banner choice and the rejection-reason text with tables of cases. Banner cases
 * pass a detail through resolveStepConfirmPlanState first, so they test its flags together with
 * the order of the banner tests, while reason cases call pickRejectReason directly.
 */
import type { OnboardingDetail } from '@/pages/onboarding/kit/onboardingTypes';
import { pickRejectReason, resolveStatusBannerState } from './statusBannerRules';
import { resolveStepConfirmPlanState } from './stepConfirmPlanState';

const bannerOf = (fields: Record<string, unknown>) => {
  const home = { shopId: 1, ...fields } as OnboardingDetail;
  return resolveStatusBannerState(resolveStepConfirmPlanState(home), home.flowStatus as number);
};

describe('resolveStatusBannerState', () => {
  it.each([
    [null, 'preparing', 'preparing'],
    [0, 'filling', 'completed'],
    [1, 'reviewing', 'reviewing'],
    [3, 'reviewing', 'reviewing'],
    [4, 'rejected', 'rejected'],
    [5, 'agreement', 'completed'],
    [9, 'unavailable', 'completed'],
  ])('complianceStatus %p: %s below 40, %s from 40', (complianceStatus, below, from) => {
    // From 40 the plan counts as approved whatever the status, so 0, 5 and 9 turn to completed;
    // null, 1, 3 and 4 keep their banner because their tests run earlier.
    expect(bannerOf({ complianceStatus, flowStatus: 30 })).toBe(below);
    expect(bannerOf({ complianceStatus, flowStatus: 40 })).toBe(from);
  });

  it.each([
    [{ type: 'REJECT' }, 'rejected'],
    [{ action: 'subject_reject' }, 'rejected'],
    [{ type: 'SUBJECT_FILLING' }, 'preparing'],
    [undefined, 'preparing'],
  ])('without the status field, the card %j gives %s', (pendingCard, banner) => {
    expect(bannerOf({ flowStatus: 30, pendingCard })).toBe(banner);
  });
});

describe('pickRejectReason', () => {
  // An empty text counts as unfilled and falls through to the next language; zh-Hant-HK selects
  // zh-TW by its "hk" or "hant" part.
  it.each([
    [{ en: '', 'zh-CN': '原因' }, 'en-US', '原因'],
    [{ en: 'Blurry', 'zh-CN': '模糊' }, 'en-US', 'Blurry'],
    [{ en: 'Blurry', 'zh-CN': '模糊' }, 'zh-CN', '模糊'],
    [{ 'zh-TW': '模糊不清' }, 'zh-CN', '模糊不清'],
    [{ 'zh-TW': '繁體', 'zh-CN': '简体' }, 'zh-Hant-HK', '繁體'],
    [{ en: '' }, 'en-US', ''],
    [undefined, 'en-US', ''],
    ['text', 'en-US', ''],
  ])('%p in %s gives %p', (reason, language, expected) => {
    expect(pickRejectReason(reason, language)).toBe(expected);
  });
});
