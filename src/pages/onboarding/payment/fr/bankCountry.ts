/*
 * Completes the shared European table with the French id and account check.
 */
import type { BankCountry } from '../bankTypes';
import { EUROPEAN_BANK } from '../europeanBank';
import { validateBank } from './validateBank';

export const FR_BANK: BankCountry = { ...EUROPEAN_BANK, id: 'fr', check: validateBank };
