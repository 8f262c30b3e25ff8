import i18n, { ensureCatalogue } from '@/locales/i18n';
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

// The language asked for last: a catalogue that arrives late never overrides a later switch.
let wantedLanguage: UiLanguage | undefined;
// Whether the launch language's texts are in (or could not be fetched): the root draws nothing before.
let textsSettled = false;
const textsListeners = new Set<() => void>();

function settleTexts(): void {
  if (textsSettled) return;
  textsSettled = true;
  textsListeners.forEach(listener => listener());
}

function changeLanguageNow(language: UiLanguage): void {
  try {
    i18n.changeLanguage(language).catch(() => {
      // Nothing to load, nothing to retry: the texts stay in the previous language.
    });
  } catch (error) {
    logger.warning('[startup] changeLanguage failed', { language, error: (error as Error)?.message });
  }
  settleTexts();
}

/**
 * Switches the catalogues; a failure leaves the language as it was. Where the language's texts are bundled (the
 * device) the switch is done when this returns; on the web they are fetched first, once.
 */
export function switchUiLanguage(language: UiLanguage): void {
  wantedLanguage = language;
  let loading: Promise<void> | null;
  try {
    loading = ensureCatalogue(language);
  } catch (error) {
    loading = Promise.reject(error);
  }
  if (!loading) {
    changeLanguageNow(language);
    return;
  }
  loading.then(
    () => {
      if (wantedLanguage === language) changeLanguageNow(language);
    },
    error => {
      logger.warning('[startup] catalogue load failed', { language, error: (error as Error)?.message });
      settleTexts();
    },
  );
}

/** True once the UI language's texts can be drawn; always at once where both languages are bundled. */
export function uiTextsReady(): boolean {
  return textsSettled || i18n.hasResourceBundle(i18n.language, 'common');
}

export function subscribeUiTexts(listener: () => void): () => void {
  textsListeners.add(listener);
  return () => {
    textsListeners.delete(listener);
  };
}
