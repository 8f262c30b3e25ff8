/*
 * Serves a shop's menu application and store decoration, both kept on its onboarding flow. Reads
 * go through `applicationOf` and `decorationOf`, which fill a missing value from a sample and
 * return the stored object itself, so handlers clone it before answering. Writes pass
 * `readApplication` or `readDecoration` first, and these throw before stored data is overwritten.
 * The application and the menu module's stage are separate values, so apply, cancel and the
 * development switch must update them together.
 */
import type { FastifyInstance } from 'fastify';
import { shopByKeyOrId, type SampleShop } from '../fixtures/shops';
import { ApiFailure, bodyOf, saveFields, withShop } from '../context';
import type { GatewayState } from '../state';
import { ONBOARDING } from './onboarding';
import { markModuleDone, onboardingFlow, type FlowStoreModule, type OnboardingFlow } from './onboardingFlow';

// Two store-setup items: the menu ("config/menu/serving/detail|apply|cancel") and the store decoration
// ("config/decoration/detail|save"). The menu item's stage in the detail decides what the serving detail
// starts with: "serving" a submitted application (still cancellable), "refuse" a rejected one, otherwise none.
// "apply" stores the application and moves the menu to "serving"; "cancel" answers exactly true while the
// application's `state` is 0 and moves the menu back to "pending", keeping the application to edit.
// The decoration answers what was saved, else the shop's sample (its logo, no background).
// POST /__dev/onboarding/menu {shop: key or shopId, stage, productCount?} moves a shop's menu item.

export interface ServingApplication {
  /**
   * Samples end in 01 and submitted applications count from 11: shop 7 has the sample 701, and the
   * gateway's first application for it would be 711.
   */
  id: number;
  state: number;
  urgency: number;
  /**
   * Empty when the merchant gave no date.
   */
  expectedCompletionTime: string;
  /**
   * Null means no rate was given. The key itself must be present in the request.
   */
  markupRate: number | null;
  productMarkup: number;
  menuFileUrlList: Array<{ originalFilename: string; fileUrl: string }>;
  websiteList: string[];
  remarks: string;
}

const STAGES = ['pending', 'serving', 'refuse', 'done'];
const SUBMITTED = 0;
const REJECTED = 2;
/**
 * Set only by a cancel. The application stays readable in this state but cannot be cancelled
 * again.
 */
const CANCELLED = 3;
const WEB_ADDRESS = /^https?:\/\//i;
/**
 * Checks the shape only: '2027-01-20' passes and '15/01/2027' does not.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

function sampleApplication(shop: SampleShop, state: number): ServingApplication {
  return {
    id: shop.shopId * 100 + 1,
    state,
    urgency: 1,
    expectedCompletionTime: '2027-01-20',
    markupRate: 5,
    productMarkup: 0,
    menuFileUrlList: [
      { originalFilename: 'dine-in-menu-p1.jpg', fileUrl: 'https://files.example/menu/p1.jpg' },
      { originalFilename: 'drinks.pdf', fileUrl: 'https://files.example/menu/drinks.pdf' },
    ],
    websiteList: ['https://menus.example/sample-shop'],
    remarks: 'Please mark the spicy dishes.',
  };
}

const menuModule = (flow: OnboardingFlow): FlowStoreModule | undefined =>
  flow.storeModules.find(m => m.module === 'menu');

/**
 * Undefined means the application was not worked out yet, and null means there is none. Because
 * null is stored too, the stage is consulted only once, and a later stage change does not bring up
 * a sample by itself. Callers get the stored object, which the cancel handler relies on.
 */
function applicationOf(flow: OnboardingFlow, shop: SampleShop): ServingApplication | null {
  if (flow.menuServing === undefined) {
    const stage = menuModule(flow)?.stage;
    flow.menuServing =
      stage === 'serving'
        ? { ...sampleApplication(shop, SUBMITTED) }
        : stage === 'refuse'
          ? { ...sampleApplication(shop, REJECTED) }
          : null;
  }
  return flow.menuServing as ServingApplication | null;
}

