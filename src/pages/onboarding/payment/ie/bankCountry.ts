import type { BankCountry } from '../bankTypes';
import { FR_BANK } from '../fr/bankCountry';
import { validateBank } from './validateBank';

// The French form with the Irish account layout.
export const IE_BANK: BankCountry = { ...FR_BANK, id: 'ie', check: validateBank };
