/*
 * Renders the Sunmi terminal part of the training step from one training record. The section
 * component asks resolveSunmiView for a view name and turns it into a single branch: a "not
 * required" card, the start-up guide, the booted view, or nothing. The booted view puts a status
 * card above a list with one card per expected terminal, and both read the same record through the
 * helpers in sunmiDevices, so the count rules live there and not here. No component keeps state of
 * its own; what appears follows from the props and the current translations.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import {
  EMPTY_VALUE,
  expectedDevices,
  expectedMachineCount,
  formatFirstLoginTime,
  isFullyBooted,
  resolveSunmiView,
  type SunmiDevice,
  type SunmiTraining,
} from './sunmiDevices';
import { baseColor, textColor } from '@/base/baseColor';

const GREEN = '#0E8345';
const ORANGE = '#D9822B';
const DANGER = baseColor.danger;
/**
 * The array order is the numbering the user sees, so moving a key renumbers the guide. Each entry
 * also serves as a React key and must stay unique.
 */
const STARTUP_STEPS = [
  'trainingStep.startupPower',
  'trainingStep.startupWifi',
  'trainingStep.startupApp',
  'trainingStep.startupLogin',
] as const;

export function SunmiDeviceDescription({ children }: { children: string }) {
  return <Text style={styles.description}>{children}</Text>;
}

function DeviceTitle() {
  const { t } = useTranslation('onboarding');
  return <Text style={styles.title}>{t('trainingStep.deviceTitle')}</Text>;
}

export function SunmiNotRequiredCard() {
  const { t } = useTranslation('onboarding');
  return (
    <View testID="onboarding.sunmi.notRequired" style={styles.card}>
      <DeviceTitle />
      <SunmiDeviceDescription>{t('trainingStep.notRequired')}</SunmiDeviceDescription>
    </View>
  );
}

/**
 * The step number is the array index plus 1, so 'trainingStep.startupPower' at index 0 shows as 1
 * and 'trainingStep.startupLogin' at index 3 shows as 4.
 */
export function SunmiStartupGuideCard() {
  const { t } = useTranslation('onboarding');
  return (
    <View testID="onboarding.sunmi.guide" style={styles.card}>
      <DeviceTitle />
      <Text style={[styles.status, { color: DANGER }]}>{t('trainingStep.notBooted')}</Text>
      <SunmiDeviceDescription>{t('trainingStep.startupDescription')}</SunmiDeviceDescription>
      {STARTUP_STEPS.map((key, index) => (
        <View key={key} style={styles.stepRow}>
          <View style={styles.stepNumber}>
            <Text style={styles.stepNumberText}>{index + 1}</Text>
          </View>
          <Text style={styles.stepText}>{t(key)}</Text>
        </View>
      ))}
    </View>
  );
}

/** The start-up guide; it never shows the account or password. */
export function SunmiNotBooted() {
  return <SunmiStartupGuideCard />;
}

/**
 * The prop is renamed to `fully` because its own name would shadow the imported isFullyBooted
 * helper. False covers more than a missing terminal: a record with bootStatus 'booted' and a count
 * of 0 also arrives here as false and gets the orange text.
 */
export function SunmiStartedStatusCard({ isFullyBooted: fully }: { isFullyBooted: boolean }) {
  const { t } = useTranslation('onboarding');
  return (
    <View testID="onboarding.sunmi.status" style={styles.card}>
      <DeviceTitle />
      <Text style={[styles.status, { color: fully ? GREEN : ORANGE }]}>
        {t(fully ? 'trainingStep.booted' : 'trainingStep.partiallyBooted')}
      </Text>
      <SunmiDeviceDescription>{t('trainingStep.bootedDescription')}</SunmiDeviceDescription>
    </View>
  );
}

/**
 * Without a color the style array gets null, which React Native skips, so the value keeps the
 * colour from machineValue.
 */
function MachineRow({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <View style={styles.machineRow}>
      <Text style={styles.machineLabel}>{label}</Text>
      <Text style={[styles.machineValue, color ? { color } : null]}>{value}</Text>
    </View>
  );
}

/**
 * A null device stands for an expected terminal with no entry yet. It still gets a full card, so
 * the number of cards matches the expected count and not the number of entries.
 */
