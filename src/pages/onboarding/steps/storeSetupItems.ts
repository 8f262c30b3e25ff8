/*
 * Turns the server's store setup modules into display items and counts them. countStoreSetup is
 * the wider entry point: it builds the items, then splits and counts the result, while each item's
 * badge comes from resolveDisplayStatus. All functions are pure and leave the server records
 * unchanged. Badge and count are separate on purpose of use: the count reads the raw status and
 * required flag, never the badge.
 */
import { RouterEnum } from '@/base/routeNames';
import type { StoreSetupModule } from '@/pages/onboarding/kit/onboardingTypes';

export type StoreSetupDisplayStatus =
  'done' | 'action' | 'incomplete' | 'optional' | 'refuse' | 'progress' | 'none';

export interface StoreSetupItem extends StoreSetupModule {
  /**
   * Undefined for a kind without a page of its own, as is descriptionKey; both are set or absent
   * together.
   */
  route?: RouterEnum;
  descriptionKey?: string;
  displayStatus: StoreSetupDisplayStatus;
}

type KnownModule = 'deco' | 'menu' | 'hours' | 'qual' | 'tax' | 'pay' | 'contact';

/**
 * The Record type makes the compiler ask for a route whenever a name is added to KnownModule. The
 * table also decides at run time which names are known.
 */
const MODULE_ROUTES: Record<KnownModule, RouterEnum> = {
  deco: RouterEnum.Merchant_OnboardingStoreDecoration,
  menu: RouterEnum.Merchant_OnboardingMenuDishes,
  hours: RouterEnum.Merchant_OnboardingBusinessHours,
  qual: RouterEnum.Merchant_OnboardingMerchantQualification,
  tax: RouterEnum.Merchant_OnboardingTaxInfo,
  pay: RouterEnum.Merchant_OnboardingPaymentInfo,
  contact: RouterEnum.Merchant_OnboardingContactInfo,
};

/**
 * Tests own properties only, so a server name like 'constructor' is not taken for a known kind
 * through the prototype.
 */
const isKnownModule = (module: unknown): module is KnownModule =>
  typeof module === 'string' && Object.prototype.hasOwnProperty.call(MODULE_ROUTES, module);

/** The badge of one item; the first rule that holds wins. */
export function resolveDisplayStatus(module: StoreSetupModule): StoreSetupDisplayStatus {
  const done = module.status === 'done';
  // These kinds are settled before the required flag is looked at, so an optional 'pay' that is
  // not done still gives 'incomplete'. Moving the flag check above the switch would change that to
  // 'optional'.
  switch (module.module) {
    case 'other':
      return 'none';
    case 'pay':
    case 'contact':
      return done ? 'done' : 'incomplete';
    case 'deco':
    case 'hours':
    case 'qual':
    case 'tax':
      return done ? 'done' : 'action';
  }
  // Only an explicit false is optional: an absent flag goes on to the status and stage rules.
  if (module.required === false) return 'optional';
  if (done) return 'done';
  // Stage matters only for a menu that is not done; any stage other than the two named, including
  // an empty one, gives 'action'.
  if (module.module === 'menu') {
    if (module.stage === 'serving') return 'progress';
    if (module.stage === 'refuse') return 'refuse';
    return 'action';
  }
  return 'none';
}

/** The server's items in its order, each with its page, description and badge. */
export function buildStoreSetupItems(modules: readonly StoreSetupModule[]): StoreSetupItem[] {
  return modules.map(module => {
    const known = isKnownModule(module.module) ? module.module : undefined;
    return {
      ...module,
      route: known ? MODULE_ROUTES[known] : undefined,
      descriptionKey: known ? `storeSetupDisplay.descriptions.${known}` : undefined,
      displayStatus: resolveDisplayStatus(module),
    };
  });
}

export interface StoreSetupCounts {
  required: StoreSetupItem[];
  optional: StoreSetupItem[];
  done: number;
  remaining: number;
  ready: boolean;
}

/** Sections and counts of step 3; "done" is the exact status, whatever the badge says. */
export function countStoreSetup(modules: readonly StoreSetupModule[] | undefined, hasConfig: boolean) {
  // Anything that is not an array counts as an empty list, which gives zero counts and ready
  // false.
  const items = buildStoreSetupItems(Array.isArray(modules) ? modules : []);
  const required = items.filter(item => item.required === true);
  // The exact opposite of the filter above, so an item with an absent flag lands here and no item
  // is lost or listed twice.
  const optional = items.filter(item => item.required !== true);
  const done = required.filter(item => item.status === 'done').length;
  return {
    required,
    optional,
    done,
    remaining: required.length - done,
    ready: hasConfig && items.length > 0,
  } satisfies StoreSetupCounts;
}
