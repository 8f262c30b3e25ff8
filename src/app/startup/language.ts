import i18n from '@/locales/i18n';
import { logger } from '@/services/logger';

export type UiLanguage = 'zh-CN' | 'en-US';

/** The UI language for the launch URL's `language`; rows tried in order. */
export function mapLanguageCode(language?: unknown): UiLanguage {
  if (typeof language !== 'string' || language === '') return 'en-US';
  const upper = language.toUpperCase();
  if (upper.startsWith('ZH')) return 'zh-CN';
  if (upper.startsWith('EN')) return 'en-US';
  if (upper === 'CN') return 'zh-CN';
  return 'en-US';
}

/** Switches the catalogues; a failure leaves the language as it was. */
export function switchUiLanguage(language: UiLanguage): void {
  try {
    // Resources are bundled and set up synchronously, so the switch is done when this returns.
    i18n.changeLanguage(language).catch(() => {
      // Nothing to load, nothing to retry: the texts stay in the previous language.
    });
  } catch (error) {
    logger.warning('[startup] changeLanguage failed', { language, error: (error as Error)?.message });
  }
}
