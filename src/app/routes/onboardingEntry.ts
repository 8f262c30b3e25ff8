import { DEFAULT_TIMEOUT_MS } from '@/base/request';
import { resultElseData } from '@/base/utils';
import { logger } from '@/services/logger';
import { request } from '@/services/request';
import { RouterEnum, StackNameEnum, type InitialRouteName } from '@/base/routeNames';

export const MERCHANT_BASE_DATA_PATH = '/api/app/merchant/data/base/data';
/** The root shows nothing while it waits, so a host that never answers must not hold it for ever. */
export const MERCHANT_BASE_DATA_TIMEOUT_MS = DEFAULT_TIMEOUT_MS;

const ONBOARDING_COMPLETED = 70;

/** Only these two fields of the base data decide the first route. */
export interface MerchantBaseData {
  isNewOnboarding?: boolean;
  onboardingStatus?: number;
  [field: string]: unknown;
}

/** The shop's base data, or null when the request fails, times out or answers no object. Never rejects. */
export async function fetchMerchantBaseData(): Promise<MerchantBaseData | null> {
  try {
    const answer: unknown = await request.get(MERCHANT_BASE_DATA_PATH, {
      disableTips: true,
      timeout: MERCHANT_BASE_DATA_TIMEOUT_MS,
    });
    const data = resultElseData(answer);
    return typeof data === 'object' && data !== null && !Array.isArray(data)
      ? (data as MerchantBaseData)
      : null;
  } catch {
    // The request layer has logged the failure; the first route falls back to the tabs.
    logger.warning('[startup] merchant base data unavailable', { path: MERCHANT_BASE_DATA_PATH });
    return null;
  }
}

/** A shop still in the new onboarding flow starts on the welcome page instead of the tabs. Never rejects. */
export async function resolveOnboardingEntry(routeName: InitialRouteName): Promise<InitialRouteName> {
  if (routeName !== StackNameEnum.MainTabs) return routeName;
  const baseData = await fetchMerchantBaseData();
  if (baseData?.isNewOnboarding === true && baseData.onboardingStatus !== ONBOARDING_COMPLETED) {
    return RouterEnum.OnboardingWelcome;
  }
  return StackNameEnum.MainTabs;
}