/**
 * Keeps the fields that depend on the stage in step with it. Only 'done' gives a status, a finish
 * time in milliseconds and a dish count; leaving it resets the first two and removes the count. A
 * flow without a menu module is left alone.
 */
function setMenuStage(flow: OnboardingFlow, stage: string, productCount?: number) {
  const item = menuModule(flow);
  if (!item) return;
  item.stage = stage;
  item.status = stage === 'done' ? 'done' : '';
  item.finishTime = stage === 'done' ? Date.now() : 0;
  if (stage === 'done') item.productCount = productCount;
  else delete item.productCount;
}

/**
 * An empty list passes, since `every` is true for it.
 */
const textList = (value: unknown) => Array.isArray(value) && value.every(entry => typeof entry === 'string');

/**
 * Builds the application from the named fields only, so other keys of the body are not stored. The
 * state starts as submitted whatever the client sent.
 */
function readApplication(fields: Record<string, unknown>, id: number): ServingApplication {
  const {
    urgency,
    expectedCompletionTime,
    markupRate,
    productMarkup,
    menuFileUrlList,
    websiteList,
    remarks,
  } = fields;
  const files = Array.isArray(menuFileUrlList) ? menuFileUrlList : undefined;
  // Stays undefined when the list is not an array, and the check below then refuses it. An empty
  // list is accepted.
  const filesOk = files?.every(file => {
    const { originalFilename, fileUrl } = (file ?? {}) as Record<string, unknown>;
    return typeof originalFilename === 'string' && typeof fileUrl === 'string' && WEB_ADDRESS.test(fileUrl);
  });
  // The two optional values differ: `expectedCompletionTime` may be missing but not null, while
  // `markupRate` may be null but not missing. A rate of 0 is valid.
  if (
    (urgency !== 0 && urgency !== 1) ||
    (expectedCompletionTime !== undefined &&
      (typeof expectedCompletionTime !== 'string' || !DATE.test(expectedCompletionTime))) ||
    (markupRate !== null &&
      (typeof markupRate !== 'number' || !Number.isFinite(markupRate) || markupRate < 0)) ||
    typeof productMarkup !== 'number' ||
    !files ||
    !filesOk ||
    !textList(websiteList) ||
    typeof remarks !== 'string' ||
    remarks.length > 2000
  )
    throw new ApiFailure('The serving application is incomplete');
  return {
    id,
    state: SUBMITTED,
    urgency,
    expectedCompletionTime: (expectedCompletionTime as string | undefined) ?? '',
    markupRate: markupRate as number | null,
    productMarkup,
    menuFileUrlList: files as ServingApplication['menuFileUrlList'],
    websiteList: websiteList as string[],
    remarks,
  };
}

const DECORATION_TEXTS = ['shopNameEn', 'evaluation', 'miniShareText', 'shopNotice'] as const;

/**
 * Filled once from the account name and the shop logo; saves then write into this same object. The
 * empty `shopImg` would not pass `readDecoration`, so the first save has to bring an image.
 */
function decorationOf(flow: OnboardingFlow, shop: SampleShop): Record<string, unknown> {
  flow.decoration ??= {
    shopNameEn: flow.account.shopNameEn,
    shopLogo: shop.logo,
    shopImg: '',
    evaluation: '',
    perCapitaConsume: 0,
    miniShareText: '',
    shopNotice: '',
  };
  return flow.decoration;
}

function readDecoration(fields: Record<string, unknown>): Record<string, unknown> {
  const { shopLogo, shopImg, perCapitaConsume } = fields;
  if (typeof shopLogo !== 'string' || !WEB_ADDRESS.test(shopLogo))
    throw new ApiFailure('Please upload the Chinese store logo');
  if (typeof shopImg !== 'string' || !WEB_ADDRESS.test(shopImg))
    throw new ApiFailure('Please upload the English background image');
  if (typeof perCapitaConsume !== 'number' || !Number.isFinite(perCapitaConsume) || perCapitaConsume < 0)
    throw new ApiFailure('Please enter a valid average spend amount');
  // Starts with the required fields and adds only known texts, so unknown keys never reach the
  // stored decoration.
  const saved: Record<string, unknown> = { shopLogo, shopImg, perCapitaConsume };
  for (const key of DECORATION_TEXTS) {
    const value = fields[key];
    // A text that was not sent stays out of the result, so the stored one survives the merge. An
    // empty string is kept and clears it.
    if (value === undefined) continue;
    if (typeof value !== 'string' || (key === 'shopNameEn' && value.length > 40))
      throw new ApiFailure(`${key} is not valid`);
    saved[key] = value;
  }
  return saved;
}

