// The three parts of a Canadian business tax number: nine digits, the program (RT, RC, RP), four digits.
import { threeParts } from '../schemaCountry/controlRules';

export const TAX_PROGRAMS = ['RT', 'RC', 'RP'] as const;
const WHOLE_TAX_NUMBER = /^\d{9}(?:RT|RC|RP)\d{4}$/;

/** A whole tax number text splits by position; any other value as every three-part number does. */
export function taxNumberParts(value: unknown): string[] {
  if (typeof value === 'string' && WHOLE_TAX_NUMBER.test(value)) {
    return [value.slice(0, 9), value.slice(9, 11), value.slice(11)];
  }
  return threeParts(value);
}
