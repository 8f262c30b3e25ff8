// Pure rules of the app upgrade: version comparison, offer validation, skip fingerprints and the description
// for a UI language. None of them throws: malformed input gives null, false or the Chinese description.
import { Platform } from 'react-native';
import { isPlainRecord } from '@/base/request';
import { settings } from '@/base/settings';

export enum UpgradeTypeEnum {
  Suggest = 1,
  Force = 2,
}

export type UpgradePlatform = 'ios' | 'android';

/** The `result` of the upgrade check as the server sends it; every field may be missing or of another type. */
export interface UpgradeCheckResult {
  /** 0 no upgrade, 1 suggested, 2 forced. */
  appUpgradeType?: unknown;
  newVersion?: unknown;
  upgradeTitle?: unknown;
  upgradeDesc?: unknown;
  upgradeDescEn?: unknown;
  minVersion?: unknown;
}

export interface UpgradeOffer {
  appUpgradeType: UpgradeTypeEnum;
  /** As received, leading zeros included. */
  newVersion: string;
  downloadUrl: string;
  upgradeTitle: string;
  upgradeDesc: string;
  upgradeDescEn?: string;
  minVersion?: string;
}

/** The store page per platform; the address never comes from the server. */
export const STORE_URLS: Readonly<Record<UpgradePlatform, string>> = Object.freeze({
  ios: settings.appStoreUrlIos,
  android: settings.appStoreUrlAndroid,
});

const MAX_VERSION_LENGTH = 32;
const MAX_DESCRIPTION_LENGTH = 2000;
const VERSION_PATTERN = /^([0-9]+)\.([0-9]+)\.([0-9]+)$/;
const CHINESE_LANGUAGE = /^zh([-_]|$)/i;

export function getUpgradePlatform(): UpgradePlatform {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

/** The three groups without leading zeros, or null when the value is not a version text. */
export function versionParts(value: unknown): [string, string, string] | null {
  if (typeof value !== 'string' || value.length > MAX_VERSION_LENGTH) return null;
  const match = VERSION_PATTERN.exec(value);
  if (!match) return null;
  const strip = (group: string) => group.replace(/^0+(?=[0-9])/, '');
  return [strip(match[1]), strip(match[2]), strip(match[3])];
}

export function isValidVersion(value: unknown): value is string {
  return versionParts(value) !== null;
}

/** Groups may be longer than any machine integer, so they are compared as digit strings. */
function compareGroups(first: string, second: string): -1 | 0 | 1 {
  if (first.length !== second.length) return first.length > second.length ? 1 : -1;
  if (first === second) return 0;
  return first > second ? 1 : -1;
}

export function compareVersions(first: unknown, second: unknown): -1 | 0 | 1 | null {
  const a = versionParts(first);
  const b = versionParts(second);
  if (!a || !b) return null;
  for (let i = 0; i < 3; i += 1) {
    const order = compareGroups(a[i], b[i]);
    if (order !== 0) return order;
  }
  return 0;
}

/** The trimmed text when it is a usable description, else null. Over-long texts count before trimming. */
function readDescription(value: unknown): string | null {
  if (typeof value !== 'string' || value.length > MAX_DESCRIPTION_LENGTH) return null;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

function isAbsentMinVersion(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** A valid offer newer than the current version, or null. */
export function parseUpgrade(
  raw: unknown,
  currentVersion: unknown,
  platform: UpgradePlatform,
): UpgradeOffer | null {
  if (!isPlainRecord(raw)) return null;
  const { appUpgradeType, newVersion, upgradeTitle, upgradeDesc, upgradeDescEn, minVersion } =
    raw as UpgradeCheckResult;
  if (appUpgradeType !== UpgradeTypeEnum.Suggest && appUpgradeType !== UpgradeTypeEnum.Force) return null;
  if (compareVersions(currentVersion, newVersion) !== -1) return null;
  const description = readDescription(upgradeDesc);
  if (description === null) return null;
  if (!isAbsentMinVersion(minVersion)) {
    const order = compareVersions(minVersion, newVersion);
    if (order !== 0 && order !== -1) return null;
  }

  const offer: UpgradeOffer = {
    appUpgradeType,
    newVersion: newVersion as string,
    downloadUrl: STORE_URLS[platform],
    upgradeTitle: typeof upgradeTitle === 'string' ? upgradeTitle : '',
    upgradeDesc: description,
  };
  const english = readDescription(upgradeDescEn);
  if (english !== null) offer.upgradeDescEn = english;
  if (typeof minVersion === 'string' && minVersion !== '') offer.minVersion = minVersion;
  return offer;
}

export function isForcedOffer(offer: Pick<UpgradeOffer, 'appUpgradeType'> | null | undefined): boolean {
  return offer?.appUpgradeType === UpgradeTypeEnum.Force;
}

/** "android:2.10.0": the platform and the normalised new version. */
export function policyFingerprint(
  offer: Pick<UpgradeOffer, 'newVersion'>,
  platform: UpgradePlatform,
): string {
  const parts = versionParts(offer.newVersion);
  return `${platform}:${parts ? parts.join('.') : String(offer.newVersion)}`;
}

/**
 * Whether a stored fingerprint covers the offer. Besides the two-field form written here, a four-field form
 * whose third field is "1" is read by its first two fields; a forced offer is never covered.
 */
export function isUpgradeIgnored(
  stored: unknown,
  offer: Pick<UpgradeOffer, 'appUpgradeType' | 'newVersion'>,
  platform: UpgradePlatform,
): boolean {
  if (isForcedOffer(offer)) return false;
  if (typeof stored !== 'string' || stored === '') return false;
  const fields = stored.split(':');
  const readable = fields.length === 2 || (fields.length === 4 && fields[2] === '1');
  return readable && fields[0] === platform && compareVersions(fields[1], offer.newVersion) === 0;
}

export function selectUpgradeDescription(
  offer: Pick<UpgradeOffer, 'upgradeDesc' | 'upgradeDescEn'>,
  languageCode: unknown,
): string {
  if (typeof languageCode === 'string' && CHINESE_LANGUAGE.test(languageCode)) return offer.upgradeDesc;
  return offer.upgradeDescEn ?? offer.upgradeDesc;
}
