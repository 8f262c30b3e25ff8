/*
 * Draws a coloured banner for the progress of step 2 and, in some states, a card with the
 * rejection reason below it. The onboarding detail is reduced to a step state, which together with
 * the numeric flow status yields one banner state. That state picks a config row with the text
 * keys and a tone, and the tone picks the icon and colours. The component keeps no state of its
 * own, so a new detail is enough to change what it shows.
 */
import { StyleSheet, Text, View } from 'react-native';
import IconOutline from '@ant-design/icons-react-native/es/outline';
import { useTranslation } from 'react-i18next';
import type { OnboardingDetail } from '@/pages/onboarding/kit/onboardingTypes';
import {
  pickRejectReason,
  resolveStatusBannerState,
  statusBannerConfig,
  type StatusBannerTone,
} from './statusBannerRules';
import { resolveStepConfirmPlanState } from './stepConfirmPlanState';
import { baseColor, textColor } from '@/base/baseColor';

/**
 * `satisfies` turns a missing or misspelt tone into a compile error, while `as const` keeps each
 * icon name a literal type instead of widening it to string.
 */
const TONE_LOOK = {
  pending: {
    icon: 'clock-circle',
    iconColor: '#FAAD14',
    background: '#FFF9E2',
    border: '#FFE082',
    title: textColor.primary,
    description: textColor.secondary,
  },
  rejected: {
    icon: 'close-circle',
    iconColor: '#CF1322',
    background: '#FFEBED',
    border: baseColor.danger,
    title: '#CF1322',
    description: '#CF1322',
  },
  success: {
    icon: 'check-circle',
    iconColor: '#389E0D',
    background: '#F0FAF4',
    border: '#B8E6CC',
    title: '#389E0D',
    description: textColor.secondary,
  },
} as const satisfies Record<StatusBannerTone, object>;

export interface StatusBannerProps {
  home: OnboardingDetail;
}

/** Step 2's status line with the platform's rejection reason while the entity information stands rejected. */
export function StatusBanner({ home }: StatusBannerProps) {
  const { t, i18n } = useTranslation('onboarding');
  const state = resolveStepConfirmPlanState(home);
  // A missing status, or one that arrives as text such as '30', becomes NaN. NaN equals no number
  // and fails each < and > comparison, so it cannot match a numeric status by accident.
  const flowStatus = typeof home.flowStatus === 'number' ? home.flowStatus : Number.NaN;
  const bannerState = resolveStatusBannerState(state, flowStatus);
  const row = statusBannerConfig[bannerState];
  // The tone, not the banner state, is the key here: a new banner state with an existing tone
  // needs a config row alone, a new tone needs an entry in TONE_LOOK too.
  const look = TONE_LOOK[row.tone];
  // The card follows the step's rejected flag, not the banner: a preparing banner may still carry a reason.
  const reason = state.rejected ? pickRejectReason(home.subjectInfo?.rejectReason, i18n.language ?? '') : '';

  // An empty reason is falsy and drops the whole card with its label, so a rejection without a
  // text leaves just the banner.
  return (
    <View style={styles.wrap}>
      <View
        testID="onboarding.statusBanner"
        data-state={bannerState}
        style={[styles.banner, { backgroundColor: look.background, borderColor: look.border }]}
      >
        <IconOutline
          testID={`onboarding.statusBanner.icon.${row.tone}`}
          name={look.icon}
          size={20}
          color={look.iconColor}
        />
        <View style={styles.texts}>
          <Text style={[styles.title, { color: look.title }]}>{t(row.titleKey)}</Text>
          <Text style={[styles.description, { color: look.description }]}>{t(row.descriptionKey)}</Text>
        </View>
      </View>
      {reason ? (
        <View testID="onboarding.statusBanner.reason" style={styles.reasonCard}>
          <Text style={styles.reasonLabel}>{t('subjectRejectReason')}</Text>
          <Text style={styles.reasonText}>{reason}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginHorizontal: 16, marginTop: 12 },
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 14, fontWeight: '600' },
  description: { fontSize: 12, lineHeight: 18 },
  reasonCard: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    marginTop: 16,
    backgroundColor: '#FFF0F0',
    borderWidth: 1,
    borderColor: '#FFC7CC',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  reasonLabel: { fontSize: 13, color: textColor.tertiary },
  reasonText: { flex: 1, fontSize: 13, color: '#FF2836', fontWeight: '500', textAlign: 'right' },
});

export default StatusBanner;
