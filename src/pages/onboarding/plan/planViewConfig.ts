// What a country's plan view takes from its country: where the plan comes from and how the value-added and
// entity cards build their rows. The section and its cards are the same for every country.
import { queryOnboardingPlan } from '../kit/onboardingApi';
import type {
  OnboardingDetail,
  OnboardingPlan,
  OnboardingPlanAddon,
  SubjectInfo,
} from '../kit/onboardingTypes';
import { addonItems, entityInfoItems, type KeyValueItem, type PlanTranslate } from './planCardRules';

export interface PlanViewConfig {
  /** Must keep its identity between renders (a module function). */
  planLoader: () => Promise<OnboardingPlan>;
  addonItems: (
    addon: OnboardingPlanAddon | null | undefined,
    translate: PlanTranslate,
    currencySymbol: string,
  ) => KeyValueItem[];
  entityItems: (subjectInfo: SubjectInfo | null | undefined, translate: PlanTranslate) => KeyValueItem[];
  /** The commission rows, where the country builds its own; `split` is what `commissionSplit` said. */
  commissionItems?: (
    plan: OnboardingPlan,
    currencySymbol: string,
    translate: PlanTranslate,
    split: boolean,
  ) => KeyValueItem[];
  /** Whether the detail switches the split of the commission rates on. */
  commissionSplit?: (home: OnboardingDetail) => boolean;
}

export const DEFAULT_PLAN_VIEW: PlanViewConfig = {
  planLoader: queryOnboardingPlan,
  addonItems: (addon, translate) => addonItems(addon, translate),
  entityItems: entityInfoItems,
};
