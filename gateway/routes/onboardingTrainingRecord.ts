import type { SampleShop } from '../fixtures/shops';
import type { OnboardingFlow } from './onboardingFlow';

// The training record of step 4 ("training/detail" and the detail's `step4`): the shop's Sunmi terminals and
// the merchant's review. Device samples, one per view of the app's device section:
//   uk-onboarding - two terminals expected, the first powered on (partly powered on);
//   ca-onboarding - one terminal, powered on;
//   us-onboarding - one terminal, none on yet (the start-up guide);
//   others        - no terminal needed.

interface SampleDevice {
  deviceSn: string;
  firstLoginTime: number;
  firstLoginTimeStr: string;
}

const device = (deviceSn: string, firstLoginTime: number): SampleDevice => ({
  deviceSn,
  firstLoginTime,
  firstLoginTimeStr: '',
});

function devicesOf(shop: SampleShop) {
  switch (shop.key) {
    case 'uk-onboarding':
      return {
        machineType: 1,
        machineCount: 2,
        devices: [device('V2S-UK-8001-A', Date.UTC(2026, 11, 20, 9, 30)), null],
        bootStatus: 'booted',
      };
    case 'ca-onboarding':
      return {
        machineType: 1,
        machineCount: 1,
        devices: [device('V2S-CA-0001', Date.UTC(2026, 11, 18, 14, 5))],
        bootStatus: 'booted',
      };
    case 'us-onboarding':
      return { machineType: 1, machineCount: 1, devices: [], bootStatus: 'not_booted' };
    default:
      return { machineType: 2, machineCount: 0, devices: [], bootStatus: '' };
  }
}

export function trainingRecord(shop: SampleShop, flow: OnboardingFlow) {
  return {
    // The terminal sign-in is sent to the merchant by e-mail and text message, never through this record.
    account: '',
    password: '',
    star: flow.trainingReview?.star ?? 0,
    evaluateContent: flow.trainingReview?.evaluateContent ?? '',
    ...devicesOf(shop),
  };
}
