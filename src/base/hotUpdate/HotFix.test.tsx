import React from 'react';
import { AppState } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HotFix } from './HotFix';
import { resetHotUpdateCheckTime } from './HotUpdateChecker';
import type { HotUpdateClient, HotUpdateInfo } from './types';

const texts = { title: 'New version', description: 'Fixes', later: 'Later', updateNow: 'Update now' };

function fakeClient(overrides: Partial<HotUpdateClient> = {}) {
  let info: HotUpdateInfo = { isUpdateAvailable: false };
  const listeners = new Set<() => void>();
  const client = {
    getUpdateInfo: () => info,
    subscribe: (l: () => void) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    checkUpdate: jest.fn(async () => undefined),
    downloadUpdate: jest.fn(async () => ({ hash: 'h1' })),
    switchVersion: jest.fn(),
    switchVersionLater: jest.fn(),
    ...overrides,
    publish(next: HotUpdateInfo) {
      info = next;
      listeners.forEach(l => l());
    },
  };
  return client;
}

const logger = { error: jest.fn() };

function mount(client: ReturnType<typeof fakeClient>, environmentType = 'release') {
  return render(
    <HotFix
      config={{ ios: { appKey: 'k' }, android: { appKey: 'k' } }}
      logger={logger}
      environmentType={environmentType}
      texts={texts}
      createClient={() => client}
    />,
  );
}

function lastForegroundListener(): (state: string) => void {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  return calls[calls.length - 1][1];
}

describe('HotFix', () => {
  beforeEach(() => resetHotUpdateCheckTime());

  it('checks once for two mounts within ten minutes', async () => {
    const first = fakeClient();
    const second = fakeClient();
    mount(first);
    mount(second);
    await act(async () => {});
    expect(first.checkUpdate).toHaveBeenCalledTimes(1);
    expect(second.checkUpdate).not.toHaveBeenCalled();
  });

  it('never checks outside the release environment', async () => {
    const client = fakeClient();
    mount(client, 'test');
    await act(async () => {});
    expect(client.checkUpdate).not.toHaveBeenCalled();
  });

  it('retries a failed check on the next foreground within ten minutes', async () => {
    const client = fakeClient({
      checkUpdate: jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined),
    });
    mount(client);
    await act(async () => {});
    expect(logger.error).toHaveBeenCalledWith('hotfix-update', expect.any(Error));
    await act(async () => lastForegroundListener()('active'));
    expect(client.checkUpdate).toHaveBeenCalledTimes(2);
  });

  it('switches at the next start without a prompt for a silent update', async () => {
    const client = fakeClient();
    mount(client);
    await act(async () => client.publish({ isUpdateAvailable: true, metaInfo: '{"silent":true}' }));
    expect(client.switchVersionLater).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Update now')).toBeNull();
  });

  it('offers the update and starts no second download while the prompt shows', async () => {
    const client = fakeClient();
    mount(client);
    await act(async () => client.publish({ isUpdateAvailable: true, metaInfo: '{"silent":false}' }));
    expect(screen.getByText('Update now')).toBeTruthy();
    await act(async () => client.publish({ isUpdateAvailable: false }));
    await act(async () => client.publish({ isUpdateAvailable: true, metaInfo: '{}' }));
    expect(client.downloadUpdate).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('hotfix.updateNow'));
    expect(client.switchVersion).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Update now')).toBeNull();
  });

  it('treats meta information that is not JSON as a failure and shows nothing', async () => {
    const client = fakeClient();
    mount(client);
    await act(async () => client.publish({ isUpdateAvailable: true, metaInfo: 'not json' }));
    expect(logger.error).toHaveBeenCalledWith('hotfix-update', expect.any(SyntaxError));
    expect(screen.queryByText('Update now')).toBeNull();
    expect(client.switchVersionLater).not.toHaveBeenCalled();
  });
});
