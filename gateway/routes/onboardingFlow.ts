// The onboarding flow of each sample shop for one gateway run: one plain record per shop, created from the
// shop module on first use and dropped by POST /__dev/reset. Every onboarding area (detail, account,
// agreements, hours, contact, bank, tax, menu, ...) reads and changes the same record:
//
//   const flow = onboardingFlow(state, shop);
//   flow.hours ??= defaultHours(shop);   // a topic's own data: add an optional field below, fill it lazily
//   completeStep(flow, 'CREATE_ACCOUNT'); // moves the current step on, as the real server does
//
// A new topic adds one optional field to `OnboardingFlow` (with a comment) and keeps its routes in its own
// area file (routes/onboarding<Topic>.ts, listed in routes/index.ts).
import type { SampleShop } from '../fixtures/shops';
import { areaState, type GatewayState } from '../state';

export const ONBOARDING_STEP_CODES = [
  'CREATE_ACCOUNT',
  'PLAN_CONFIRM',
  'SHOP_CONFIG',
  'TRAINING',
  'LAUNCH',
] as const;
export type OnboardingStepCode = (typeof ONBOARDING_STEP_CODES)[number];

/** `flowStatus` the flow takes when a step becomes current; 70 is "completed". */
export const FLOW_STATUS_BY_STEP: Record<OnboardingStepCode, number> = {
  CREATE_ACCOUNT: 20,
  PLAN_CONFIRM: 30,
  SHOP_CONFIG: 40,
  TRAINING: 50,
  LAUNCH: 60,
};
export const FLOW_STATUS_COMPLETED = 70;

export interface FlowAccount {
  shopName: string;
  shopNameEn: string;
  address: string;
  city: string;
  postalCode: string;
  customerServiceNumber: string;
  kpName: string;
  kpEmail: string;
  kpPosition?: number;
  kpCountryCallingCode: string;
  kpPhoneNumber: string;
  langList: number[];
  accountCreated: boolean;
  createTime: number;
}

export interface FlowStoreModule {
  module: string;
  moduleName: string;
  required: boolean;
  status: string;
  stage: string;
  rejectReason: string;
  finishTime: number;
  /** the "menu" item at stage "done": dishes recognised */
  productCount?: number;
}

export interface FlowTax {
  /** the key of the sample signing page's address */
  signKey: string;
  /** the sample signing page recorded a signature, not yet fetched by "tax/refresh" */
  signatureRecorded: boolean;
  /** a "tax/refresh" after the signature made the detail signed */
  signedTime: number;
  /** detail answers since the signing; the first says the PDF is still being archived */
  signedDetailCount: number;
}

export interface OnboardingFlow {
  shopId: number;
  flowId: number;
  /** position (0-4) of the server's current step */
  currentStep: number;
  flowStatus: number;
  /** null: review being prepared; 0 fill in; 1-3 under review; 4 rejected; 5 approved */
  complianceStatus: number | null;
  /** the account of step 1 ("account/detail", "account/save") */
  account: FlowAccount;
  /** the store-setup items of step 3; an item area sets its entry's `status` to "done" when saved */
  storeModules: FlowStoreModule[];
  // Topic areas add their optional fields below this line.
  /** agreement types the merchant agreed to (routes/onboardingAgreements.ts) */
  agreementsViewed?: Record<string, boolean>;
  /** the US tax form's signing (routes/onboardingTax.ts) */
  tax?: FlowTax;
  /** the saved business hours and the billing contact records (routes/onboardingHoursContact.ts) */
  hours?: FlowHours;
  contact?: FlowContact;
  /** the merchant's training review, once "evaluate" stored it (routes/onboardingTraining.ts) */
  trainingReview?: FlowTrainingReview;
  /** the menu serving application (null: none) and the saved decoration (routes/onboardingMenuDecoration.ts) */
  menuServing?: object | null;
  decoration?: Record<string, unknown>;
  /** the merchant-entity record of step 2, once submitted or seeded (routes/onboardingSubject.ts) */
  subject?: FlowSubject;
  /** the reason "subject/init" gives for holding the form back, set by POST /__dev/onboarding/subject */
  subjectBlockReason?: string;
  /** "subject/init" answers without usable fields: an empty list, a text where the list goes, or no answer */
  subjectDefinitions?: 'empty' | 'notAList' | 'none';
  /** the payment item's bank record (routes/onboardingBank.ts) */
  bank?: FlowBank;
  /** the qualification answers and the switches set for them (routes/onboardingQualification.ts) */
  qualification?: FlowQualification;
}

export interface FlowQualification {
  /** the saved answers by field key */
  answers: Record<string, unknown>;
  storeCategory: number | null;
  /** how many more "qualification/init" answers leave the store category out before it comes back */
  storeCategoryMissingFor?: number;
  cooperationType: number;
  blockReason: string;
  /** answered by "qualification/submit" instead of storing, when set */
  submitAnswer?: unknown;
}

export interface FlowBank {
  /** the full inputs as saved, by bank key */
  inputs: Record<string, string>;
  payMethod: number;
  payCycle: number;
}

export interface FlowSubject {
  storeCategory: number | null;
  fields: Array<Record<string, unknown>>;
  formData: Record<string, unknown>;
  rejectReason?: { 'zh-CN': string; en: string };
}

