// A country's step-2 page: its merchant-information section until the entity is approved, then the plan view.
import type { ComponentType } from 'react';
import { ConfirmPlanSection } from './ConfirmPlanSection';
import type { MerchantInfoSectionProps } from './merchantInfo/MerchantInfoSection';
import type { PlanViewConfig } from './planViewConfig';
import { resolveStepConfirmPlanState, type ConfirmPlanStepProps } from './stepConfirmPlanState';

/** A country's section, bound to its config. */
export type CountryMerchantInfoSectionProps = Omit<MerchantInfoSectionProps, 'config'>;

export interface CountryConfirmPlanProps extends ConfirmPlanStepProps {
  Section: ComponentType<CountryMerchantInfoSectionProps>;
  /** None: the plan's default view. */
  view?: PlanViewConfig;
}

export function CountryConfirmPlan({ Section, view, ...props }: CountryConfirmPlanProps) {
  const { home, onRefresh } = props;
  if (resolveStepConfirmPlanState(home).mode === 'merchant-info') {
    // Keyed by shop: another shop starts a fresh section and drops unsaved edits.
    return <Section key={String(home.shopId)} home={home} onRefresh={onRefresh} />;
  }
  return <ConfirmPlanSection {...props} view={view} />;
}
