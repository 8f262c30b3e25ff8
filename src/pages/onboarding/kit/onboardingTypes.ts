// Records of the onboarding API as the server sends them. Times are milliseconds since 1970 (0: no time).
// The plan, merchant-entity and training records belong to their own pages: only the fields read across
// pages are named here, the rest stay open.
import type { SubjectInfo } from '../schema/fieldTypes';
import type { OnboardingMenuStageEnum } from './onboardingEnums';

export type { SubjectInfo };

export type OnboardingStepCode = 'CREATE_ACCOUNT' | 'PLAN_CONFIRM' | 'SHOP_CONFIG' | 'TRAINING' | 'LAUNCH';

export interface OnboardingStep {
  index?: number;
  /** Read by position, not by this code. */
  stepCode?: string;
  stepName?: string;
  /** `OnboardingStepStatus` */
  status?: number;
  unlocked?: boolean;
}

export interface OnboardingAccount {
  shopId?: number;
  accountCreated?: boolean;
  createTime?: number;
  shopName?: string;
  shopNameEn?: string;
  address?: string;
  city?: string;
  postalCode?: string;
  customerServiceNumber?: string;
  kpName?: string;
  kpEmail?: string;
  /** A `KeyPersonPosition` code. */
  kpPosition?: number;
  /** Digits without "+". */
  kpCountryCallingCode?: string;
  kpPhoneNumber?: string;
  langList?: number[];
}

export interface KeyPersonPosition {
  code: number;
  desc: string;
  /** Entries whose value is exactly false are hidden. */
  isAvailable?: boolean;
}

export interface StoreSetupModule {
  module: 'deco' | 'menu' | 'hours' | 'qual' | 'tax' | 'pay' | 'contact' | 'other' | string;
  moduleName?: string;
  required?: boolean;
  /** "done" when finished. */
  status?: string;
  /** For "menu" a menu stage, else empty. */
  stage?: OnboardingMenuStageEnum | '' | string;
  rejectReason?: string;
  finishTime?: number;
}

export interface StoreSetupDecoration {
  shopNameEn?: string;
  shopLogo?: string;
  shopImg?: string;
  evaluation?: string;
  miniShareText?: string;
  shopNotice?: string;
  shopNoticeEn?: string;
  perCapitaConsume?: number;
}

export interface StoreSetupConfig {
  shopId?: number;
  doneCount?: number;
  totalCount?: number;
  decoration?: StoreSetupDecoration;
  modules?: StoreSetupModule[];
}

export interface OnboardingLaunchCheck {
  item?: string;
  passed?: boolean;
  reason?: string;
}

export interface OnboardingLaunchStatus {
  allPassed?: boolean;
  checkResults?: OnboardingLaunchCheck[];
  online?: boolean;
  onlineTime?: number;
}

/** Commission terms of the plan: rates in percent, amounts in the shop's currency, as the server sends them. */
export interface OnboardingPlanCommission {
  zorvoRate?: number | string | null;
  shopRate?: number | string | null;
  pickupRate?: number | string | null;
  zorvoFloor?: number | string | null;
  deliveryFee?: number | string | null;
  [field: string]: unknown;
}

/** Exclusive discounts in percent. */
export interface OnboardingPlanExclusive {
  zorvoDiscount?: number | string | null;
  merchantDiscount?: number | string | null;
  pickupDiscount?: number | string | null;
  [field: string]: unknown;
}

export interface OnboardingPlanAddon {
  entryFee?: unknown;
  entryFeeThreshold?: unknown;
  needSunmi?: unknown;
  sunmiCount?: unknown;
  hasPos?: unknown;
  posModel?: unknown;
  remark?: unknown;
  [field: string]: unknown;
}

/** The offered plan (step 2, "plan/detail"); country plans may carry more fields. */
export interface OnboardingPlan {
  hasPlan?: boolean;
  /** 4 ready to confirm, 5 confirmed. */
  planStatus?: number;
  canConfirm?: boolean;
  commissionTemplateName?: string;
  commissionAdjust?: OnboardingPlanCommission | null;
  exclusive?: OnboardingPlanExclusive | null;
  /** Brand activities; entries are read defensively. */
  activities?: unknown;
  addon?: OnboardingPlanAddon | null;
  [field: string]: unknown;
}

/** The training state (step 4); the training step reads these fields. */
export interface TrainingDetail {
  account?: string;
  password?: string;
  star?: number;
  evaluateContent?: string;
  [field: string]: unknown;
}

export interface OnboardingPendingCard {
  type?: string;
  text?: string;
  action?: string;
  rejectReason?: string;
}

export interface OnboardingDetail {
  shopId: number;
  flowId?: number;
  shopName?: string;
  /** 30-39 entity form and plan, 40+ plan confirmed, 50 training, 70 completed. */
  flowStatus?: number;
  statusLabel?: string;
  /** null or missing: review being prepared; 0 fill in; 1-3 under review; 4 rejected; 5 approved. */
  complianceStatus?: number | null;
  currentStepCode?: string;
  progress?: number;
  managerName?: string;
  countryCode?: string;
  isCommissionSplit?: boolean;
  pendingCard?: OnboardingPendingCard;
  /** One entry per display step, read by position; a missing entry is not started and locked. */
  steps?: OnboardingStep[];
  step1?: OnboardingAccount;
  step2?: OnboardingPlan;
  step3?: StoreSetupConfig;
  step4?: TrainingDetail;
  step5?: OnboardingLaunchStatus;
  subjectInfo?: SubjectInfo;
}

/** Answer of GET "home": the shop summary the welcome page greets with. */
export interface OnboardingHome {
  shopName?: string;
  [field: string]: unknown;
}

export interface OnboardingAgreement {
  agreementType: string;
  agreementName?: string;
  viewed?: boolean;
  agreementUrl?: string;
  htmlContent?: string;
  agreementContent?: string;
  [field: string]: unknown;
}

export interface OnboardingAgreementList {
  agreements?: OnboardingAgreement[];
  allViewed?: boolean;
}

/** Contact detail after normalisation; the entries belong to the contact page. */
export interface OnboardingContactRecord {
  infoList: unknown[];
  shopId?: unknown;
  email?: string;
  [field: string]: unknown;
}
