/*
 * Tests the contact rules without the page: the address check, the choice of record, the initial
 * field text and the body to be saved. Only the body tests reach the network, where the account
 * detail is answered by a fake because it fills gaps in the stored record. Refusals are compared
 * by the English message of the thrown `ContactCheckError`.
 */
import i18n from '@/locales/i18n';
import { answerPaths, networkCalls, settleOpenHostCalls } from '@test/hostApi';
import {
  buildContactPayload,
  ContactCheckError,
  initialEmail,
  selectContact,
  validateContactEmail,
  type ContactTranslate,
  type OnboardingContact,
} from './contactRules';

jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Bound to English, so the expected messages do not depend on the language currently set.
 */
const t: ContactTranslate = key => i18n.getFixedT('en-US', 'onboarding')(key);
/**
 * Each value shared with `RECORD` differs from it (role 2 against 3, languages [1] against [2]),
 * so a body reveals which source filled it.
 */
const ACCOUNT = {
  kpName: 'Owner Name',
  kpCountryCallingCode: '61',
  kpPhoneNumber: '412345678',
  kpPosition: 2,
  langList: [1],
};
/**
 * Has every property the body needs; tests remove or mask one to create a gap.
 */
const RECORD: OnboardingContact = {
  id: 41,
  isPrimaryContact: 1,
  kpName: 'Rec Name',
  kpPosition: 3,
  countryCallingCode: '44',
  phoneNumber: '7700900001',
  wechat: 'wx1',
  langList: [2],
  email: 'old@example.com',
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The default account answer; a test that needs another calls `answerPaths` again before
  // building the body.
  answerPaths({ '/onboarding/account/detail': { resultCode: 1000, result: ACCOUNT } });
});
afterEach(() => {
  settleOpenHostCalls();
  jest.restoreAllMocks();
});

/**
 * Turns a rejection into a comparable value: the message of a `ContactCheckError`, or the raw
 * failure for anything else. An unexpected error therefore cannot pass as a refusal, and a body
 * that was built gives "saved".
 */
const refusal = (promise: Promise<unknown>) =>
  promise.then(
    () => 'saved',
    (failure: unknown) => (failure instanceof ContactCheckError ? failure.message : failure),
  );

describe('validateContactEmail', () => {
  it.each([
    ['', 'Please fill in the content first'],
    ['   ', 'Please fill in the content first'],
    ['a@b', 'Incorrect format'],
    ['a@.b', 'Incorrect format'],
    ['a@b.', 'Incorrect format'],
    ['a b@c.d', 'Incorrect format'],
    ['a@b@c.d', 'Incorrect format'],
    [' a@b.co ', ''],
    ['a***@b.co', ''],
  ])('%p gives %p', (value, message) => {
    expect(validateContactEmail(value, t)).toBe(message);
  });
});

describe('selectContact and the field value', () => {
  // The primary flag wins over position and may be `true` or 1. A single record is taken even when
  // it is not primary, but with two unflagged ones there is no basis for choosing.
  it.each([
    [[{ id: 1 }, { id: 2, isPrimaryContact: true }], 2],
    [[{ id: 1, isPrimaryContact: 0 }], 1],
    [[{ id: 1 }, { id: 2 }], undefined],
    [[], undefined],
  ])('%p selects %p', (records, id) => {
    expect(selectContact(records)?.id).toBe(id);
  });

  it("takes the e-mail, else the masked one, else the detail's", () => {
    expect(initialEmail({ email: 'a@b.co', emailMasked: 'a*@b.co' }, null)).toBe('a@b.co');
    expect(initialEmail({ emailMasked: 'a*@b.co' }, { infoList: [], email: 'd@e.fr' })).toBe('a*@b.co');
    expect(initialEmail(undefined, { infoList: [], email: 'd@e.fr' })).toBe('d@e.fr');
    expect(initialEmail(undefined, null)).toBe('');
  });
});