export function onboardingMenuDecorationRoutes(app: FastifyInstance, state: GatewayState) {
  // One counter for all shops of this gateway. It starts again at 1 when the routes are registered
  // anew.
  let nextApplicationId = 1;

  app.get(
    `${ONBOARDING}/config/menu/serving/detail`,
    withShop(state, shop => structuredClone(applicationOf(onboardingFlow(state, shop), shop))),
  );

  app.post(
    `${ONBOARDING}/config/menu/serving/apply`,
    withShop(state, (shop, req) => {
      const fields = saveFields(req);
      const flow = onboardingFlow(state, shop);
      // A bad body throws here, before the flow is touched, so the earlier application and stage
      // remain. The counter has already moved by then, so ids may have gaps.
      const application = readApplication(fields, shop.shopId * 100 + 10 + nextApplicationId++);
      flow.menuServing = application;
      setMenuStage(flow, 'serving');
      return structuredClone(application);
    }),
  );

  app.post(
    `${ONBOARDING}/config/menu/serving/cancel`,
    withShop(state, (shop, req) => {
      const fields = saveFields(req);
      const flow = onboardingFlow(state, shop);
      const application = applicationOf(flow, shop);
      // The id must match the current application, so a cancel for one that was since replaced
      // answers false and changes nothing.
      if (!application || application.id !== fields.id || application.state !== SUBMITTED) return false;
      // Changes the stored object in place, so the next detail shows state 3 without a new
      // assignment.
      application.state = CANCELLED;
      setMenuStage(flow, 'pending');
      return true;
    }),
  );

  app.get(
    `${ONBOARDING}/config/decoration/detail`,
    withShop(state, shop => structuredClone(decorationOf(onboardingFlow(state, shop), shop))),
  );

  app.post(
    `${ONBOARDING}/config/decoration/save`,
    withShop(state, (shop, req) => {
      const fields = saveFields(req);
      const flow = onboardingFlow(state, shop);
      // `readDecoration` runs before `Object.assign` copies anything, so a refused save leaves the
      // decoration as it was and the item unmarked.
      Object.assign(decorationOf(flow, shop), readDecoration(fields));
      markModuleDone(flow, 'deco');
      return true;
    }),
  );

  app.post('/__dev/onboarding/menu', async (req, reply) => {
    const fields = bodyOf(req);
    const shop = shopByKeyOrId(fields.shop);
    const { stage, productCount } = fields;
    // The count may be left out; otherwise it must be a whole number from 0 up. Strings fail
    // `Number.isInteger`.
    const countOk =
      productCount === undefined || (Number.isInteger(productCount) && Number(productCount) >= 0);
    if (!shop || typeof stage !== 'string' || !STAGES.includes(stage) || !countOk)
      return reply.code(400).send({
        ok: false,
        error:
          'shop (key or id) needed; stage one of pending, serving, refuse, done; productCount an integer',
      });
    const flow = onboardingFlow(state, shop);
    setMenuStage(flow, stage, productCount as number | undefined);
    // These two stages need an application with the matching state, so a sample replaces the
    // current one, even one the shop submitted. For 'pending' and 'done' the stored application is
    // left alone.
    if (stage === 'serving' || stage === 'refuse') {
      flow.menuServing = { ...sampleApplication(shop, stage === 'serving' ? SUBMITTED : REJECTED) };
    }
    // Undefined would drop the key from the JSON reply, so a missing application is answered as
    // null.
    return { ok: true, menu: menuModule(flow), application: flow.menuServing ?? null };
  });
}
