import { isPlainRecord, readField } from '@/base/request';
import type { SmsLoginShop } from './storeSelectionApi';
import { baseColor, textColor } from '@/base/baseColor';

export const StoreStatusEnum = {
  Open: 0,
  Closed: 1,
  PermanentlyClosed: 2,
} as const;

export const SHOPS_MISSING_MESSAGE = 'shops data is missing or empty';
export const TOKEN_MISSING_MESSAGE = 'temporaryToken is missing';
export const TEMPORARY_TOKEN_KEY = 'temporaryToken';

function hasShopId(entry: unknown): entry is Record<string, unknown> & Pick<SmsLoginShop, 'shopId'> {
  if (!isPlainRecord(entry)) return false;
  const { shopId } = entry;
  return (
    (typeof shopId === 'number' && Number.isFinite(shopId)) || (typeof shopId === 'string' && shopId !== '')
  );
}

// A missing or blank status shows as closed rather than converting to 0, "open".
function statusNumber(status: unknown): number {
  return status === undefined || status === null || status === '' ? NaN : Number(status);
}

/**
 * The listable shops of a reply, in reply order, each status as a number. Entries that are no record or
 * carry no shop id are dropped: a row needs a key and a tap needs the id. Throws when none is left.
 */
export function toSmsLoginShops(answer: unknown): SmsLoginShop[] {
  const shops = Array.isArray(answer)
    ? answer.filter(hasShopId).map(shop => ({ ...shop, status: statusNumber(shop.status) }))
    : [];
  if (shops.length === 0) throw new Error(SHOPS_MISSING_MESSAGE);
  return shops;
}

export type StatusBadgeKey = 'statusOpen' | 'statusClosed' | 'statusPermanentlyClosed';

export interface StatusBadge {
  textKey: StatusBadgeKey;
  color: string;
  backgroundColor: string;
}

const OPEN_BADGE: StatusBadge = {
  textKey: 'statusOpen',
  color: baseColor.success,
  backgroundColor: '#E5F7E8',
};
const CLOSED_BADGE: StatusBadge = {
  textKey: 'statusClosed',
  color: textColor.tertiary,
  backgroundColor: '#F1F1F1',
};
const PERMANENTLY_CLOSED_BADGE: StatusBadge = { ...CLOSED_BADGE, textKey: 'statusPermanentlyClosed' };

export function statusBadgeOf(status: unknown): StatusBadge {
  if (status === StoreStatusEnum.Open) return OPEN_BADGE;
  if (status === StoreStatusEnum.PermanentlyClosed) return PERMANENTLY_CLOSED_BADGE;
  return CLOSED_BADGE;
}

/** The launch URL's page parameters as a log line may carry them: token values masked. */
export function loggablePageParams(search: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(search).map(([key, value]) => [key, /token/i.test(key) ? '****' : value]),
  );
}

/**
 * What a log line may say about a failed shop request: its message, status and result code. A refused
 * answer rejects with the whole response, whose request settings hold the temporary token.
 */
export function describeFailure(failure: unknown): Record<string, unknown> {
  const message = failure instanceof Error ? failure.message : readField(failure, 'message');
  const status = readField(failure, 'status') ?? readField(readField(failure, 'response'), 'status');
  const resultCode = readField(readField(failure, 'data'), 'resultCode');
  const fields: Record<string, unknown> = {};
  if (typeof message === 'string' && message !== '') fields.message = message;
  if (typeof status === 'number') fields.status = status;
  if (typeof resultCode === 'number' || typeof resultCode === 'string') fields.resultCode = resultCode;
  return fields;
}
