/*
 * Holds the plan view's cards for commission, value-added services, merchant entity and
 * agreements. The first three add a translated title and a testID to rows built elsewhere and
 * leave the drawing to KeyValueCard. The agreement card draws its own pressable rows, borrows the
 * shared title style and reports a press to its caller by agreement type, keeping no state itself.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { onboardingStyles } from '../kit/onboardingStyles';
import type { OnboardingAgreement, OnboardingPlan } from '../kit/onboardingTypes';
import { KeyValueCard, keyValueCardStyles } from './KeyValueCard';
import type { KeyValueItem } from './planCardRules';
import { RowArrowIcon } from './planIcons';
import { baseColor, textColor } from '@/base/baseColor';

/**
 * The plan supplies just the title here; the rows arrive ready made. "||" lets an empty template
 * name fall back to the translated title too, which "??" would not.
 */
export function CommissionPlanCard({ plan, items }: { plan: OnboardingPlan; items: KeyValueItem[] }) {
  const { t } = useTranslation('onboarding');
  return (
    <KeyValueCard
      testID="plan.commissionCard"
      title={plan.commissionTemplateName || t('cooperationPlan')}
      items={items}
    />
  );
}

export function ValueAddedServicesCard({ items }: { items: KeyValueItem[] }) {
  const { t } = useTranslation('onboarding');
  return <KeyValueCard testID="plan.valueAddedCard" title={t('valueAddedServices')} items={items} />;
}

/**
 * Does not check for empty items: it would draw the title alone, so PlanContent mounts it only
 * with at least one row.
 */
export function MerchantEntityInfoCard({ items }: { items: KeyValueItem[] }) {
  const { t } = useTranslation('onboarding');
  return <KeyValueCard testID="plan.entityCard" title={t('merchantEntityInfo')} items={items} />;
}

export interface AgreementCardProps {
  agreements: OnboardingAgreement[];
  /**
   * Receives the agreementType, which is also the row's key and part of its testID, so types must
   * be unique within the list.
   */
  onViewAgreement: (agreementType: string) => void;
}

/** The agreements to open before confirming; a viewed one may be opened again. */
export function AgreementCard({ agreements, onViewAgreement }: AgreementCardProps) {
  const { t } = useTranslation('onboarding');
  // The viewed flag changes the state text and its colour, not whether the row can be pressed.
  // activeOpacity 1 turns off the dimming a touchable shows by default.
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

/**
 * The name takes the width left over by the state text and arrow, so a long name wraps instead of
 * pushing them out of the row.
 */
export const agreementCardStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    marginTop: 10,
  },
  name: { flex: 1, fontSize: 13, color: textColor.hint },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  confirmed: { fontSize: 13, color: baseColor.success },
  view: { fontSize: 13, color: '#51B6FF' },
});
