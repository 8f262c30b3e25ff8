/*
 * Tests the format checks of five countries as plain functions, without rendering. Each check
 * takes the form values and the stored account and returns the key of the first failing field, or
 * an empty string for a pass. Most cases start from a correct form and change one field, so the
 * returned key can be traced to that change.
 */
import type { BankFormValues } from './bankTypes';
import { validateBank as validateCa } from './ca/validateBank';
import { validateBank as validateFr } from './fr/validateBank';
import { validateBank as validateIe } from './ie/validateBank';
import { validateBank as validateJp } from './jp/validateBank';
import { validateBank as validateNz } from './nz/validateBank';

/**
 * The given fields are spread last, so a case can override the method, cycle or tick as well.
 */
const form = (fields: Record<string, unknown>): BankFormValues => ({
  payAgree: true,
  payMethod: 1,
  payCycle: 1,
  ...fields,
});

const CA_OK = {
  accountNumber: '1234567',
  payeeName: 'Maple Bistro',
  bankNumber: '0123',
  transitNumber: '12345',
  physicalAddress: '1 Bay St, Toronto',
};
/**
 * The account splits at spaces into groups of 4, 4, 4, 4, 4, 4 and 3, and the payee uses several
 * of the allowed marks on purpose.
 */
const FR_OK = {
  accountNumber: 'FR76 3000 6000 0112 3456 7890 189',
  payeeName: "Le Petit & Fils (Paris) - l'Est",
  swiftCode: 'AGRIFRPP',
};
const IE_OK = {
  accountNumber: 'IE29 AIBK 9311 5212 3456 78',
  payeeName: 'Liffey Grill',
  swiftCode: 'AIBKIE2D',
};
const JP_OK = {
  accountNumber: '1234567',
  payeeName: 'ヤマダ タロウ',
  bankName: 'みずほ銀行',
  financialInstitutionCode: '0001',
  branchCode: '本店',
  prepaymentType: '普通',
};
const NZ_OK = { accountNumber: '12-3456-1234567-001', payeeName: 'Kiwi Kitchen' };

const ca = (fields: Record<string, unknown>, stored = '') => validateCa('ca', form(fields), stored);

describe('every check', () => {
  it.each([
    ['CA', (values: BankFormValues) => validateCa('ca', values, '')],
    ['FR', (values: BankFormValues) => validateFr(values, '')],
    ['IE', (values: BankFormValues) => validateIe(values, '')],
    ['JP', (values: BankFormValues) => validateJp(values, '')],
    ['NZ', (values: BankFormValues) => validateNz(values, '')],
  ])(
    '%s passes a form whose inputs are all blank (only method, cycle or tick changed)',
    (_country, check) => {
      // Two spaces count as blank, and method and cycle are not among the inputs that make a form
      // non-empty.
      expect(check(form({ accountNumber: '  ', payeeName: '', payMethod: 2, payCycle: 3 }))).toBe('');
    },
  );

  // The checks in these rows run while the table is built, so one that throws stops the file from
  // loading instead of failing a single case.
  it.each([
    ['CA', ca(CA_OK)],
    ['FR', validateFr(form(FR_OK), '')],
    ['IE', validateIe(form(IE_OK), '')],
    ['JP', validateJp(form(JP_OK), '')],
    ['NZ', validateNz(form(NZ_OK), '')],
  ])('%s passes a correct form', (_country, result) => {
    expect(result).toBe('');
  });

  // The French row stores the account with outer spaces: both sides are trimmed before they are
  // compared.
  it.each([
    ['CA', ca({ ...CA_OK, accountNumber: '****4567' }, '****4567')],
    ['FR', validateFr(form({ ...FR_OK, accountNumber: '****0189' }), ' ****0189 ')],
    ['JP', validateJp(form({ ...JP_OK, accountNumber: '****567' }), '****567')],
    ['NZ', validateNz(form({ ...NZ_OK, accountNumber: '****001' }), '****001')],
  ])('%s passes the masked account left as loaded', (_country, result) => {
    expect(result).toBe('');
  });

  // Changing one digit of the mask ends the exemption for an untouched account. '***4568' has
  // seven characters like a correct Japanese number but still fails.
  it.each([
    ['CA', ca({ ...CA_OK, accountNumber: '****4568' }, '****4567'), 'accountNumber'],
    ['JP', validateJp(form({ ...JP_OK, accountNumber: '***4568' }), '***4567'), 'accountNumber'],
    // Right group lengths: the layout passes; the page refuses the masked value afterwards.
    ['NZ', validateNz(form({ ...NZ_OK, accountNumber: '**-****-*******-01' }), '**-****-*******-00'), ''],
  ])('%s judges a changed masked account by its layout', (_country, result, expected) => {
    expect(result).toBe(expected);
  });
});