export interface FlowTrainingReview {
  star: number;
  evaluateContent: string;
}

export interface FlowHours {
  autoOpenClose: number;
  weekTimeList: Array<{ weekDay: number; times: Array<{ start: string; end: string }> }>;
}

export interface FlowContact {
  email: string;
  infoList: Array<Record<string, unknown>>;
}

const CALLING_CODES: Record<string, string> = {
  AUS: '61',
  UK: '44',
  USA: '1',
  CA: '1',
  EUR: '33',
  NZD: '64',
  JP: '81',
};

/** The owner's number without the calling code, as step 1 stores it. */
function nationalNumber(phone: string, callingCode: string): string {
  const digits = phone.replace(/\D/g, '');
  return callingCode && digits.startsWith(callingCode) ? digits.slice(callingCode.length) : digits;
}

function stepOfStatus(onboardingStatus: number): number {
  if (onboardingStatus < 30) return 0;
  if (onboardingStatus >= FLOW_STATUS_COMPLETED) return 4;
  return Math.min(4, Math.floor(onboardingStatus / 10) - 2);
}

function storeModulesOf(shop: SampleShop): FlowStoreModule[] {
  const item = (module: string, moduleName: string, required = true): FlowStoreModule => ({
    module,
    moduleName,
    required,
    status: '',
    stage: module === 'menu' ? 'pending' : '',
    rejectReason: '',
    finishTime: 0,
  });
  const modules = [
    item('deco', 'Store decoration'),
    item('menu', 'Menu'),
    item('hours', 'Business hours'),
    item('qual', 'Qualifications'),
  ];
  // US shops sign a tax form before launch.
  if (shop.operatingCountry === 'USA') modules.push(item('tax', 'Tax information'));
  modules.push(item('pay', 'Payment information'), item('contact', 'Contact details', false));
  // The shop module's starting states, so every badge of the store-setup list has a sample.
  for (const [module, { moduleName, ...sample }] of Object.entries(shop.storeModules ?? {})) {
    const known = modules.find(m => m.module === module);
    // An item of the sample's own is stored under its English name; the answer names it in the asked language.
    const name = typeof moduleName === 'object' ? moduleName.en : moduleName;
    if (known) Object.assign(known, sample);
    else modules.push(Object.assign(item(module, name ?? module), sample));
  }
  return modules;
}

export function createOnboardingFlow(shop: SampleShop): OnboardingFlow {
  const currentStep = stepOfStatus(shop.onboardingStatus);
  const hasOwner = currentStep > 0;
  return {
    shopId: shop.shopId,
    flowId: shop.shopId * 10 + 1,
    currentStep,
    flowStatus: shop.onboardingStatus,
    complianceStatus:
      shop.complianceStatus !== undefined
        ? shop.complianceStatus
        : currentStep === 1
          ? 0
          : currentStep > 1
            ? 5
            : null,
    account: {
      shopName: shop.shopName,
      shopNameEn: shop.shopName,
      address: shop.address,
      city: shop.city,
      postalCode: '',
      customerServiceNumber: '',
      kpName: hasOwner ? 'Sample Owner' : '',
      kpEmail: hasOwner ? `owner${shop.shopId}@example.com` : '',
      kpPosition: hasOwner ? 1 : undefined,
      kpCountryCallingCode: CALLING_CODES[shop.operatingCountry] ?? '',
      kpPhoneNumber: hasOwner ? nationalNumber(shop.phone, CALLING_CODES[shop.operatingCountry] ?? '') : '',
      langList: hasOwner ? [1] : [],
      accountCreated: hasOwner,
      createTime: hasOwner ? Date.UTC(2026, 11, 1) : 0,
    },
    storeModules: storeModulesOf(shop),
  };
}

/** The shop's flow record of this gateway run. */
export function onboardingFlow(state: GatewayState, shop: SampleShop): OnboardingFlow {
  const flows = areaState(state, 'onboarding', () => new Map<number, OnboardingFlow>());
  let flow = flows.get(shop.shopId);
  if (!flow) {
    flow = createOnboardingFlow(shop);
    flows.set(shop.shopId, flow);
  }
  return flow;
}

/** Makes the step at `position` current (a position past the last step completes the flow). */
export function setCurrentStep(flow: OnboardingFlow, position: number): void {
  if (position > 4) {
    flow.currentStep = 4;
    flow.flowStatus = FLOW_STATUS_COMPLETED;
    return;
  }
  flow.currentStep = Math.max(0, position);
  flow.flowStatus = FLOW_STATUS_BY_STEP[ONBOARDING_STEP_CODES[flow.currentStep]];
}

/** A store-setup item was saved: it shows as done from now. */
export function markModuleDone(flow: OnboardingFlow, module: string): void {
  const item = flow.storeModules.find(m => m.module === module);
  if (item) {
    item.status = 'done';
    item.finishTime = Date.now();
  }
}

/** A step's work is done: the next step becomes current, unless the flow is already past it. */
export function completeStep(flow: OnboardingFlow, code: OnboardingStepCode): void {
  const position = ONBOARDING_STEP_CODES.indexOf(code);
  if (flow.currentStep <= position && flow.flowStatus !== FLOW_STATUS_COMPLETED)
    setCurrentStep(flow, position + 1);
}