function MachineCard({ device, index }: { device: SunmiDevice | null; index: number }) {
  const { t } = useTranslation('onboarding');
  // Each row is label, value and an optional colour; rows with two elements leave the colour
  // undefined. The serial uses || and not ??, so an empty string shows the dash as well as a
  // missing one.
  const rows = device
    ? [
        [t('trainingMachines.status'), t('trainingMachines.booted'), GREEN],
        [t('trainingMachines.deviceSn'), device.deviceSn || EMPTY_VALUE],
        [t('trainingMachines.firstLogin'), formatFirstLoginTime(device)],
      ]
    : [
        [t('trainingMachines.status'), t('trainingMachines.notBooted'), ORANGE],
        [t('trainingMachines.deviceSn'), t('trainingMachines.autoObtain')],
        [t('trainingMachines.firstLogin'), EMPTY_VALUE],
      ];
  // The separator goes above each row but the first, giving two lines for three rows. The
  // translated label is the React key, so the labels within one card must differ in every
  // language.
  return (
    <View testID={`onboarding.sunmi.machine.${index}`} style={styles.machineCard}>
      {rows.map(([label, value, color], row) => (
        <Fragment key={label}>
          {row > 0 ? <View style={styles.separator} /> : null}
          <MachineRow label={label} value={value} color={color} />
        </Fragment>
      ))}
    </View>
  );
}

export interface SunmiMachineListProps {
  machineType?: number;
  machineCount?: number;
  devices?: SunmiTraining['devices'];
}

/**
 * The default of 0 covers only an undefined count. Any other unusable value, such as 1.5, is
 * turned into 0 by expectedMachineCount, and the list then renders nothing.
 */
export function SunmiMachineList({ machineType, machineCount = 0, devices }: SunmiMachineListProps) {
  const { t } = useTranslation('onboarding');
  // Puts the three props back into a record so that the heading count and the cards come from the
  // same helpers that resolveSunmiView and isFullyBooted build on.
  const training: SunmiTraining = { machineType, machineCount, devices };
  const count = expectedMachineCount(training);
  // This return has to stay below useTranslation, since hooks must run in the same order on each
  // render. It is reached in practice when bootStatus is 'booted' but the count is 0: the status
  // card then stands alone.
  if (machineType !== 1 || count === 0) return null;
  // The position is the key because a null device has no serial to use. With a count of 2 and one
  // entry, expectedDevices gives that entry and null, so the heading says 2 and the second card is
  // the "not booted" one.
  return (
    <View style={styles.machineList}>
      <Text style={styles.machineHeading}>{t('trainingMachines.title', { count })}</Text>
      {expectedDevices(training).map((device, index) => (
        <MachineCard key={index} device={device} index={index} />
      ))}
    </View>
  );
}

export function SunmiBooted({ training }: { training: SunmiTraining }) {
  return (
    <View>
      <SunmiStartedStatusCard isFullyBooted={isFullyBooted(training)} />
      <SunmiMachineList
        machineType={training.machineType}
        machineCount={training.machineCount}
        devices={training.devices}
      />
    </View>
  );
}

export interface SunmiDeviceSectionProps {
  training?: SunmiTraining | null;
}

/** Whether the shop needs Sunmi terminals and which of them are powered on; it only reads. */
export function SunmiDeviceSection({ training }: SunmiDeviceSectionProps) {
  // A missing or null record resolves to 'none' and falls through to the final null, so the
  // section can be mounted before the record has arrived.
  const view = resolveSunmiView(training);
  if (view === 'not-required') return <SunmiNotRequiredCard />;
  if (view === 'not-booted') return <SunmiNotBooted />;
  // resolveSunmiView returns 'booted' only for an existing record, but the compiler can't infer
  // that from the string; the extra check narrows `training` for SunmiBooted.
  if (view === 'booted' && training) return <SunmiBooted training={training} />;
  return null;
}

/**
 * The radius of 11 is half of the 22 by 22 box, which makes the step number a circle; change the
 * three together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: baseColor.light, borderRadius: 6, padding: 16, gap: 8 },
  title: { fontSize: 16, fontWeight: '600', color: textColor.primary },
  status: { fontSize: 14, fontWeight: '500' },
  description: { fontSize: 14, lineHeight: 20, color: '#6B6B6B' },
  stepRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stepNumber: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepNumberText: { fontSize: 12, color: textColor.secondary },
  stepText: { flex: 1, fontSize: 14, lineHeight: 20, color: textColor.primary },
  machineList: { marginTop: 12, gap: 12 },
  machineHeading: { fontSize: 13, color: textColor.tertiary },
  machineCard: { backgroundColor: baseColor.light, borderRadius: 6, paddingHorizontal: 16 },
  machineRow: { minHeight: 40, flexDirection: 'row', alignItems: 'center', gap: 12 },
  machineLabel: { fontSize: 14, color: textColor.tertiary },
  machineValue: { flex: 1, fontSize: 14, color: textColor.primary, textAlign: 'right' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE' },
});

export default SunmiDeviceSection;
