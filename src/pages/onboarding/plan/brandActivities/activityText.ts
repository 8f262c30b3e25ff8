import { hasOwnKey } from '@/base/utils';
import i18n from '@/locales/i18n';
import enOnboarding from '@/locales/en-US/onboarding';

const EN_ACTIVITY_DETAIL: Readonly<Record<string, string>> = enOnboarding.activityDetail;

export type ActivityTextValues = Record<string, unknown>;

/**
 * A text of the activity detail in the current language; the English text stands in for a key the current
 * catalogue lacks. Filled values are shown as plain text only, so they are inserted unescaped.
 */
export function activityText(key: string, values: ActivityTextValues = {}): string {
  const english = hasOwnKey(EN_ACTIVITY_DETAIL, key) ? EN_ACTIVITY_DETAIL[key] : undefined;
  return i18n.t(`onboarding:activityDetail.${key}`, {
    ...values,
    defaultValue: english,
    interpolation: { escapeValue: false },
  });
}

export default activityText;
