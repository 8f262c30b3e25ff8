import i18n from '@/locales/i18n';
import { applicationStore } from '@/services/stores';

/** The launch URL's language, else the one the catalogues use now, else nothing. */
export function resolveShopQualityScoreLanguage(): string {
  const language = applicationStore.getState().language;
  if (typeof language === 'string' && language.trim() !== '') return language.trim();
  return i18n.language || '';
}

/** The review count as a number; 0 when it is missing or no number. */
export function reviewCountOf(value: unknown): number {
  const number = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
}
