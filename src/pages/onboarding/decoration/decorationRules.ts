/*
 * Translates between the decoration record the server keeps and the strings the page edits. An
 * answer is first narrowed to a record, then split into text inputs and image addresses. On the
 * way back the spend text is parsed, and the body is built from inputs, images and the record last
 * read. That last record decides whether an empty text means "clear it" or "nothing to send".
 */
import { toText } from '@/base/utils';
import type { StoreSetupDecoration } from '@/pages/onboarding/kit/onboardingTypes';

/** The record of "config/decoration/detail" and "config/decoration/save". */
export type StoreDecoration = Pick<
  StoreSetupDecoration,
  'shopNameEn' | 'shopLogo' | 'shopImg' | 'evaluation' | 'perCapitaConsume' | 'miniShareText' | 'shopNotice'
>;

export type DecorationImageKey = 'logo' | 'background';
export type DecorationImages = Record<DecorationImageKey, string>;

export interface DecorationInputs {
  shopNameEn: string;
  evaluation: string;
  perCapitaConsume: string;
  miniShareText: string;
  shopNotice: string;
}

/**
 * Frozen because this one object is shared as a starting value; an edit has to build a new object.
 */
export const EMPTY_INPUTS: DecorationInputs = Object.freeze({
  shopNameEn: '',
  evaluation: '',
  perCapitaConsume: '',
  miniShareText: '',
  shopNotice: '',
});
export const EMPTY_IMAGES: DecorationImages = Object.freeze({ logo: '', background: '' });

/** Only a plain object is a record; anything else leaves the page unloaded. */
export function readDecorationRecord(answer: unknown): StoreDecoration | null {
  // `typeof` gives "object" for null and for arrays too, so both are excluded by hand. The cast
  // checks no field.
  return answer !== null && typeof answer === 'object' && !Array.isArray(answer)
    ? (answer as StoreDecoration)
    : null;
}

export function decorationInputsOf(record: StoreDecoration): DecorationInputs {
  // A stored 0 shows as an empty input, and `parseAverageSpend` turns an empty input back into 0,
  // so an untouched spend survives a load and save.
  const spend = record.perCapitaConsume;
  return {
    shopNameEn: toText(record.shopNameEn),
    evaluation: toText(record.evaluation),
    perCapitaConsume: spend === null || spend === undefined || spend === 0 ? '' : toText(spend),
    miniShareText: toText(record.miniShareText),
    shopNotice: toText(record.shopNotice),
  };
}

export const decorationImagesOf = (record: StoreDecoration): DecorationImages => ({
  logo: toText(record.shopLogo),
  background: toText(record.shopImg),
});

/**
 * Plain decimals with an optional sign and exponent, such as "12.5", ".5" or "1e2". `Number` alone
 * would also accept forms like "0x10".
 */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The average spend to send: 0 for an empty input, null when the input is not a finite, non-negative number. */
export function parseAverageSpend(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  // The pattern lets "-1" and "1e400" through; the first is negative and the second becomes
  // Infinity, so both end as null.
  return Number.isFinite(value) && value >= 0 ? value : null;
}

/** A typed text; "" to clear a value saved before; absent when there is nothing to send. */
export function resolveTextField(current: string, saved: unknown): string | undefined {
  if (current !== '') return current;
  // With "Old" saved, an emptied input gives "" and overwrites it; with nothing saved it gives
  // undefined and the key stays out of the body.
  return toText(saved) !== '' ? '' : undefined;
}

export function buildDecorationBody(
  inputs: DecorationInputs,
  images: DecorationImages,
  spend: number,
  saved: StoreDecoration | null,
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  // Skips only undefined. Testing for truthiness instead would drop the "" that clears a saved
  // text.
  const put = (key: keyof StoreDecoration, value: string | undefined) => {
    if (value !== undefined) body[key] = value;
  };
  // Trimming comes before the empty check, so a name of spaces counts as cleared. The other texts
  // are sent exactly as typed.
  put('shopNameEn', resolveTextField(inputs.shopNameEn.trim(), saved?.shopNameEn));
  body.shopLogo = images.logo;
  body.shopImg = images.background;
  put('evaluation', resolveTextField(inputs.evaluation, saved?.evaluation));
  body.perCapitaConsume = spend;
  put('miniShareText', resolveTextField(inputs.miniShareText, saved?.miniShareText));
  put('shopNotice', resolveTextField(inputs.shopNotice, saved?.shopNotice));
  return body;
}

export const isBlank = (text: string | undefined) => !text || text.trim() === '';
