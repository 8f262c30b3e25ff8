import type { BankCountry } from '../bankTypes';
import { EUROPEAN_BANK } from '../europeanBank';
import { validateBank } from './validateBank';

// The French form with the Irish account layout.
export const IE_BANK: BankCountry = { ...EUROPEAN_BANK, id: 'ie', check: validateBank };
