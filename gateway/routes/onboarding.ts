/*
 * Answers the onboarding pages from a shop's flow record and lets a developer route move that
 * record. The detail and home handlers fetch the flow through onboardingFlow, which hands out the
 * same object to the other onboarding areas, so a save made there shows in the next answer here.
 * What the pages see of progress is worked out on each request from currentStep and flowStatus,
 * not stored. The POST route checks its whole body first, then applies step, status and compliance
 * in that order.
 */
import type { FastifyInstance } from 'fastify';
import { bodyOf, withShop } from '../context';
import { shopByKeyOrId, type SampleShop } from '../fixtures/shops';
import { inLanguage, requestLanguage, type AnswerLanguage, type NamePair } from '../language';
import type { GatewayState } from '../state';
import {
  FLOW_STATUS_COMPLETED,
  ONBOARDING_STEP_CODES,
  onboardingFlow,
  setCurrentStep,
  type OnboardingFlow,
} from './onboardingFlow';
import { hasCommissionSplit, onboardingPlan } from './onboardingPlanData';
import { subjectRecord } from './onboardingSubjectRecord';
import { trainingRecord } from './onboardingTrainingRecord';

// The onboarding area: the detail the onboarding pages read, the welcome page's shop summary and the
// key-person positions. The flow itself lives in onboardingFlow.ts, shared with the other onboarding areas.
// POST /__dev/onboarding {shop: key or shopId, step: code or position 0-4, flowStatus?, complianceStatus?}
// moves a shop's flow for the rest of the gateway run (a reset restores the shop module's start).

export const ONBOARDING = '/api/app/merchant/onboarding';
const STEP_STATUS = { notStarted: 0, inProgress: 1, done: 2 };

const KP_POSITIONS = [
  { code: 1, desc: { en: 'Owner', zh: '店主' }, isAvailable: true },
  { code: 2, desc: { en: 'Store manager', zh: '店长' }, isAvailable: true },
  { code: 3, desc: { en: 'Operations manager', zh: '运营经理' }, isAvailable: true },
  { code: 4, desc: { en: 'Former owner', zh: '前店主' }, isAvailable: false },
];

/** Store-setup items by module, named as the platform names them in each language. */
const MODULE_NAMES: Record<string, NamePair> = {
  deco: { en: 'Store decoration', zh: '店铺装修' },
  menu: { en: 'Menu', zh: '菜单' },
  hours: { en: 'Business hours', zh: '营业时间' },
  qual: { en: 'Qualifications', zh: '资质信息' },
  tax: { en: 'Tax information', zh: '税务信息' },
  pay: { en: 'Payment information', zh: '收款信息' },
  contact: { en: 'Contact details', zh: '联系方式' },
};

/**
 * The flow's store-setup items with the names of the request's language; a sample's own item keeps its one
 * name, or takes the language's of the two it was given.
 */
function modulesIn(shop: SampleShop, flow: OnboardingFlow, language: AnswerLanguage) {
  // The built-in names win over the sample's own pair. A name is swapped only while the stored one
  // equals the English one, so a sample's custom text for a known item is left alone. The renamed
  // item is a copy: the flow must keep the English name, or this comparison would fail on the next
  // request.
  return flow.storeModules.map(item => {
    const own = shop.storeModules?.[item.module]?.moduleName;
    const names = MODULE_NAMES[item.module] ?? (typeof own === 'object' ? own : undefined);
    return names && item.moduleName === names.en
      ? { ...item, moduleName: inLanguage(names, language) }
      : item;
  });
}

/**
 * Derives the five step rows from the flow. With currentStep 2 and an unfinished flow the statuses
 * are 2, 2, 1, 0, 0 and the first three rows are unlocked. A completed flow shows each step as
 * done, because its currentStep stays at 4 and would otherwise leave the last step in progress.
 */
function stepsOf(flow: OnboardingFlow) {
  const completed = flow.flowStatus === FLOW_STATUS_COMPLETED;
  // The index sent out counts from 1, while currentStep and position count from 0.
  return ONBOARDING_STEP_CODES.map((stepCode, position) => ({
    index: position + 1,
    stepCode,
    stepName: '',
    status:
      completed || position < flow.currentStep
        ? STEP_STATUS.done
        : position === flow.currentStep
          ? STEP_STATUS.inProgress
          : STEP_STATUS.notStarted,
    unlocked: position <= flow.currentStep,
  }));
}

/**
 * Joins the flow, the shop sample and the plan, training and subject records into one answer.
 * Progress is 20 per finished step, so currentStep 3 gives 60 and the last step gives 80; 100
 * needs the completed flow status. The store name falls back to the shop's own when the account's
 * is empty.
 */
