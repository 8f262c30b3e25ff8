/*
 * Checks the bank page's pure rules against the real country tables: how a loaded detail becomes
 * form values, how those values become a save body or a refusal, and which hint and label key a
 * row gets. Nothing is rendered or sent; the cases call a rule directly with a country's table. A
 * changed table can therefore fail these tests just as a changed rule can.
 */
import { AUS_BANK } from './aus/bankCountry';
import { buildBankSaveRequest, checkLabelKey, hintKeyOf, valuesFromDetail } from './bankRules';
import type { BankCountry, BankFormValues } from './bankTypes';
import { CA_BANK } from './ca/bankCountry';
import { FR_BANK } from './fr/bankCountry';
import { JP_BANK } from './jp/bankCountry';
import { NZ_BANK } from './nz/bankCountry';
import { UK_BANK } from './uk/bankCountry';
import { US_BANK } from './usa/bankCountry';

/**
 * Ticked, with method and cycle 1, so a case names only the inputs it is about; a passed field
 * overrides these.
 */
const values = (fields: Record<string, unknown>): BankFormValues => ({
  payAgree: true,
  payMethod: 1,
  payCycle: 1,
  ...fields,
});

describe('valuesFromDetail', () => {
  // The cycle is looked up by number among the options 1, 2 and 3: '2' becomes 2 and matches,
  // while 7, null (as a number 0) and a missing value (NaN) match none and fall back to 1.
  it.each([
    [{ payCycle: '2' }, 2],
    [{ payCycle: 3 }, 3],
    [{ payCycle: 7 }, 1],
    [{ payCycle: null }, 1],
    [{}, 1],
  ])('payCycle of %j gives %p', (detail, payCycle) => {
    expect(valuesFromDetail(AUS_BANK, detail).payCycle).toBe(payCycle);
  });

  // Unlike the cycle, the method is not looked up among its options: 5 and the text '2' come back
  // as they are, and only null or a missing value gives the default.
  it.each([
    [{}, 1],
    [{ payMethod: null }, 1],
    [{ payMethod: 5 }, 5],
    [{ payMethod: '2' }, '2'],
  ])('payMethod of %j gives %p', (detail, payMethod) => {
    expect(valuesFromDetail(AUS_BANK, detail).payMethod).toBe(payMethod);
  });

  it('takes each row, clears the tick and drops every other field', () => {
    expect(
      valuesFromDetail(AUS_BANK, {
        accountNumber: '****5678',
        bsb: 62000,
        payeeName: null,
        shopId: 1,
        x: 'y',
      }),
    ).toEqual({
      payAgree: false,
      payMethod: 1,
      payCycle: 1,
      accountNumber: '****5678',
      payeeName: '',
      bsb: '62000',
    });
  });

  it('JP takes the deposit type ("" when absent)', () => {
    expect(valuesFromDetail(JP_BANK, { prepaymentType: '当座' }).prepaymentType).toBe('当座');
    expect(valuesFromDetail(JP_BANK, {}).prepaymentType).toBe('');
    // The key is set only for a table with `depositTypes`, even when the detail holds one.
    expect(valuesFromDetail(AUS_BANK, { prepaymentType: '当座' })).not.toHaveProperty('prepaymentType');
  });
});

describe('buildBankSaveRequest', () => {
  it('AUS: trimmed inputs in table order, blanks left out, method and cycle last, no shop id', () => {
    const outcome = buildBankSaveRequest(
      AUS_BANK,
      values({ accountNumber: ' 123456 ', payeeName: '   ', bsb: '062000' }),
      '',
    );
    expect(outcome).toEqual({
      body: { payAgree: true, accountNumber: '123456', bsb: '062000', payMethod: 1, payCycle: 1 },
    });
    // `toEqual` ignores the order of keys, so the order is checked separately on the key list.
    expect(Object.keys((outcome as { body: object }).body)).toEqual([
      'payAgree',
      'accountNumber',
      'bsb',
      'payMethod',
      'payCycle',
    ]);
  });

  it('JP sends the deposit type after the inputs, "" included', () => {
    const outcome = buildBankSaveRequest(JP_BANK, values({ bankName: 'みずほ' }), '');
    expect(Object.keys((outcome as { body: object }).body)).toEqual([
      'payAgree',
      'bankName',
      'prepaymentType',
      'payMethod',
      'payCycle',
    ]);
    expect(outcome).toMatchObject({ body: { prepaymentType: '' } });
  });

  it.each([AUS_BANK, CA_BANK, FR_BANK, JP_BANK, NZ_BANK, UK_BANK, US_BANK])(
    '$id leaves the unchanged masked account out and refuses a changed one',
    (bank: BankCountry) => {
      // The stored account has a leading blank: both sides are trimmed before they are compared,
      // so this counts as unchanged.
      const unchanged = buildBankSaveRequest(bank, values({ accountNumber: '****5678' }), ' ****5678');
      expect(unchanged).toEqual({ body: expect.not.objectContaining({ accountNumber: expect.anything() }) });
      // One digit differs but the "*" remains, so there is no full number to send and the whole
      // save is refused, with no body.
      expect(buildBankSaveRequest(bank, values({ accountNumber: '****5679' }), '****5678')).toEqual({
        refused: 'paymentFullAccountRequired',
      });
    },
  );

  it('sends a "*" typed into another input unchanged', () => {
    expect(buildBankSaveRequest(AUS_BANK, values({ payeeName: 'A*B' }), '')).toMatchObject({
      body: { payeeName: 'A*B' },
    });
  });
});

describe('row texts', () => {
  // One row serves for all three countries, since the bank passed beside it decides when the
  // masked hint shows.
  const account = AUS_BANK.fields[0];
  it.each([
    ['AUS', AUS_BANK, '5678', 'paymentAccountMaskedHint'],
    ['AUS', AUS_BANK, '', undefined],
    ['CA', CA_BANK, '5678', undefined],
    ['CA', CA_BANK, '****5678', 'paymentAccountMaskedHint'],
    ['UK', UK_BANK, '5678', undefined],
    ['UK', UK_BANK, '****5678', 'paymentAccountMaskedHint'],
  ])('%s account row with saved %p hints %p', (_country, bank, saved, hint) => {
    expect(hintKeyOf(bank, account, saved)).toBe(hint);
  });

  it('UK and US never show a row hint; the others do', () => {
    const payee = {
      key: 'payeeName',
      label: 'paymentAccountHolder',
      hint: 'paymentAccountHolderHint',
    } as const;
    expect(hintKeyOf(US_BANK, payee, '')).toBeUndefined();
    // The masked account has no effect here: that hint belongs to the account row alone.
    expect(hintKeyOf(NZ_BANK, payee, '****')).toBe('paymentAccountHolderHint');
  });

  it('names the deposit type for the JP key without a row', () => {
    expect(checkLabelKey(JP_BANK, 'prepaymentType')).toBe('depositType');
    expect(checkLabelKey(CA_BANK, 'bankNumber')).toBe('bankInstitutionNumber');
  });
});
