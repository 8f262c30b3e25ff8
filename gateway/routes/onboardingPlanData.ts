// The partnership plan of step 2 for every sample shop: commission terms, exclusive discounts, one brand
// activity of each kind (some in the recruitment-snapshot form {standard, info, description}, some bare) and
// the value-added services (with the terminal deposit for a Canadian shop). The plan counts as confirmed once the flow is past step 2.
import type { SampleShop } from '../fixtures/shops';
import type { OnboardingFlow } from './onboardingFlow';

/**
 * The confirm route compares `planStatusOf` with this value and refuses a plan in the other
 * status.
 */
export const PLAN_READY = 4;
/**
 * Reported as soon as the flow has left step 2; `canConfirm` is then false.
 */
export const PLAN_CONFIRMED = 5;
/**
 * The flow status once store setup is current. It belongs to the flow and is not on the same scale
 * as the two plan statuses above.
 */
const FLOW_PLAN_CONFIRMED = 40;

/**
 * In the wrapped form the terms sit one level deeper, in `standard.standard`, with dates and
 * limits in `info`; DISCOUNT_PICKUP and QUOTA are the bare ones, with the terms directly in
 * `standard`. `description` may be null, as in DISCOUNT_ALL. In the freight tier the two shares
 * add up to the reduction: 1 from the platform and 2 from the merchant make 3. The plan test
 * expects this order.
 */
const ACTIVITIES = [
  {
    activityType: 'DISCOUNT_DELIVERY',
    activityId: 101,
    standard: {
      standard: {
        discountMode: 2,
        discountStrengthGe: 8,
        discountStrengthLe: 9,
        perOrderLimit: 2,
        discountCapGe: 1250,
      },
      info: {
        startDate: '2027-01-01',
        endDate: '2027-03-31',
        dayLimit: [1, 2, 3, 4, 5],
        timeSlotType: 2,
        timeLimit: [{ startHour: 11, endHour: 14 }],
        discountDimension: 3,
        promoteType: 2,
        limitPurchaseType: 2,
        useChannel: 0,
        isThresholdLimit: 0,
      },
      description: 'Weekday lunch discount across the menu',
    },
  },
  {
    activityType: 'DISCOUNT_PICKUP',
    activityId: 102,
    standard: { discountStrengthGe: 8.5, discountStrengthLe: 9 },
  },
  {
    activityType: 'DISCOUNT_ALL',
    activityId: 103,
    standard: {
      standard: {
        discountMode: 2,
        discountStrengthGe: 7,
        discountStrengthLe: 9,
        merchantBearingRatioGe: '40',
      },
      info: { startDate: '2027-02-01', endDate: '2027-02-28', promoteType: 1, useChannel: 0 },
      description: null,
    },
  },
  {
    activityType: 'TIMEOUT_COMPENSATE',
    activityId: 104,
    showDescription: 'Customers get a voucher when an order arrives late',
    standard: {
      standard: { freePeriodDays: 3, merchantPay: 1.5 },
      info: { activityStatus: 1, startDate: '2027-01-01', endDate: '2027-12-31' },
      description: 'Late delivery compensation',
    },
  },
  {
    activityType: 'QUOTA',
    activityId: 105,
    standard: {
      settlementType: 4,
      thresholds: [{ thresholdSatisfy: 30, thresholdBear: 10, thresholdUpLimit: 5 }],
    },
  },
  {
    activityType: 'FREIGHT_DISCOUNT',
    activityId: 106,
    standard: {
      standard: {
        bearType: 1,
        distanceRules: [
          {
            distanceStart: 0,
            distanceEnd: 3,
            tiers: [{ meetPrice: 20, reducePrice: 3, platformBearPrice: 1, merchantBearPrice: 2 }],
          },
        ],
      },
      info: {
        dateType: 2,
        dayLimit: [6, 7],
        timeSlotType: 2,
        timeLimit: [{ startHour: 17, endHour: 21 }],
        crowd: 10,
      },
      description: 'Weekend evening delivery fee discount',
    },
  },
];

/**
 * The plan status is derived from the flow and not stored, so completing step 2 is enough to
 * confirm the plan. A flow status of 40 or more gives 5, and a lower one gives 4.
 */
export function planStatusOf(flow: OnboardingFlow): number {
  return flow.flowStatus >= FLOW_PLAN_CONFIRMED ? PLAN_CONFIRMED : PLAN_READY;
}

/** The plan as "plan/detail" and the detail's `step2` answer it. */
export function onboardingPlan(shop: SampleShop, flow: OnboardingFlow) {
  // Worked out once so that `planStatus` and `canConfirm` cannot disagree. `canConfirm` does not
  // look at the agreements, so it can be true while the confirm route still asks for them to be
  // viewed.
  const planStatus = planStatusOf(flow);
  // The object is new on each call, but `activities` is the shared module array, so callers must
  // not change it. The conditional spread adds `sunmiDeposit` for 'CA' and leaves the key out for
  // other countries.
  return {
    shopId: shop.shopId,
    hasPlan: true,
    planStatus,
    canConfirm: planStatus === PLAN_READY,
    commissionTemplateName: 'Standard partnership 2027',
    commissionAdjust: { zorvoRate: 22, shopRate: 12, pickupRate: 6, zorvoFloor: 2.5, deliveryFee: 3.5 },
    exclusive: { zorvoDiscount: 3, merchantDiscount: 2, pickupDiscount: 1.5 },
    activities: ACTIVITIES,
    addon: {
      entryFee: 199,
      entryFeeThreshold: 'Waived after 200 orders',
      needSunmi: true,
      sunmiCount: 1,
      // The terminal deposit is a Canadian term.
      ...(shop.operatingCountry === 'CA' ? { sunmiDeposit: 200 } : {}),
      hasPos: false,
      posModel: '',
      remark: 'First month commission-free',
    },
  };
}
