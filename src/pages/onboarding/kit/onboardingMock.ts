// Canned detail for development; used only while its mock switch is on (never in a shipped build).
import { deepClone } from '@/base/utils';
import { unwrapOnboardingResult } from '@/services/upload';
import type { OnboardingDetail } from './onboardingTypes';

/**
 * Development switches of the onboarding pages; every one is off in every build that ships. Readers test them
 * after `__DEV__`, so a device release bundle leaves this module out.
 */
export const onboardingMockSwitches = {
  /** The onboarding page keeps a picked step across reloads of the detail. */
  isMock: false,
  /** `queryOnboardingDetail` answers the canned detail without a request. */
  mockOnboardingDetailEnabled: false,
  /** The store preview's reads answer canned data. */
  mockOnboardingPreviewEnabled: false,
  mockOnboardingPreviewMenuEnabled: false,
};

export const onboardingDetailMockResponse: {
  resultCode: number;
  error: null;
  reason: null;
  result: OnboardingDetail;
} = {
  resultCode: 1000,
  error: null,
  reason: null,
  result: {
    shopId: 100001,
    flowId: 2001,
    shopName: 'Sample Kitchen',
    flowStatus: 30,
    statusLabel: 'Merchant information',
    complianceStatus: 0,
    currentStepCode: 'PLAN_CONFIRM',
    progress: 20,
    managerName: 'Alex Manager',
    countryCode: 'AU',
    isCommissionSplit: false,
    pendingCard: { type: 'SUBJECT', text: 'Complete merchant information', action: 'FILL', rejectReason: '' },
    steps: [
      { index: 1, stepCode: 'CREATE_ACCOUNT', stepName: '', status: 2, unlocked: true },
      { index: 2, stepCode: 'PLAN_CONFIRM', stepName: '', status: 1, unlocked: true },
      { index: 3, stepCode: 'SHOP_CONFIG', stepName: '', status: 0, unlocked: false },
      { index: 4, stepCode: 'TRAINING', stepName: '', status: 0, unlocked: false },
      { index: 5, stepCode: 'LAUNCH', stepName: '', status: 0, unlocked: false },
    ],
    step1: {
      shopId: 100001,
      accountCreated: true,
      createTime: 1767225600000,
      shopName: 'Sample Kitchen',
      shopNameEn: 'Sample Kitchen',
      address: '1 Sample St, Sydney NSW 2000',
      city: 'Sydney',
      postalCode: '2000',
      customerServiceNumber: '0200000000',
      kpName: 'Sam Owner',
      kpEmail: 'owner@example.com',
      kpPosition: 1,
      kpCountryCallingCode: '61',
      kpPhoneNumber: '400000000',
      langList: [1],
    },
    step2: { planName: 'Standard', commissionRate: 15 },
    step3: {
      shopId: 100001,
      doneCount: 0,
      totalCount: 2,
      decoration: { shopNameEn: 'Sample Kitchen', shopLogo: '', shopImg: '', perCapitaConsume: 20 },
      modules: [
        { module: 'deco', moduleName: 'Decoration', required: true, status: '', stage: '', finishTime: 0 },
        { module: 'menu', moduleName: 'Menu', required: true, status: '', stage: 'pending', finishTime: 0 },
      ],
    },
    step4: { account: '', password: '', star: 0, evaluateContent: '' },
    step5: { allPassed: false, checkResults: [], online: false, onlineTime: 0 },
    subjectInfo: { storeCategory: 1, fields: [], formData: {} },
  },
};

/** A fresh copy each time, so callers may change what they get. */
export function getMockOnboardingDetail(): OnboardingDetail {
  return unwrapOnboardingResult<OnboardingDetail>(deepClone(onboardingDetailMockResponse));
}
