import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useShopCurrencySymbol } from '@/services/useShopCurrencySymbol';
import { onboardingStyles } from '../kit/onboardingStyles';
import type { OnboardingAgreement, OnboardingPlan, SubjectInfo } from '../kit/onboardingTypes';
import { KeyValueCard, keyValueCardStyles } from './KeyValueCard';
import { RECORD_ORDER_ROWS, type KeyValueItem, type PlanRows } from './planCardRules';
import { RowArrowIcon } from './planIcons';

export function CommissionPlanCard({
  plan,
  rows = RECORD_ORDER_ROWS,
}: {
  plan: OnboardingPlan;
  rows?: PlanRows;
}) {
  const { t } = useTranslation('onboarding');
  const currencySymbol = useShopCurrencySymbol();
  return (
    <KeyValueCard
      testID="plan.commissionCard"
      title={plan.commissionTemplateName || t('cooperationPlan')}
      items={rows.commissionItems(plan, currencySymbol, t)}
    />
  );
}

export function ValueAddedServicesCard({ items }: { items: KeyValueItem[] }) {
  const { t } = useTranslation('onboarding');
  return <KeyValueCard testID="plan.valueAddedCard" title={t('valueAddedServices')} items={items} />;
}

export function MerchantEntityInfoCard({
  subjectInfo,
  rows = RECORD_ORDER_ROWS,
}: {
  subjectInfo?: SubjectInfo | null;
  rows?: PlanRows;
}) {
  const { t } = useTranslation('onboarding');
  return (
    <KeyValueCard
      testID="plan.entityCard"
      title={t('merchantEntityInfo')}
      items={rows.entityInfoItems(subjectInfo, t)}
    />
  );
}

export interface AgreementCardProps {
  agreements: OnboardingAgreement[];
  onViewAgreement: (agreementType: string) => void;
}

/** The agreements to open before confirming; a viewed one may be opened again. */
export function AgreementCard({ agreements, onViewAgreement }: AgreementCardProps) {
  const { t } = useTranslation('onboarding');
  return (
    <View style={onboardingStyles.card} testID="plan.agreementCard">
      <Text style={keyValueCardStyles.title}>{t('onboardingAgreement')}</Text>
      {agreements.map(agreement => (
        <TouchableOpacity
          key={agreement.agreementType}
          testID={`plan.agreement.${agreement.agreementType}`}
          accessibilityRole="button"
          activeOpacity={1}
          style={agreementCardStyles.row}
          onPress={() => onViewAgreement(agreement.agreementType)}
        >
          <Text style={agreementCardStyles.name}>{agreement.agreementName}</Text>
          <View style={agreementCardStyles.action}>
            <Text
              testID={`plan.agreement.${agreement.agreementType}.state`}
              style={agreement.viewed ? agreementCardStyles.confirmed : agreementCardStyles.view}
            >
              {agreement.viewed ? t('agreementConfirmed') : t('view')}
            </Text>
            <RowArrowIcon />
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export const agreementCardStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    marginTop: 10,
  },
  name: { flex: 1, fontSize: 13, color: '#888888' },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  confirmed: { fontSize: 13, color: '#4CBF5A' },
  view: { fontSize: 13, color: '#51B6FF' },
});
