/*
 * Holds the More tab's shared page name and its rules for reading a status and building the
 * version text.
 */
import { ShopStatusEnum } from '@/services/enums';
import { formatVersionWithEnvPrefix } from '@/services/webHosts';

export const MORE_PAGE_NAME = '更多';
const FALLBACK_VERSION = '1.10.1';

/** 0 and 1, as numbers or texts, read as a status; anything else reads as nothing. */
export function normalizeShopStatus(value: unknown): ShopStatusEnum | null {
  // Number(null) is 0, which would read as Open, so missing values must leave before the
  // conversion.
  if (value === undefined || value === null || value === '') return null;
  const number = Number(value);
  if (number === ShopStatusEnum.Open) return ShopStatusEnum.Open;
  if (number === ShopStatusEnum.Closed) return ShopStatusEnum.Closed;
  return null;
}

/**
 * The prefix is added after translation, around the finished text; a missing version uses the
 * fallback.
 */
export function buildVersionText(translate: (version: string) => string, appVersion?: string | null): string {
  return formatVersionWithEnvPrefix(translate(appVersion || FALLBACK_VERSION));
}
