/*
 * Runs the contact page on a test navigation stack, with host and network replies supplied by the
 * tests. `openContact` installs the replies and opens the page from home, `save` presses the
 * button and waits for a result, and the checks read the toasts, the request bodies and whether
 * the page is still there. Replies are looked up when a request is made, so a test can change them
 * between two loads or saves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { raw, fakeHost } from '@test/fakeHost';
import {
  answerPaths,
  answerUser,
  networkCalls,
  okBody,
  settleOpenHostCalls,
  settleUntil,
  type NetworkRequest,
} from '@test/hostApi';
import { renderOnStack, testNavigation } from '@test/renderOnStack';
import { toastTexts } from '@test/toasts';
import { ContactPage } from './ContactPage';

jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const CONTACT = 'onboarding/storeSetContact';
const DETAIL = '/onboarding/config/contact/detail';
const SAVE = '/onboarding/config/contact/save';
const ACCOUNT = '/onboarding/account/detail';
/**
 * A complete record, so saving it needs nothing from the account. Tests spread it and change only
 * the property they are about.
 */
const PRIMARY = {
  id: 41,
  isPrimaryContact: 1,
  kpName: 'Rec Name',
  kpPosition: 1,
  countryCallingCode: '44',
  phoneNumber: '7700900001',
  langList: [1],
  email: 'old@example.com',
};
/**
 * The account names its phone properties `kpCountryCallingCode` and `kpPhoneNumber`, while the
 * saved body uses `countryCallingCode` and `phoneNumber`; distinct values show which source was
 * used.
 */
const OWNER = {
  kpName: 'Owner',
  kpCountryCallingCode: '1',
  kpPhoneNumber: '7185550101',
  kpPosition: 1,
  langList: [1],
};

/**
 * Called through a wrapper in `openContact`, so assigning a new function affects the next request
 * without registering the paths again.
 */
let detailAnswer: () => unknown;
let saveAnswer: (request: NetworkRequest) => unknown;

/**
 * Opens the page above home, which gives a successful save somewhere to go back to. Set the
 * replies before calling this, because the page loads as soon as it opens.
 */
async function openContact() {
  answerPaths({
    [DETAIL]: () => detailAnswer(),
    [SAVE]: (request: NetworkRequest) => saveAnswer(request),
    [ACCOUNT]: okBody(OWNER),
  });
  renderOnStack({ [CONTACT]: ContactPage }, 'home', ['home']);
  await act(async () => {
    testNavigation.navigate(CONTACT);
  });
  await settleUntil(() => networkCalls(DETAIL).length > 0);
  // The wait above ends once the request has been sent; this empty `act` gives its answer a chance
  // to reach the page.
  await act(async () => {});
}

const emailField = () => screen.getByTestId('contact.email');
const savedBodies = () => networkCalls(SAVE).map(call => (call.params as { body: any }).body);
/**
 * By default this waits for a toast or for the page to close. Toasts add up within a test, so an
 * earlier one satisfies the default at once; a second save therefore needs its own condition.
 */
const save = async (settled: () => boolean = () => toastTexts().length > 0 || !onContact()) => {
  await act(async () => fireEvent.press(screen.getByTestId('contact.save')));
  await settleUntil(settled);
};
const onContact = () => screen.queryByTestId('contact.page') !== null;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The defaults describe a save that succeeds: one primary record, an accepted save and a
  // signed-in user.
  detailAnswer = () => okBody({ shopId: 1, infoList: [PRIMARY] });
  saveAnswer = () => okBody(true);
  answerUser({ isLogin: 1, userId: '70101', shopId: 1 });
});
afterEach(() => {
  // Open calls are settled first, while the console spies are still in place.
  settleOpenHostCalls();
  jest.restoreAllMocks();
});

