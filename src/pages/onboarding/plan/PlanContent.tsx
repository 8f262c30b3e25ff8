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
import { activityItems, RECORD_ORDER_ROWS, type PlanRows } from './planCardRules';

export interface PlanContentProps {
  plan: OnboardingPlan | null;
  subjectInfo?: SubjectInfo | null;
  showEntityInfo: boolean;
  showAgreements: boolean;
  agreements: OnboardingAgreement[];
  onViewAgreement: (agreementType: string) => void;
  /** The country's row builders; the plan as sent when absent. */
  rows?: PlanRows;
}

/** The plan's cards in their fixed order; the entity and agreement cards show also without a plan. */
export function PlanContent({
  plan,
  subjectInfo,
  showEntityInfo,
  showAgreements,
  agreements,
  onViewAgreement,
  rows = RECORD_ORDER_ROWS,
}: PlanContentProps) {
  const { t } = useTranslation('onboarding');
  const currencySymbol = useShopCurrencySymbol();
  const hasPlan = plan?.hasPlan === true;
  const activities = hasPlan && Array.isArray(plan.activities) ? activityItems(plan.activities, t) : [];
  return (
    <View testID="plan.content">
      {hasPlan ? (
        <>
          <CommissionPlanCard plan={plan} rows={rows} />
          {plan.exclusive ? <ExclusivePlanCard plan={plan.exclusive} /> : null}
          {activities.length > 0 ? (
            <BrandActivitiesCard activities={activities} currencySymbol={currencySymbol} />
          ) : null}
          {plan.addon ? <ValueAddedServicesCard items={rows.addonItems(plan.addon, t)} /> : null}
        </>
      ) : null}
      {showEntityInfo ? <MerchantEntityInfoCard subjectInfo={subjectInfo} rows={rows} /> : null}
      {showAgreements ? <AgreementCard agreements={agreements} onViewAgreement={onViewAgreement} /> : null}
    </View>
  );
}

export default PlanContent;
