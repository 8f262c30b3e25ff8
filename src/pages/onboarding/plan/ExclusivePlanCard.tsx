/*
 * Draws the card of exclusive discounts, or nothing when the plan holds none. The first render has
 * no gradient, since an Svg needs its size in numbers; the layout event then stores the card's
 * width and height, and the next render paints the gradient behind the content. Two constant
 * tables drive the rest: one picks discount fields out of the plan, the other lists perks that do
 * not depend on it.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { montserratFont } from '@/components/Text';
import type { OnboardingPlanExclusive } from '../kit/onboardingTypes';
import { exclusiveDiscountText, hasExclusiveDiscounts } from './planCardRules';
import { ExclusiveCrownIcon, PerkIcon, type PerkIconName } from './planIcons';
import { baseColor, textColor } from '@/base/baseColor';

/**
 * The field serves as plan key, React key and the end of the testID, so renaming one also changes
 * what tests look up. "as const" keeps the fields as literal types, which lets plan[cell.field] be
 * type-checked.
 */
const CELLS = [
  { label: 'exclusiveZorvoDelivery', field: 'zorvoDiscount' },
  { label: 'exclusiveMerchantDelivery', field: 'merchantDiscount' },
  { label: 'exclusivePickup', field: 'pickupDiscount' },
] as const;

/**
 * Drawn in this order whatever the plan says; the label doubles as the React key, so it must stay
 * unique.
 */
const PERKS: ReadonlyArray<{ label: string; icon: PerkIconName }> = [
  { label: 'exclusiveBadge', icon: 'badge' },
  { label: 'exclusiveTrafficSupport', icon: 'traffic' },
  { label: 'exclusivePlatformSubsidy', icon: 'subsidy' },
  { label: 'exclusiveOperationsPlan', icon: 'operations' },
];

export interface ExclusivePlanCardProps {
  plan: OnboardingPlanExclusive | null | undefined;
}

/** The exclusive discounts with the fixed perks, on a gradient sized to the laid-out card. */
export function ExclusivePlanCard({ plan }: ExclusivePlanCardProps) {
  const { t } = useTranslation('onboarding');
  // Zero by zero means "not laid out yet" and holds the gradient back.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Same size: keep the state object so the gradient is not redrawn.
    setSize(last => (last.width === width && last.height === height ? last : { width, height }));
  }, []);

  // Stands after the hooks because React needs the same hooks on every render, also when a plan
  // turns from null to filled. Null, an empty object and a record whose discounts are all null
  // draw nothing; { pickupDiscount: 10 } passes.
  if (!plan || Object.keys(plan).length === 0 || !hasExclusiveDiscounts(plan)) return null;
  // The Svg comes first so that title, cells and perks paint over it, and pointerEvents "none"
  // keeps it from taking touches. The first two stops share a colour, so the diagonal stays flat
  // for about 21% of its length and then fades to the light colour at the far corner. The Rect
  // finds the gradient by id, so both strings must match.
  return (
    <View style={exclusivePlanCardStyles.card} onLayout={onLayout} testID="plan.exclusiveCard">
      {size.width > 0 && size.height > 0 ? (
        <Svg
          width={size.width}
          height={size.height}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
          testID="plan.exclusiveCard.gradient"
        >
          <Defs>
            <LinearGradient id="exclusivePlanGradient" x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor="#FAF3E3" />
              <Stop offset="0.2143" stopColor="#FAF3E3" />
              <Stop offset="1" stopColor={baseColor.light} />
            </LinearGradient>
          </Defs>
          <Rect width={size.width} height={size.height} fill="url(#exclusivePlanGradient)" />
        </Svg>
      ) : null}
      <View style={exclusivePlanCardStyles.titleRow}>
        <ExclusiveCrownIcon />
        <Text style={exclusivePlanCardStyles.title}>{t('exclusivePlan')}</Text>
      </View>
      <View style={exclusivePlanCardStyles.cells}>
        {CELLS.map(cell => (
          <View key={cell.field} style={exclusivePlanCardStyles.cell} testID={`plan.exclusive.${cell.field}`}>
            <Text style={exclusivePlanCardStyles.cellLabel}>{t(cell.label)}</Text>
            <Text style={exclusivePlanCardStyles.cellValue}>{exclusiveDiscountText(plan[cell.field])}</Text>
          </View>
        ))}
      </View>
      <View style={exclusivePlanCardStyles.perks}>
        {PERKS.map(perk => (
          <View key={perk.label} style={exclusivePlanCardStyles.perk}>
            <PerkIcon name={perk.icon} />
            <Text style={exclusivePlanCardStyles.perkText}>{t(perk.label)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The card's background equals the gradient's first colour, so the card is already tinted before
 * its size is known. overflow "hidden" clips the square-cornered Rect to the card's rounded
 * corners.
 */
export const exclusivePlanCardStyles = StyleSheet.create({
  card: {
    backgroundColor: '#FAF3E3',
    borderRadius: 12,
    borderWidth: 0.5,
    borderColor: '#ECCA85',
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    gap: 10,
    overflow: 'hidden',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 12, fontWeight: '600', color: '#996806' },
  cells: { flexDirection: 'row', gap: 8 },
  cell: {
    flex: 1,
    backgroundColor: baseColor.light,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
    gap: 4,
  },
  cellLabel: { fontSize: 12, color: textColor.tertiary },
  cellValue: { ...montserratFont('semibold'), fontSize: 16, color: baseColor.success },
  perks: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 6 },
  perk: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  perkText: { fontSize: 10, color: '#996806' },
});

export default ExclusivePlanCard;