export function onboardingDetail(shop: SampleShop, flow: OnboardingFlow, language: AnswerLanguage = 'en') {
  // Items that have not been saved carry another status, such as an empty one; they count in
  // totalCount but not here.
  const doneCount = flow.storeModules.filter(m => m.status === 'done').length;
  return {
    shopId: shop.shopId,
    flowId: flow.flowId,
    shopName: flow.account.shopName || shop.shopName,
    flowStatus: flow.flowStatus,
    statusLabel: ONBOARDING_STEP_CODES[flow.currentStep],
    complianceStatus: flow.complianceStatus,
    currentStepCode: ONBOARDING_STEP_CODES[flow.currentStep],
    progress: flow.flowStatus === FLOW_STATUS_COMPLETED ? 100 : flow.currentStep * 20,
    managerName: 'Jordan Lee',
    countryCode: shop.countryCode,
    isCommissionSplit: hasCommissionSplit(shop),
    pendingCard: { type: '', text: '', action: '', rejectReason: '' },
    steps: stepsOf(flow),
    step1: { shopId: shop.shopId, ...flow.account },
    step2: onboardingPlan(shop, flow),
    step3: {
      shopId: shop.shopId,
      doneCount,
      totalCount: flow.storeModules.length,
      decoration: { shopNameEn: flow.account.shopNameEn, shopLogo: shop.logo, shopImg: '' },
      modules: modulesIn(shop, flow, language),
    },
    step4: trainingRecord(shop, flow),
    step5: { allPassed: false, checkResults: [], online: false, onlineTime: 0 },
    subjectInfo: subjectRecord(shop, flow),
  };
}

/**
 * Turns a step code or a position into a position from 0 to 4: 'TRAINING' and 3 both give 3.
 * Anything else gives undefined, which the caller treats as a refusal.
 */
function readStep(step: unknown): number | undefined {
  if (typeof step === 'string' && (ONBOARDING_STEP_CODES as readonly string[]).includes(step)) {
    return (ONBOARDING_STEP_CODES as readonly string[]).indexOf(step);
  }
  // Numeric text works too, so '2' gives 2. An unknown code becomes NaN and fails the integer
  // test, as 1.5 does, while 5 fails the range.
  const position = Number(step);
  return Number.isInteger(position) && position >= 0 && position <= 4 ? position : undefined;
}

export function onboardingRoutes(app: FastifyInstance, state: GatewayState) {
  app.get(
    `${ONBOARDING}/detail`,
    withShop(state, (shop, req) => onboardingDetail(shop, onboardingFlow(state, shop), requestLanguage(req))),
  );

  app.get(
    `${ONBOARDING}/home`,
    withShop(state, shop => {
      // Uses the same name fallback and step code as onboardingDetail, so the welcome page and the
      // detail agree.
      const flow = onboardingFlow(state, shop);
      return {
        shopId: shop.shopId,
        shopName: flow.account.shopName || shop.shopName,
        flowStatus: flow.flowStatus,
        currentStepCode: ONBOARDING_STEP_CODES[flow.currentStep],
      };
    }),
  );

  app.get(
    '/api/app/merchant/shop/key-person/positions',
    withShop(state, (_shop, req) => {
      const language = requestLanguage(req);
      // Spreads each row into a new object, so the shared list keeps both languages and only the
      // answer carries a single text.
      return KP_POSITIONS.map(position => ({ ...position, desc: inLanguage(position.desc, language) }));
    }),
  );

  app.post('/__dev/onboarding', async (req, reply) => {
    const body = bodyOf(req);
    const shop = shopByKeyOrId(body.shop);
    // Undefined can mean that no step was sent or that it was unreadable; the check below tells
    // the two apart by looking at body.step again.
    const position = body.step === undefined ? undefined : readStep(body.step);
    const flowStatus = body.flowStatus === undefined ? undefined : Number(body.flowStatus);
    const compliance = body.complianceStatus;
    // Null is a real compliance value, so only undefined means "leave it as it is".
    const complianceOk = compliance === undefined || compliance === null || Number.isInteger(compliance);
    if (
      !shop ||
      (body.step !== undefined && position === undefined) ||
      (flowStatus !== undefined && !Number.isInteger(flowStatus)) ||
      !complianceOk
    ) {
      // Refusing before the flow is fetched means a bad body changes nothing, even when some of
      // its fields are fine.
      return reply.code(400).send({
        ok: false,
        error:
          'shop (key or id) needed; step a step code or 0-4; flowStatus an integer; complianceStatus an integer or null',
      });
    }
    const flow = onboardingFlow(state, shop);
    // setCurrentStep also sets the flow status that belongs to the step, so an explicit flowStatus
    // must come after it. With step 3 and flowStatus 70, the status becomes 50 and then 70; in the
    // other order 70 would be lost.
    if (position !== undefined) setCurrentStep(flow, position);
    if (flowStatus !== undefined) flow.flowStatus = flowStatus;
    if (compliance !== undefined) flow.complianceStatus = compliance as number | null;
    return { ok: true, detail: onboardingDetail(shop, flow) };
  });
}