describe('ContactPage', () => {
  it('puts the stored e-mail in the field and saves the primary record with its id, then goes back', async () => {
    await openContact();
    expect(emailField().props.value).toBe('old@example.com');
    fireEvent.changeText(emailField(), '  pay@example.com ');
    await save();
    // The spaces around the address are trimmed, and the host's user id "70101" is sent as a
    // number.
    expect(savedBodies()).toEqual([
      expect.objectContaining({ id: 41, managerId: 70101, email: 'pay@example.com', kpName: 'Rec Name' }),
    ]);
    expect(onContact()).toBe(false);
  });

  it.each([
    ['a blank e-mail', '  ', 'Please fill in the content first'],
    ['"a@b"', 'a@b', 'Incorrect format'],
  ])('refuses %s and sends nothing', async (_label, email, message) => {
    await openContact();
    fireEvent.changeText(emailField(), email);
    await save();
    expect(toastTexts()).toEqual([message]);
    expect(savedBodies()).toHaveLength(0);
    // A refusal leaves the text as typed, including the two blanks, so the merchant can correct
    // it.
    expect(emailField().props.value).toBe(email);
  });

  it('a masked-only e-mail fills the field; saved unchanged it is refused, a new address is saved', async () => {
    // Without `email` the field falls back to `emailMasked`. Asterisks pass the plain format
    // check, so the refusal comes from comparing the text with the stored mask while the body is
    // built.
    detailAnswer = () =>
      okBody({ infoList: [{ ...PRIMARY, email: undefined, emailMasked: 'ol***@example.com' }] });
    await openContact();
    expect(emailField().props.value).toBe('ol***@example.com');
    await save();
    expect(toastTexts()).toEqual(['Incorrect format']);
    expect(savedBodies()).toHaveLength(0);
    fireEvent.changeText(emailField(), 'new@example.com');
    // The refusal toast is still recorded, so the default condition would return before the
    // request goes out.
    await save(() => savedBodies().length > 0);
    expect(savedBodies()[0].email).toBe('new@example.com');
  });

  // Three ways of having no usable user: signed out, signed in without an id (which converts to
  // NaN), and a reply that cannot be parsed. All end in the same message before a save is sent.
  it.each([
    ['is not signed in', { isLogin: 0, userId: '70101' }],
    ['gives no user id', { isLogin: 1 }],
    ['answers what is not JSON', raw('not json')],
  ])('refuses when the host %s', async (_label, reply) => {
    fakeHost.respond('user', 'getUserInfo', reply);
    await openContact();
    await save();
    expect(toastTexts()).toEqual(['Unable to identify the current user. Please sign in again.']);
    expect(savedBodies()).toHaveLength(0);
  });

  it('a save answered false fails and stays; true, null or an object go back', async () => {
    // Only a literal `false` counts as a refusal; the `null` used further down is accepted as
    // success.
    saveAnswer = () => okBody(false);
    await openContact();
    await save();
    expect(toastTexts()).toEqual(['Operation failed. Please try again.']);
    expect(onContact()).toBe(true);
    saveAnswer = () => okBody(null);
    await save(() => !onContact());
    expect(onContact()).toBe(false);
  });

  it('with no record the body takes the owner from the account detail and has no id', async () => {
    // An empty list means there is no record yet, so name, role, phone and languages come from
    // `OWNER` and no id is sent.
    detailAnswer = () => okBody({ shopId: 1, infoList: [], email: '' });
    await openContact();
    expect(emailField().props.value).toBe('');
    fireEvent.changeText(emailField(), 'pay@example.com');
    await save();
    expect(savedBodies()).toEqual([
      {
        managerId: 70101,
        kpName: 'Owner',
        kpPosition: 1,
        email: 'pay@example.com',
        countryCallingCode: '1',
        phoneNumber: '7185550101',
        langList: [1],
      },
    ]);
  });

  it('two records, neither primary: refused as incomplete, nothing sent', async () => {
    // With several records and none primary, no record is selected. That is not treated like an
    // empty list: falling back to the account owner would create a contact beside the existing
    // ones.
    detailAnswer = () =>
      okBody({
        infoList: [
          { ...PRIMARY, isPrimaryContact: 0 },
          { ...PRIMARY, id: 42, isPrimaryContact: 0 },
        ],
      });
    await openContact();
    fireEvent.changeText(emailField(), 'pay@example.com');
    await save();
    expect(toastTexts()).toEqual([
      "Contact details are incomplete. Complete the account owner's information and try again.",
    ]);
    expect(savedBodies()).toHaveLength(0);
  });

  // Leaves the page and returns to it, which triggers another load. Two separate `act` calls let
  // the loss of focus take effect before focus comes back.
  const refocus = async () => {
    await act(async () => {
      testNavigation.navigate('home');
    });
    await act(async () => {
      testNavigation.goBack();
    });
  };

  it('a load on regaining focus keeps what was typed; an untouched field takes the newer address', async () => {
    await openContact();
    detailAnswer = () => okBody({ infoList: [{ ...PRIMARY, email: 'newer@example.com' }] });
    await refocus();
    await settleUntil(() => emailField().props.value === 'newer@example.com');
    expect(emailField().props.value).toBe('newer@example.com');

    fireEvent.changeText(emailField(), 'typed@example.com');
    detailAnswer = () => okBody({ infoList: [{ ...PRIMARY, email: 'newest@example.com' }] });
    await refocus();
    // Opening and two returns make three detail requests. Waiting for the third, and for the field
    // to be editable again, ensures the newest address had its chance to overwrite the typed one.
    await settleUntil(() => networkCalls(DETAIL).length === 3 && emailField().props.editable !== false);
    expect(emailField().props.value).toBe('typed@example.com');
    await save();
    expect(savedBodies()[0].email).toBe('typed@example.com');
  });

  it('a locked record disables the form and Save says "Not editable"', async () => {
    // The lock disables the field but not the button, so a press can still explain why nothing is
    // saved.
    detailAnswer = () => okBody({ infoList: [{ ...PRIMARY, isKpLocked: true }] });
    await openContact();
    expect(emailField().props.editable).toBe(false);
    await save();
    expect(toastTexts()).toEqual(['Not editable']);
  });

  it('a failed load shows its error in red with Reload, which fills the form', async () => {
    detailAnswer = () => ({ resultCode: 5001, error: 'Contacts unavailable' });
    await openContact();
    await settleUntil(() => screen.queryByTestId('contact.loadError') !== null);
    expect(screen.getByText('Contacts unavailable')).toBeTruthy();
    expect(emailField().props.editable).toBe(false);
    // the request layer's toast is the only one; Save is off, so no check speaks of the empty field
    expect(toastTexts()).toEqual(['Contacts unavailable']);
    expect(screen.getByTestId('contact.save').props.accessibilityState.disabled).toBe(true);
    // Waits for a second toast that must not come, which gives a wrongly enabled button time to
    // show itself.
    await save(() => toastTexts().length > 1);
    expect(toastTexts()).toEqual(['Contacts unavailable']);
    expect(savedBodies()).toHaveLength(0);

    // Changed before Reload is pressed, so the retry receives the good answer.
    detailAnswer = () => okBody({ infoList: [PRIMARY] });
    await act(async () => fireEvent.press(screen.getByTestId('contact.reload')));
    await settleUntil(() => emailField().props.editable !== false);
    expect(screen.queryByTestId('contact.loadError')).toBeNull();
    expect(emailField().props.value).toBe('old@example.com');
  });
  it('Save is off while the first load is still running', async () => {
    // An `undefined` reply leaves the request pending, which holds the page in its first load.
    detailAnswer = () => undefined;
    await openContact();
    expect(screen.getByTestId('contact.save').props.accessibilityState.disabled).toBe(true);
    await save(() => toastTexts().length > 0);
    expect(toastTexts()).toEqual([]);
  });

  it('opened with no page beneath, each save says so and stays for the next one', async () => {
    answerPaths({ [DETAIL]: () => detailAnswer(), [SAVE]: () => okBody(true), [ACCOUNT]: okBody(OWNER) });
    // The contact page is the first on the stack, so it cannot go back and reports success with a
    // toast instead.
    renderOnStack({ [CONTACT]: ContactPage }, CONTACT);
    await settleUntil(() => emailField().props.editable !== false);
    await save();
    fireEvent.changeText(emailField(), 'second@example.com');
    // One toast is left from the first save, so this waits for the second.
    await save(() => toastTexts().length > 1);
    expect(toastTexts()).toEqual(['Saved successfully', 'Saved successfully']);
    expect(savedBodies().map(body => body.email)).toEqual(['old@example.com', 'second@example.com']);
  });
});
