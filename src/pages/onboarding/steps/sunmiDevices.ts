import type { TrainingDetail } from '@/pages/onboarding/kit/onboardingTypes';

export const EMPTY_VALUE = '—';

export interface SunmiDevice {
  deviceSn?: string;
  firstLoginTime?: number | string;
  firstLoginTimeStr?: string;
}

/** The device fields of the training record. */
export interface SunmiTraining extends TrainingDetail {
  machineType?: number;
  machineCount?: number;
  devices?: (SunmiDevice | null | undefined)[];
  bootStatus?: string;
}

export type SunmiView = 'none' | 'not-required' | 'not-booted' | 'booted';

/** The expected number of terminals, or 0 when the server's count is not a whole number above 0. */
export function expectedMachineCount(training: SunmiTraining | undefined | null): number {
  const count = training?.machineCount;
  return typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : 0;
}

/** The first `machineCount` positions; a missing or null one is a terminal not powered on yet. */
export function expectedDevices(training: SunmiTraining): (SunmiDevice | null)[] {
  const count = expectedMachineCount(training);
  const devices = Array.isArray(training.devices) ? training.devices : [];
  return Array.from({ length: count }, (_, index) => {
    const entry = devices[index];
    return entry && typeof entry === 'object' ? entry : null;
  });
}

export function isSomeBooted(training: SunmiTraining): boolean {
  return Array.isArray(training.devices) && expectedDevices(training).some(entry => entry !== null);
}

export function isFullyBooted(training: SunmiTraining): boolean {
  const expected = expectedDevices(training);
  return Array.isArray(training.devices) && expected.length > 0 && expected.every(entry => entry !== null);
}

/** Which device view the section shows; the first rule that holds wins. */
export function resolveSunmiView(training: SunmiTraining | undefined | null): SunmiView {
  if (!training) return 'none';
  if (training.machineType === 0 || training.machineType === 2) return 'not-required';
  if (training.machineType !== 1) return 'none';
  if (isSomeBooted(training) || training.bootStatus === 'booted') return 'booted';
  if (training.bootStatus === 'not_booted') return 'not-booted';
  return 'none';
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The first power-on time as the server's text, else as local "YYYY-MM-DD HH:mm:ss", else "—". */
export function formatFirstLoginTime(device: SunmiDevice | null | undefined): string {
  if (!device) return EMPTY_VALUE;
  if (typeof device.firstLoginTimeStr === 'string' && device.firstLoginTimeStr !== '') {
    return device.firstLoginTimeStr;
  }
  const time = device.firstLoginTime;
  if (typeof time === 'string') return time === '' ? EMPTY_VALUE : time;
  if (typeof time !== 'number' || !Number.isFinite(time) || time <= 0) return EMPTY_VALUE;
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return EMPTY_VALUE;
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}
