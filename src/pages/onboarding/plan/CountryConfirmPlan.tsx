// A country's step-2 page and merchant-information section, bound to the country's section config and plan
// view: the page shows the section until the entity is approved, then the plan.
import type { ComponentType } from 'react';
import { ConfirmPlanSection } from './ConfirmPlanSection';
import type { PlanViewConfig } from './planViewConfig';
import { resolveStepConfirmPlanState, type ConfirmPlanStepProps } from './stepConfirmPlanState';
import { MerchantInfoSection, type MerchantInfoSectionProps } from './merchantInfo/MerchantInfoSection';
import type { SchemaCountryConfig } from './merchantInfo/sectionConfig';

export type CountryMerchantInfoSectionProps = Omit<MerchantInfoSectionProps, 'config'>;

export function countryMerchantInfoSection(config: SchemaCountryConfig) {
  return function CountryMerchantInfoSection(props: CountryMerchantInfoSectionProps) {
    return <MerchantInfoSection config={config} {...props} />;
  };
}

export function countryConfirmPlan(
  Section: ComponentType<CountryMerchantInfoSectionProps>,
  // None: the plan's default view.
  view?: PlanViewConfig,
) {
  return function CountryConfirmPlan(props: ConfirmPlanStepProps) {
    const { home, onRefresh } = props;
    if (resolveStepConfirmPlanState(home).mode === 'merchant-info') {
      // Keyed by shop: another shop starts a fresh section and drops unsaved edits.
      return <Section key={String(home.shopId)} home={home} onRefresh={onRefresh} />;
    }
    return <ConfirmPlanSection {...props} view={view} />;
  };
}
