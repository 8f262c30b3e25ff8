/*
 * Runs the coordinator with its real dependencies against a fake host, fake timers and the
 * AsyncStorage module. Each test marks home as active and then moves the clock through the start
 * delay and the wait for the host's version. The results are read from the snapshot, the stored
 * keys and the calls the fake host recorded. Since the version request is left unanswered, the
 * version comes from the environment store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking, Platform } from 'react-native';
import { environmentStore } from '@/services/stores';
import { answerEveryRequest, answerTrackerWarmUp, okBody } from '@test/hostApi';
import { fakeHost } from '@test/fakeHost';
import { createAppUpgradeCoordinator } from './appUpgradeCoordinator';

const SUGGEST_230 = { appUpgradeType: 1, newVersion: '2.3.0', upgradeDesc: '说明' };

function answerCheck(result: unknown) {
  answerEveryRequest(okBody(result));
}

const checkCalls = () =>
  fakeHost
    .callsOf('network', 'request')
    .filter(call => (call.params as any).url === '/api/app/merchant/upgrade/check');
const sentEvents = (name: string) =>
  fakeHost.callsOf('tracking', 'sendEvent').filter(call => (call.params as any).eventName === name);

beforeAll(async () => {
  // The tracker's own start-up calls are answered and then wiped, so they don't count in the
  // tests' call lists.
  await answerTrackerWarmUp();
  fakeHost.reset();
});

beforeEach(async () => {
  // The fake clock also drives `Date.now()`, which makes the reported duration exact.
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  environmentStore.getState().update({ appVersion: '2.2.0' });
  // A skip stored by one test would otherwise hide the offer in the next.
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function runCheck(coordinator = createAppUpgradeCoordinator()) {
  coordinator.setHomeActive(true);
  await jest.advanceTimersByTimeAsync(1500);
  // The host stays silent on `getPublicParams`, so the version is settled only after its 2000 ms
  // bound; the request follows then.
  await jest.advanceTimersByTimeAsync(2000);
  return coordinator;
}

it('checks with the launch URL version after 2000 ms of host silence', async () => {
  answerCheck({ appUpgradeType: 0 });
  const coordinator = createAppUpgradeCoordinator();
  coordinator.setHomeActive(true);
  // At 3499 ms the host has been asked for the version, but the request must still wait for the
  // answer or the bound.
  await jest.advanceTimersByTimeAsync(1500 + 1999);
  expect(fakeHost.callsOf('tracking', 'getPublicParams')).toHaveLength(1);
  expect(checkCalls()).toHaveLength(0);
  await jest.advanceTimersByTimeAsync(1);
  expect(checkCalls()).toHaveLength(1);
  expect((checkCalls()[0].params as any).body).toEqual({ currentVersion: '2.2.0' });
  await jest.advanceTimersByTimeAsync(0);
  expect(coordinator.getSnapshot().checked).toBe(true);
});

it('sends one timeout event at 6500 ms when the check never answers', async () => {
  const coordinator = createAppUpgradeCoordinator();
  coordinator.setHomeActive(true);
  // The limit starts with the check, not with home becoming active: 1500 + 5000 = 6500 ms.
  await jest.advanceTimersByTimeAsync(6499);
  expect(sentEvents('APP_UPGRADE_CHECK_ERROR')).toHaveLength(0);
  await jest.advanceTimersByTimeAsync(1);
  const errors = sentEvents('APP_UPGRADE_CHECK_ERROR');
  expect(errors).toHaveLength(1);
  expect((errors[0].params as any).params.properties).toMatchObject({
    errorType: 'timeout',
    platform: 'android',
  });
  // Counted from the start of the check, so the 1500 ms delay is not part of it.
  expect((errors[0].params as any).params.duration).toBe(5000);
});

it('remembers a skip in the key-value store for the next run', async () => {
  answerCheck(SUGGEST_230);
  const first = await runCheck();
  expect(first.getSnapshot().update?.newVersion).toBe('2.3.0');
  await first.dismiss();
  await expect(AsyncStorage.getItem('merchant-app-upgrade:android:ignored-policy')).resolves.toBe(
    'android:2.3.0',
  );

  // A second coordinator stands for the next run: it shares only the storage with the first, so
  // the stored fingerprint alone must suppress the offer.
  const next = await runCheck();
  expect(next.getSnapshot()).toMatchObject({ checked: true, update: null });
});

it('opens the store page through the system URL opener', async () => {
  answerCheck(SUGGEST_230);
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const coordinator = await runCheck();
  await expect(coordinator.updateNow()).resolves.toBe(true);
  expect(openURL).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=com.example.merchant');
});
