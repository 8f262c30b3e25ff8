/*
 * Shows one brand activity in a bottom drawer that takes 65% of the height. The activity's type
 * selects a detail component, and the activity itself is resolved to the snapshot which that
 * component draws. The parent decides when the drawer exists: it is visible as long as it is
 * mounted, and closing is passed back through onClose.
 */
import { hasOwnKey } from '@/base/utils';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { resolveActivitySnapshot, type PlanActivity } from './activityRecord';
import { activityText } from './activityText';
import {
  DetailOfFreightDiscount,
  DetailOfProductDiscount,
  DetailOfQuotaInvestment,
  DetailOfTimeoutCompensation,
  type ActivityDetailProps,
} from './ActivityDetails';
import { OnboardingBottomDrawer } from './OnboardingBottomDrawer';
import { textColor } from '@/base/baseColor';

export interface ActivityDetailDrawerProps {
  activity: PlanActivity;
  title: string;
  description: string;
  onClose: () => void;
  currencySymbol: string;
}

/**
 * The three discount types share one component; a type without an entry leaves the drawer with its
 * section heading alone.
 */
const DETAIL_BY_TYPE: Readonly<Record<string, ComponentType<ActivityDetailProps>>> = {
  DISCOUNT_ALL: DetailOfProductDiscount,
  DISCOUNT_DELIVERY: DetailOfProductDiscount,
  DISCOUNT_PICKUP: DetailOfProductDiscount,
  QUOTA: DetailOfQuotaInvestment,
  FREIGHT_DISCOUNT: DetailOfFreightDiscount,
  TIMEOUT_COMPENSATE: DetailOfTimeoutCompensation,
};

/**
 * The own-key check keeps a type such as 'constructor' from finding an inherited object member,
 * which would then be rendered as a component.
 */
export function detailComponentOf(activityType: unknown): ComponentType<ActivityDetailProps> | undefined {
  return typeof activityType === 'string' && hasOwnKey(DETAIL_BY_TYPE, activityType)
    ? DETAIL_BY_TYPE[activityType]
    : undefined;
}

/** The recruitment criteria and activity information of one brand activity. */
export function ActivityDetailDrawer({
  activity,
  title,
  description,
  onClose,
  currencySymbol,
}: ActivityDetailDrawerProps) {
  const detail = resolveActivitySnapshot(activity);
  const Detail = detailComponentOf(activity?.activityType);
  // Falls back from the title to the raw type and then to a dash: an empty title with type 'QUOTA'
  // shows 'QUOTA', and with a type that is no string it shows '-'.
  const drawerTitle = title || (typeof activity?.activityType === 'string' && activity.activityType) || '-';
  // A description of nothing but spaces trims to '' and is passed on as undefined, so it counts as
  // no subtitle.
  const subtitle = (description ?? '').trim();
  return (
    <OnboardingBottomDrawer
      visible
      panelHeight="65%"
      title={drawerTitle}
      subtitle={subtitle || undefined}
      onClose={onClose}
    >
      <View style={styles.block} testID="activityDetail.body">
        <Text style={styles.sectionTitle}>{activityText('standard')}</Text>
        {Detail ? <Detail detail={detail} currencySymbol={currencySymbol} /> : null}
      </View>
    </OnboardingBottomDrawer>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  sectionTitle: {
    fontSize: 14,
    fontWeight: '500',
    lineHeight: 20,
    color: textColor.primary,
    marginBottom: 12,
  },
});

export default ActivityDetailDrawer;
