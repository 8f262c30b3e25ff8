/*
 * Checks which sender origins may reach onBridge and how the extra origins are read from the
 * settings. The same signed message is posted from varying addresses, so the sender's origin alone
 * decides the outcome of each case. The environment is set to the test type before every test.
 */
import { createHash } from 'crypto';
import type { Logger } from '@/base/logger';
import { settings } from '@/base/settings';
import { environmentStore } from '@/services/stores';
import { receiveBridgeMessage, resolveExtraOrigins } from './bridgeMessages';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const BACK = 'x://module=webview&action=back&callback=cb';
/**
 * The code is the md5 of the unsigned text followed by the salt. It must be right, because a
 * message with a wrong code is refused before its origin is looked at.
 */
const SIGNED = `${BACK}&code=${md5(BACK + settings.webBridgeSalt)}`;

function receive(senderUrl: string, extraOrigins: readonly string[]) {
  const logger = { error: jest.fn() } as unknown as Logger;
  const onBridge = jest.fn();
  receiveBridgeMessage(SIGNED, senderUrl, { logger, onBridge, extraOrigins, inject: jest.fn() });
  // receiveBridgeMessage returns nothing, so acceptance is read from onBridge, which an accepted
  // message calls synchronously.
  return onBridge.mock.calls.length === 1;
}

beforeEach(() => environmentStore.getState().update({ type: 'test' }));

describe('extra allowed origins', () => {
  it('are empty unless the build sets them', () => {
    expect(resolveExtraOrigins('http://127.0.0.1:5173')).toEqual([]);
  });

  it('read "self" as the given own origin, and as nothing without one', () => {
    jest.replaceProperty(settings, 'webBridgeExtraOrigins', ['self', 'https://dev.example']);
    expect(resolveExtraOrigins('http://127.0.0.1:5173')).toEqual([
      'http://127.0.0.1:5173',
      'https://dev.example',
    ]);
    expect(resolveExtraOrigins()).toEqual(['https://dev.example']);
  });

  // Entries are compared as whole strings, so '*' matches no origin. The origin of about:srcdoc is
  // 'null', which originOf turns into '', refused before the list is read.
  it.each([
    ['the listed origin', 'http://127.0.0.1:5173/devhost/bridge-test.html', ['http://127.0.0.1:5173'], true],
    ['another port', 'http://127.0.0.1:5174/devhost/bridge-test.html', ['http://127.0.0.1:5173'], false],
    ['a wildcard entry', 'https://any.example/', ['*'], false],
    ['an opaque origin', 'about:srcdoc', ['null'], false],
  ])('admit %s only as a whole origin', (_label, url, extra, isAdmitted) => {
    expect(receive(url, extra)).toBe(isAdmitted);
  });
});
