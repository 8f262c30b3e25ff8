// The shops of an SMS sign-in, asked for with the sign-in's temporary token. The token travels in the
// query only; the request layer logs the path without it.
import { readField } from '@/base/request';
import { request } from '@/services/request';
import { ACCOUNT_SHOPS_PATH } from '@/services/user';

/** One shop of the reply; other fields travel along unread. */
export interface SmsLoginShop {
  shopId: number | string;
  shopName?: string;
  shopLogo?: string;
  shopAddress?: string;
  /** 0 open, 1 closed, 2 permanently closed; anything else shows as closed. */
  status?: number;
  city?: string;
  [field: string]: unknown;
}

export async function fetchSmsLoginShops(temporaryToken: string): Promise<unknown[]> {
  const result: unknown = await request.get(ACCOUNT_SHOPS_PATH, {
    params: { temporaryToken },
    disableTips: true,
  });
  if (Array.isArray(result)) return result;
  const shops = readField(result, 'shops');
  return Array.isArray(shops) ? shops : [];
}
