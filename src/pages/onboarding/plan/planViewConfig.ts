// What a country's plan view takes from its country: where the plan comes from and how the commission,
// value-added and entity cards build their rows. The section and its cards are the same for every country.
import { queryOnboardingPlan } from '../kit/onboardingApi';
import type {
  OnboardingDetail,
  OnboardingPlan,
  OnboardingPlanAddon,
  SubjectInfo,
} from '../kit/onboardingTypes';
import {
  addonItems,
  commissionItems,
  entityInfoItems,
  type KeyValueItem,
  type PlanTranslate,
} from './planCardRules';

export interface PlanViewConfig {
  /** Must keep its identity between renders (a module function). */
  planLoader: () => Promise<OnboardingPlan>;
  commissionItems: (plan: OnboardingPlan, currencySymbol: string, translate: PlanTranslate) => KeyValueItem[];
  addonItems: (
    addon: OnboardingPlanAddon | null | undefined,
    translate: PlanTranslate,
    currencySymbol?: string,
  ) => KeyValueItem[];
  entityItems: (subjectInfo: SubjectInfo | null | undefined, translate: PlanTranslate) => KeyValueItem[];
  /** Whether the detail switches the split of the commission rates on (off when absent). */
  commissionSplit?: (home: OnboardingDetail) => boolean;
  /** The commission rows of a country whose rates follow that switch; in place of `commissionItems`. */
  splitCommissionItems?: (
    plan: OnboardingPlan,
    currencySymbol: string,
    translate: PlanTranslate,
    split: boolean,
  ) => KeyValueItem[];
}

export const DEFAULT_PLAN_VIEW: PlanViewConfig = {
  planLoader: queryOnboardingPlan,
  commissionItems,
  addonItems: (addon, translate) => addonItems(addon, translate),
  entityItems: entityInfoItems,
};