describe('Canada', () => {
  // The blank account and the valid payee both pass, so the institution number is the first field
  // left to object.
  it('with only the payee typed, the institution number fails first', () => {
    expect(ca({ payeeName: 'Maple Bistro' })).toBe('bankNumber');
  });

  it('passes any other country code at once', () => {
    expect(validateCa('fr', form({ accountNumber: 'x' }), '')).toBe('');
  });

  // The account limits are tested at their edges: 6 digits fail, 13 pass and 14 fail. The
  // institution and transit numbers are judged untrimmed, so ' 0004' and '12345 ' both fail.
  it.each([
    ['accountNumber', '123456', 'accountNumber'],
    ['accountNumber', '1234567890123', ''],
    ['accountNumber', '12345678901234', 'accountNumber'],
    ['payeeName', '枫叶餐厅', 'payeeName'],
    ['payeeName', '   ', 'payeeName'],
    ['bankNumber', '0004', ''],
    ['bankNumber', '1004', 'bankNumber'],
    ['bankNumber', '004', 'bankNumber'],
    ['bankNumber', ' 0004', 'bankNumber'],
    ['transitNumber', '1234', 'transitNumber'],
    ['transitNumber', '12345 ', 'transitNumber'],
    ['physicalAddress', ' ', 'physicalAddress'],
  ])('%s %p gives %p', (key, value, expected) => {
    expect(ca({ ...CA_OK, [key]: value })).toBe(expected);
  });
});

describe('France and Ireland', () => {
  // A double space creates an empty group, giving 8 parts where 7 are needed, and an account
  // without spaces is a single part. Outer spaces are trimmed away first.
  it.each([
    ['FR', validateFr, 'FR76 3000 6000 0112 3456 7890 189', ''],
    ['FR', validateFr, 'FR7630006000011234567890189', 'accountNumber'],
    ['FR', validateFr, 'FR76 3000 6000 0112 3456 7890  189', 'accountNumber'],
    ['FR', validateFr, '  FR76 3000 6000 0112 3456 7890 189  ', ''],
    ['IE', validateIe, 'IE29 AIBK 9311 5212 3456 78', ''],
    ['IE', validateIe, 'IE29 AIBK 9311 5212 3456 789', 'accountNumber'],
  ])('%s account %p gives %p', (_country, check, accountNumber, expected) => {
    // The Irish rows use the French base too, because its payee and BIC satisfy both checks.
    expect(check(form({ ...FR_OK, accountNumber }), '')).toBe(expected);
  });

  // The accented é lies outside the plain letters, while the tab, the no-break space and the en
  // dash are each in the allowed set.
  it.each([
    ['Café Lumière', 'payeeName'],
    ['Tom & Jerry Ltd', ''],
    ['Tab\tand\u00A0no-break', ''],
    ['Smith – Jones', ''],
  ])('payee %p gives %p', (payeeName, expected) => {
    expect(validateFr(form({ ...FR_OK, payeeName }), '')).toBe(expected);
    expect(validateIe(form({ ...IE_OK, payeeName }), '')).toBe(expected);
  });

  it('needs a BIC but does not test its content', () => {
    expect(validateFr(form({ ...FR_OK, swiftCode: ' ' }), '')).toBe('swiftCode');
    expect(validateFr(form({ ...FR_OK, swiftCode: '?' }), '')).toBe('');
  });
});

describe('Japan', () => {
  // 'null' is refused although it has four characters like 'ab-1', which passes; '001' is one
  // short.
  it.each([
    [{ prepaymentType: '' }, 'prepaymentType'],
    [{ prepaymentType: undefined }, 'prepaymentType'],
    [{ prepaymentType: 'Ordinary' }, 'prepaymentType'],
    [{ financialInstitutionCode: 'null' }, 'financialInstitutionCode'],
    [{ financialInstitutionCode: 'ab-1' }, ''],
    [{ financialInstitutionCode: '001' }, 'financialInstitutionCode'],
    [{ accountNumber: '123456' }, 'accountNumber'],
    [{ bankName: '' }, 'bankName'],
    [{ branchCode: ' ' }, 'branchCode'],
  ])('%p gives %p', (change, expected) => {
    expect(validateJp(form({ ...JP_OK, ...change }), '')).toBe(expected);
  });

  // A deposit type alone makes the form non-empty. The blank account then passes, so the missing
  // payee is reported first.
  it('runs when only a deposit type is chosen, and names the payee', () => {
    expect(validateJp(form({ prepaymentType: '当座' }), '')).toBe('payeeName');
  });
});

describe('New Zealand', () => {
  // The last group may have 2 or 3 digits. A space in place of the last dash leaves three groups
  // instead of four.
  it.each([
    ['12-3456-1234567-00', ''],
    ['12-3456-1234567-001', ''],
    ['12-3456-123456-00', 'accountNumber'],
    ['12-3456-1234567 00', 'accountNumber'],
  ])('account %p gives %p', (accountNumber, expected) => {
    expect(validateNz(form({ ...NZ_OK, accountNumber }), '')).toBe(expected);
  });

  // 'Māori Kai' would fail the French and Irish payee test because of its ā, but passes here.
  it('needs a payee but tests no characters', () => {
    expect(validateNz(form({ ...NZ_OK, payeeName: ' ' }), '')).toBe('payeeName');
    expect(validateNz(form({ ...NZ_OK, payeeName: 'Māori Kai' }), '')).toBe('');
  });
});
