// The upgrade check request and the installed version as the host reports it.
import { jsonToNumber } from '@/base/request';
import { bridge } from '@/services/bridge';
import { flattenNativePublicParamsResponse } from '@/services/publicParams';
import { request } from '@/services/request';
import { environmentStore } from '@/services/stores';
import { isValidVersion } from './versionRules';

export const UPGRADE_CHECK_PATH = '/api/app/merchant/upgrade/check';
export const NATIVE_VERSION_TIMEOUT_MS = 2000;

/** Resolves the envelope's `result`; rejects without a toast on any failure. */
export function checkAppUpgrade(currentVersion: string): Promise<unknown> {
  return request.post(UPGRADE_CHECK_PATH, { currentVersion }, { disableTips: true });
}

function readReplyVersion(reply: unknown): string {
  const flat = flattenNativePublicParamsResponse(reply);
  if (jsonToNumber(flat.success) !== 1 || typeof flat.version !== 'string') return '';
  return flat.version;
}

/**
 * The installed version from the host's public parameters, else the launch URL's. Always resolves within
 * the bound; the fallback is not checked here (the caller refuses an invalid one).
 */
export function readNativeAppVersion(): Promise<string> {
  const appVersion = environmentStore.getState().appVersion;
  const fallback = appVersion ? String(appVersion) : '';
  return new Promise(resolve => {
    let settled = false;
    const finish = (version: string) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(version);
    };
    const timer = setTimeout(() => finish(fallback), NATIVE_VERSION_TIMEOUT_MS);
    try {
      bridge.sendToNative('tracking', 'getPublicParams', {}, reply => {
        const version = readReplyVersion(reply);
        finish(isValidVersion(version) ? version : fallback);
      });
    } catch {
      // A bridge that cannot send leaves only the launch URL's version.
      finish(fallback);
    }
  });
}
