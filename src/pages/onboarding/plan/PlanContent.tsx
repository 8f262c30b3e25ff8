import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useShopCurrencySymbol } from '@/services/useShopCurrencySymbol';
import type { OnboardingAgreement, OnboardingPlan, SubjectInfo } from '../kit/onboardingTypes';
import { BrandActivitiesCard } from './brandActivities/BrandActivitiesCard';
import { ExclusivePlanCard } from './ExclusivePlanCard';
import {
  AgreementCard,
  CommissionPlanCard,
  MerchantEntityInfoCard,
  ValueAddedServicesCard,
} from './PlanCards';
import { activityItems } from './planCardRules';
import { DEFAULT_PLAN_VIEW, type PlanViewConfig } from './planViewConfig';

export interface PlanContentProps {
  plan: OnboardingPlan | null;
  subjectInfo?: SubjectInfo | null;
  showEntityInfo: boolean;
  showAgreements: boolean;
  agreements: OnboardingAgreement[];
  onViewAgreement: (agreementType: string) => void;
  view?: PlanViewConfig;
  /** The split of the commission rates, for a view that builds its own commission rows. */
  showCommissionSplit?: boolean;
}

/** The plan's cards in their fixed order; the entity and agreement cards show also without a plan, the entity
 * card only with a row to show. */
export function PlanContent({
  plan,
  subjectInfo,
  showEntityInfo,
  showAgreements,
  agreements,
  onViewAgreement,
  view = DEFAULT_PLAN_VIEW,
  showCommissionSplit = false,
}: PlanContentProps) {
  const { t } = useTranslation('onboarding');
  const currencySymbol = useShopCurrencySymbol();
  const hasPlan = plan?.hasPlan === true;
  const activities = hasPlan && Array.isArray(plan.activities) ? activityItems(plan.activities, t) : [];
  // A record with nothing to show leaves the card out rather than draw its title alone.
  const entityItems = showEntityInfo ? view.entityItems(subjectInfo, t) : [];
  return (
    <View testID="plan.content">
      {hasPlan ? (
        <>
          <CommissionPlanCard
            plan={plan}
            items={
              view.splitCommissionItems
                ? view.splitCommissionItems(plan, currencySymbol, t, showCommissionSplit)
                : view.commissionItems(plan, currencySymbol, t)
            }
          />
          {plan.exclusive ? <ExclusivePlanCard plan={plan.exclusive} /> : null}
          {activities.length > 0 ? (
            <BrandActivitiesCard activities={activities} currencySymbol={currencySymbol} />
          ) : null}
          {plan.addon ? (
            <ValueAddedServicesCard items={view.addonItems(plan.addon, t, currencySymbol)} />
          ) : null}
        </>
      ) : null}
      {entityItems.length > 0 ? <MerchantEntityInfoCard items={entityItems} /> : null}
      {showAgreements ? <AgreementCard agreements={agreements} onViewAgreement={onViewAgreement} /> : null}
    </View>
  );
}

export default PlanContent;