describe('buildContactPayload', () => {
  it('sends a complete primary record as it stands, in order, with the trimmed e-mail', async () => {
    const payload = await buildContactPayload(RECORD, ' new@example.com ', 70101, t);
    // Comparing the key list fixes the order of the properties too, which `toEqual` on the body
    // would not notice.
    expect(Object.keys(payload)).toEqual([
      'id',
      'managerId',
      'kpName',
      'kpPosition',
      'email',
      'countryCallingCode',
      'phoneNumber',
      'wechat',
      'langList',
    ]);
    expect(payload).toMatchObject({ id: 41, managerId: 70101, email: 'new@example.com', kpName: 'Rec Name' });
    // A complete record must not cause an account request.
    expect(networkCalls('/onboarding/account/detail')).toHaveLength(0);
  });

  it('without a record takes the owner from the account, a role 1 to 4, and has no id', async () => {
    const payload = await buildContactPayload(undefined, 'pay@example.com', 7, t);
    // `wechat` is absent as well as the id, since the account has no such value to offer.
    expect(payload).toEqual({
      managerId: 7,
      kpName: 'Owner Name',
      kpPosition: 2,
      email: 'pay@example.com',
      countryCallingCode: '61',
      phoneNumber: '412345678',
      langList: [1],
    });
  });

  it('leaves out an account role outside 1 to 4', async () => {
    answerPaths({
      '/onboarding/account/detail': { resultCode: 1000, result: { ...ACCOUNT, kpPosition: 9 } },
    });
    // Role 9 is dropped rather than refused: the body is still built, just without the key.
    expect(await buildContactPayload(undefined, 'pay@example.com', 7, t)).not.toHaveProperty('kpPosition');
  });

  it('fills a masked phone of the primary record from the account', async () => {
    // Asterisks make the stored phone unusable as a value to send, so it counts as a gap. Name and
    // role are intact and stay those of the record, not "Owner Name" and 2.
    const payload = await buildContactPayload({ ...RECORD, phoneNumber: '77****01' }, 'a@b.co', 7, t);
    expect(payload).toMatchObject({ phoneNumber: '412345678', kpName: 'Rec Name', kpPosition: 3 });
  });

  // Each row changes one thing in an otherwise valid call. An id of "0" counts as no id,
  // `Number(undefined)` is NaN, and 1.5 is not a whole number. The masked address is recognised
  // despite the spaces around it. The last row differs from the masked phone test above only in
  // the primary flag: the account's phone may not be put into a contact that is not primary.
  it.each([
    ['a locked record', { ...RECORD, isKpLocked: true }, 'a@b.co', 7, 'Not editable'],
    [
      'a record without a usable id',
      { ...RECORD, id: '0' },
      'a@b.co',
      7,
      "Contact details are incomplete. Complete the account owner's information and try again.",
    ],
    [
      'no user id',
      RECORD,
      'a@b.co',
      Number(undefined),
      'Unable to identify the current user. Please sign in again.',
    ],
    [
      'a fractional user id',
      RECORD,
      'a@b.co',
      1.5,
      'Unable to identify the current user. Please sign in again.',
    ],
    [
      'the masked e-mail unchanged',
      { ...RECORD, email: undefined, emailMasked: 'ol***@example.com' },
      ' ol***@example.com ',
      7,
      'Incorrect format',
    ],
    [
      'a masked phone on a record that is not primary',
      { ...RECORD, isPrimaryContact: 0, phoneNumber: '77****01' },
      'a@b.co',
      7,
      "Contact details are incomplete. Complete the account owner's information and try again.",
    ],
  ])('refuses %s', async (_label, record, email, managerId, message) => {
    expect(await refusal(buildContactPayload(record, email, managerId, t))).toBe(message);
  });

  it('refuses when the account cannot fill the gaps either', async () => {
    // With neither a record nor an account phone there is no number to send, so the whole body is
    // refused, unlike the role, which may be left out.
    answerPaths({
      '/onboarding/account/detail': { resultCode: 1000, result: { ...ACCOUNT, kpPhoneNumber: null } },
    });
    expect(await refusal(buildContactPayload(undefined, 'a@b.co', 7, t))).toBe(
      "Contact details are incomplete. Complete the account owner's information and try again.",
    );
  });
});
