/*
 * Pins the rules that turn an account into form values, check them and build the save body. The
 * messages are compared as real English texts, so a changed translation fails here as well as a
 * changed rule.
 */
import i18n from '@/locales/i18n';
import {
  initialOwnerValues,
  toAccountRequest,
  validateBasicInfo,
  validateOwnerInfo,
  valuesFromAccount,
  type OwnerInfoValues,
} from './accountRules';

/**
 * Fixing language and namespace keeps the expected texts independent of the current app language.
 */
const t = i18n.getFixedT('en-US', 'onboarding');
const basic = { shopName: 'Fitzroy Pho', address: '210 Brunswick St' };
/**
 * Valid as it stands, with the optional role and phone empty, so a failure in a row below comes
 * from that row's change.
 */
const owner: OwnerInfoValues = {
  ownerName: 'Sam',
  ownerPosition: '',
  ownerEmail: 'sam@example.com',
  ownerPhone: '',
  kpCountryCallingCode: '61',
};

describe('validation, first failing rule wins', () => {
  it.each([
    [{ shopName: '  ', address: '' }, 'Enter Store name'],
    [{ shopName: 'A', address: ' ' }, 'Enter Store address'],
    [basic, null],
  ])('store card %j gives %p', (values, message) => {
    expect(validateBasicInfo(values, t)).toBe(message);
  });

  // Rows with two faults show which rule comes first. 9007199254740991 is the largest safe
  // integer, so one more is refused; the long phone has 21 characters after the plus, where 19 are
  // allowed.
  it.each([
    [{ ownerName: ' ', ownerEmail: '' }, 'Enter Contact name'],
    [{ ownerEmail: ' ' }, 'Enter Contact email'],
    [{ ownerEmail: 'a@b@c.d' }, 'Please enter a valid email address'],
    [{ ownerEmail: 'a@bcd' }, 'Please enter a valid email address'],
    [{ ownerEmail: 'a@b@c.d', ownerPhone: '123' }, 'Please enter a valid email address'],
    [{ ownerPosition: '1a' }, 'Contact role format is invalid'],
    [{ ownerPosition: '9007199254740992' }, 'Contact role format is invalid'],
    [{ ownerPosition: '9007199254740991' }, null],
    [{ ownerPhone: '123' }, 'Please enter a valid contact phone number'],
    [{ ownerPhone: '+44 20-1234' }, null],
    [{ ownerPhone: '+123456789012345678901' }, 'Please enter a valid contact phone number'],
    [{ ownerPhone: '' }, null],
  ])('contact card with %j gives %p', (change, message) => {
    expect(validateOwnerInfo({ ...owner, ...change }, t)).toBe(message);
  });
});

describe('toAccountRequest', () => {
  it('strips texts, keeps the order, leaves the role out when none is chosen', () => {
    const body = toAccountRequest(
      { shopName: ' Shop ', address: ' Road ' },
      {
        ...owner,
        ownerName: ' Sam ',
        ownerEmail: ' s@e.co ',
        ownerPhone: ' 0400 ',
        kpCountryCallingCode: '',
      },
    );
    // `toEqual` ignores key order, so the order is checked separately.
    expect(Object.keys(body)).toEqual([
      'shopName',
      'address',
      'kpName',
      'kpEmail',
      'kpPhoneNumber',
      'kpCountryCallingCode',
    ]);
    expect(body).toEqual({
      shopName: 'Shop',
      address: 'Road',
      kpName: 'Sam',
      kpEmail: 's@e.co',
      kpPhoneNumber: '0400',
      kpCountryCallingCode: '86',
    });
    expect(body).not.toHaveProperty('shopId');
  });

  it('sends role 0 as the number 0, in its place', () => {
    const body = toAccountRequest(basic, { ...owner, ownerPosition: '0' });
    // Index 3 is the place right after `shopName`, `address` and `kpName`.
    expect(Object.keys(body)[3]).toBe('kpPosition');
    expect(body.kpPosition).toBe(0);
  });
});

describe('valuesFromAccount', () => {
  it('reads absent fields as empty and the calling code as 86', () => {
    // Role 0 must become "0" and not "", which would mean that no role is chosen.
    expect(valuesFromAccount({ kpPosition: 0 })).toEqual({
      basic: { shopName: '', address: '' },
      owner: { ...initialOwnerValues(), ownerPosition: '0' },
    });
    expect(valuesFromAccount({ kpCountryCallingCode: '44', kpName: 'A' }).owner).toMatchObject({
      kpCountryCallingCode: '44',
      ownerName: 'A',
    });
  });
});
