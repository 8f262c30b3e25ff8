/*
 * Runs the bank pages of several countries against a simulated host and checks what the merchant
 * sees and what is sent. Each test sets the answers for the detail and save paths, opens a page on
 * a test stack, types, ticks and saves through test ids, then reads the recorded requests, toasts
 * and host commands. The Australian page carries the shared behaviour, such as loading, leaving
 * and failed answers; the other countries appear where their texts, formats or rows differ. The
 * answers are reset before each test, so a test changes them before it opens its page.
 */
import Toast from '@ant-design/react-native/es/toast';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Modal } from 'react-native';
import {
  answerPaths,
  answerTrackerWarmUp,
  hostCommands,
  networkCalls,
  okBody,
  settleOpenHostCalls,
  settleUntil,
  type NetworkRequest,
} from '@test/hostApi';
import { getNativeOpenSessionSnapshot, openNativeSession } from '@/services/navigation';
import { renderOnStack, testNavigation } from '@test/renderOnStack';
import { toastTexts } from '@test/toasts';
import { AusPaymentPage } from './aus/AusPaymentPage';
import { CaPaymentPage } from './ca/CaPaymentPage';
import { FrPaymentPage } from './fr/FrPaymentPage';
import { JpPaymentPage } from './jp/JpPaymentPage';
import { NzPaymentPage } from './nz/NzPaymentPage';
import { UkPaymentPage } from './uk/UkPaymentPage';
import { UsPaymentPage } from './usa/UsPaymentPage';

// The page's default import gets this object, so toasts are recorded instead of drawn. The tests
// read the texts through `toastTexts` and the duration from the `show` calls.
jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const DETAIL = '/onboarding/config/bank/simple/detail';
/**
 * Each text row of the Japanese form, without the deposit type, so the same rows serve the refused
 * save and the accepted one. The key order matters: the accepted save compares it with the order
 * of the body.
 */
const JP_ROWS = {
  accountNumber: '1234567',
  payeeName: 'Yamada',
  bankName: 'Mizuho',
  financialInstitutionCode: '0001',
  branchCode: 'Honten',
};
const SAVE = '/onboarding/config/bank/simple/save';
/**
 * A refusal with its own text, which the failed-load test expects both in the page and in the
 * toast.
 */
const LOAD_FAILED = { resultCode: 5001, error: 'Bank detail unavailable' };

/**
 * The handlers registered in `beforeEach` look these variables up at each request, so a test can
 * change an answer after the page is open. An answer of undefined leaves the request open.
 */
let detailAnswer: (request: NetworkRequest) => unknown;
let saveAnswer: (request: NetworkRequest) => unknown;
const serveDetail = (detail: unknown) => {
  detailAnswer = () => okBody(detail);
};

beforeAll(() => answerTrackerWarmUp());
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // A blank Australian detail and a save answered with true are the defaults; they let a test save
  // after nothing more than a tick.
  serveDetail({ accountNumber: '', payeeName: '', bsb: '' });
  saveAnswer = () => okBody(true);
  answerPaths({
    [DETAIL]: (request: NetworkRequest) => detailAnswer(request),
    [SAVE]: (request: NetworkRequest) => saveAnswer(request),
  });
});
// Tests that leave a request open answer it themselves: the host's call list is cleared before this runs.
afterEach(() => jest.restoreAllMocks());

const input = (key: string) => screen.getByTestId(`payment.input.${key}`);
const type = (key: string, text: string) => fireEvent.changeText(input(key), text);
const toasts = toastTexts;
const saves = () => networkCalls(SAVE);
/**
 * The body of the save at `index`, the first by default. It throws when no such save was sent, so
 * a test that expects none checks `saves()` instead.
 */
const bodyOf = (index = 0) => (saves()[index].params as { body: Record<string, unknown> }).body;
/**
 * The inputs are locked until a usable detail has arrived, so an editable account field marks the
 * end of the load.
 */
const loaded = () => input('accountNumber').props.editable !== false;

/** Opens the page over a first screen ("start"), or as the only screen of the stack. */
async function openPage(Page: ComponentType, { onlyScreen = false } = {}) {
  // With no screen below it the page cannot go back inside the stack. The other branch puts
  // "start" below, and "elsewhere" is there for tests that move the focus away.
  if (onlyScreen) {
    renderOnStack({ pay: Page }, 'pay');
  } else {
    renderOnStack({ pay: Page }, 'start', ['start', 'elsewhere']);
    act(() => testNavigation.navigate('pay'));
  }
  // A failed or unanswered load does not unlock the input, so tests of those cases render the page
  // themselves instead of calling this.
  await settleUntil(loaded);
}

/**
 * A press flips the tick, so a second call in the same test would clear it again.
 */
const tick = () => act(() => fireEvent.press(screen.getByTestId('payment.agree')));
async function pressSave() {
  // The async act also runs the promise steps the press starts, so a check that fails at once has
  // shown its toast when this returns. An answer that takes longer needs `settleUntil`.
  await act(async () => {
    fireEvent.press(screen.getByTestId('payment.save'));
  });
}
const isSaveEnabled = () => !screen.getByTestId('payment.save').props.accessibilityState.disabled;

describe('bank page: loading and the tick', () => {
  it('before the detail arrives nothing can be changed and Save is dimmed', async () => {
    // The detail request stays open for the whole test, which holds the page in its loading state.
    detailAnswer = () => undefined;
    renderOnStack({ pay: AusPaymentPage }, 'pay');
    await act(async () => {});
    expect(input('accountNumber').props.editable).toBe(false);
    expect(screen.getByTestId('payment.agree')).toBeDisabled();
    expect(screen.getByTestId('payment.select.payMethod')).toBeDisabled();
    expect(screen.getByTestId('payment.save')).toHaveStyle({ opacity: 0.45 });
    expect(screen.queryByTestId('payment.loadError')).toBeNull();
    // The open request is ended inside act, because its end can still change the state of the
    // mounted page.
    await act(async () => settleOpenHostCalls());
  });

  it('Save stays disabled until the declaration is ticked, even with every field filled', async () => {
    serveDetail({ accountNumber: '12345678', payeeName: 'Fitzroy Pho', bsb: '062000' });
    await openPage(AusPaymentPage);
    expect(isSaveEnabled()).toBe(false);
    tick();
    expect(isSaveEnabled()).toBe(true);
    expect(screen.getByTestId('payment.save')).not.toHaveStyle({ opacity: 0.45 });
    expect(screen.getByTestId('payment.agree').props.accessibilityState.checked).toBe(true);
  });

  // A saved "2" counts as the number 2, while a cycle of 7 or a method of 5 matches no option and
  // falls back to the first. The field left out of each detail shows its first option too.
  it.each([
    [{ payCycle: '2' }, 'Every two weeks', 'Bill deduction'],
    [{ payCycle: 7 }, 'Weekly', 'Bill deduction'],
    [{ payMethod: 2 }, 'Weekly', 'Bank transfer'],
    [{ payMethod: 5 }, 'Weekly', 'Bill deduction'],
  ])('a detail of %j shows %p and %p', async (detail, cycle, method) => {
    serveDetail(detail);
    await openPage(AusPaymentPage);
    expect(screen.getByTestId('payment.select.payCycle')).toHaveTextContent(cycle);
    expect(screen.getByTestId('payment.select.payMethod')).toHaveTextContent(method);
  });

  it('each focus loads again, dropping edits and the tick', async () => {
    serveDetail({ accountNumber: '****5678', payeeName: 'Fitzroy Pho', bsb: '062000' });
    await openPage(AusPaymentPage);
    type('payeeName', 'Someone else');
    tick();
    // Another screen takes the focus and going back returns it, which must start the second load.
    act(() => testNavigation.navigate('elsewhere'));
    act(() => testNavigation.goBack());
    // Both conditions are needed: the second request is counted before its answer is applied, and
    // until then the field can still hold "Someone else".
    await settleUntil(
      () => networkCalls(DETAIL).length === 2 && input('payeeName').props.value === 'Fitzroy Pho',
    );
    expect(input('payeeName').props.value).toBe('Fitzroy Pho');
    expect(screen.getByTestId('payment.agree').props.accessibilityState.checked).toBe(false);
    expect(isSaveEnabled()).toBe(false);
  });
});

describe('bank page: the declaration', () => {
  // The four texts share their opening sentence; of these countries just AUS is expected to
  // mention the ABN.
  it.each([
    ['AUS', true, AusPaymentPage],
    ['UK', false, UkPaymentPage],
    ['US', false, UsPaymentPage],
    ['CA', false, CaPaymentPage],
  ])('%s names the ABN-registered entity: %p', async (_country, namesAbn, Page) => {
    await openPage(Page);
    const text = screen.getByTestId('payment.agree').props.accessibilityLabel as string;
    expect(text).toMatch(/^On behalf of the merchant, I confirm/);
    expect(text.includes('ABN')).toBe(namesAbn);
  });
});

describe('bank page: the save body', () => {
  it('AUS sends the trimmed inputs in table order, without blanks or a shop id', async () => {
    await openPage(AusPaymentPage);
    // The spaces around 123456 must be trimmed off, and a payee of three spaces must count as
    // blank and be left out of the body.
    type('accountNumber', ' 123456 ');
    type('payeeName', '   ');
    type('bsb', '062000');
    tick();
    await pressSave();
    expect(saves()).toHaveLength(1);
    // Entries are compared as a list because `toEqual` on two objects ignores key order. The two
    // values of 1 are defaults, since the detail holds neither a method nor a cycle.
    expect(Object.entries(bodyOf())).toEqual([
      ['payAgree', true],
      ['accountNumber', '123456'],
      ['bsb', '062000'],
      ['payMethod', 1],
      ['payCycle', 1],
    ]);
  });

  it('a cycle chosen in its sheet is sent as a number', async () => {
    await openPage(AusPaymentPage);
    fireEvent.press(screen.getByTestId('payment.select.payCycle'));
    // The first Modal is the drawer shared by method and cycle. No native modal appears in the
    // test, so `onShow` is called by hand before an option is pressed.
    act(() => screen.UNSAFE_getAllByType(Modal)[0].props.onShow?.());
    act(() => fireEvent.press(screen.getByTestId('selectOne.option.2')));
    expect(screen.getByTestId('payment.select.payCycle')).toHaveTextContent('Every two weeks');
    tick();
    await pressSave();
    expect(bodyOf().payCycle).toBe(2);
  });

  it('leaves an unchanged masked account out and sends the rest', async () => {
    serveDetail({ accountNumber: '****5678', payeeName: 'Fitzroy Pho', bsb: '062000' });
    await openPage(AusPaymentPage);
    expect(screen.getByTestId('payment.hint.accountNumber')).toHaveTextContent(
      'The saved account is masked. To change it, enter the full bank account number.',
    );
    tick();
    await pressSave();
    // There is no `accountNumber` here: the untouched mask must not go out as if it were an
    // account number.
    expect(bodyOf()).toEqual({
      payAgree: true,
      payeeName: 'Fitzroy Pho',
      bsb: '062000',
      payMethod: 1,
      payCycle: 1,
    });
  });

  // The first three name the mask as the problem, while CA answers with its general format
  // message.
  it.each([
    ['AUS', AusPaymentPage, 'Enter the full bank account number, not a masked value.'],
    ['UK', UkPaymentPage, 'Enter the full bank account number, not a masked value.'],
    ['US', UsPaymentPage, 'Enter the full bank account number, not a masked value.'],
    ['CA', CaPaymentPage, 'Bank account number format is invalid'],
  ])('%s refuses a changed masked account: %p for 2 s, nothing sent', async (_country, Page, message) => {
    serveDetail({ accountNumber: '****5678' });
    await openPage(Page);
    // Changing the last digit makes the text differ from the saved mask while it still contains
    // asterisks, so it can be neither left out as unchanged nor sent.
    type('accountNumber', '****5679');
    tick();
    await pressSave();
    expect(Toast.show).toHaveBeenCalledWith({ content: message, duration: 2 });
    expect(saves()).toHaveLength(0);
  });
});

describe('bank page: format checks', () => {
  // Each case breaks one layout and pairs with an accepted form. The French account is the one
  // accepted below without its spaces; the New Zealand one has six and two digits in its last
  // groups, where seven and three are accepted.
  it.each([
    [
      'CA with only the payee',
      CaPaymentPage,
      { payeeName: 'Maple Bistro' },
      'Bank institution number format is invalid',
    ],
    [
      'FR without spaces',
      FrPaymentPage,
      { accountNumber: 'FR7630006000011234567890189', payeeName: 'Le Bistro', swiftCode: 'AGRIFRPP' },
      'Bank account number format is invalid',
    ],
    [
      'NZ short account',
      NzPaymentPage,
      { accountNumber: '12-3456-123456-00', payeeName: 'Kiwi' },
      'Bank account number format is invalid',
    ],
    ['JP without a deposit type', JpPaymentPage, JP_ROWS, 'Deposit type format is invalid'],
  ])('%s: %p stops with a toast', async (_case, Page, typed, message) => {
    serveDetail({});
    await openPage(Page);
    Object.entries(typed).forEach(([key, text]) => type(key, text));
    tick();
    await pressSave();
    // Comparing the whole list also proves that a single toast came, even if several fields are
    // wrong, as with CA where just the payee is filled.
    expect(toasts()).toEqual([message]);
    expect(saves()).toHaveLength(0);
  });

  it.each([
    [
      'FR',
      FrPaymentPage,
      { accountNumber: 'FR76 3000 6000 0112 3456 7890 189', payeeName: 'Le Bistro', swiftCode: 'AGRIFRPP' },
    ],
    ['NZ', NzPaymentPage, { accountNumber: '12-3456-1234567-001', payeeName: 'Kiwi' }],
  ])('%s takes its layout', async (_country, Page, typed) => {
    serveDetail({});
    await openPage(Page);
    Object.entries(typed).forEach(([key, text]) => type(key, text));
    tick();
    await pressSave();
    // The spaces and hyphens must reach the body as typed, not be stripped after the check.
    expect(bodyOf()).toMatchObject(typed);
  });

  it('JP sends the chosen deposit type; an unknown saved one reads "Please select Deposit type"', async () => {
    // This saved value matches no offered deposit type, so the row must ask for a choice and not
    // fall back to the first option.
    serveDetail({ prepaymentType: 'その他' });
    await openPage(JpPaymentPage);
    expect(screen.getByTestId('payment.select.prepaymentType')).toHaveTextContent(
      'Please select Deposit type',
    );
    Object.entries(JP_ROWS).forEach(([key, text]) => type(key, text));
    fireEvent.press(screen.getByTestId('payment.select.prepaymentType'));
    // The deposit drawer comes after the shared one in the form, hence index 1. Its option ids are
    // built from the stored value, while the row shows the translated label "Current".
    act(() => screen.UNSAFE_getAllByType(Modal)[1].props.onShow?.());
    act(() => fireEvent.press(screen.getByTestId('selectOne.option.当座')));
    expect(screen.getByTestId('payment.select.prepaymentType')).toHaveTextContent('Current');
    tick();
    await pressSave();
    // The tick leads, the text rows follow in their table order, then the deposit type, and method
    // and cycle close the body.
    expect(Object.keys(bodyOf())).toEqual([
      'payAgree',
      ...Object.keys(JP_ROWS),
      'prepaymentType',
      'payMethod',
      'payCycle',
    ]);
    expect(bodyOf().prepaymentType).toBe('当座');
  });

  it('CA shows its payee row in the fixed texts', async () => {
    serveDetail({});
    await openPage(CaPaymentPage);
    // These texts stay Chinese although the rest of the test runs in English; they are fixed for
    // this row.
    expect(input('payeeName').props.accessibilityLabel).toBe('户名');
    expect(input('payeeName').props.placeholder).toBe('英文名');
    expect(input('bankNumber').props.maxLength).toBe(4);
  });
});

describe('bank page: the answer of the save', () => {
  it('an answer of exactly true reloads the detail and goes back', async () => {
    await openPage(AusPaymentPage);
    type('accountNumber', '11223344');
    tick();
    await pressSave();
    // The screen below the page shows its route name under this id, so its appearance means the
    // page was left.
    await settleUntil(() => screen.queryByTestId('route.echo') !== null);
    // One request is the first load and the other the reload after the save.
    expect(networkCalls(DETAIL)).toHaveLength(2);
    expect(screen.getByTestId('route.echo')).toHaveTextContent('start');
    expect(toasts()).toEqual([]);
  });

  it('opened as the only screen, a successful save leaves through the host', async () => {
    await openPage(AusPaymentPage, { onlyScreen: true });
    tick();
    await pressSave();
    await settleUntil(() => hostCommands().includes('reactNative/back'));
    expect(hostCommands()).toContain('reactNative/back');
  });

  it('opened by the host, which allows going back, a successful save returns to the host', async () => {
    await openPage(AusPaymentPage);
    // The stack still has "start" below the page, so this shows that an open host session takes
    // precedence over going back in the stack.
    openNativeSession(true);
    tick();
    await pressSave();
    await settleUntil(() => hostCommands().includes('reactNative/back'));
    // The stack must not have moved, and the session must be closed once it has been used for
    // leaving.
    expect(screen.queryByTestId('route.echo')).toBeNull();
    expect(getNativeOpenSessionSnapshot().active).toBe(false);
  });

  // Each of these is truthy, so the page must compare with true itself; a plain truth test would
  // take them for a success.
  it.each([[1], ['true'], [{}]])(
    'an answer of %j says "Bank account save failed" and keeps the edits',
    async answer => {
      saveAnswer = () => okBody(answer);
      await openPage(AusPaymentPage);
      type('bsb', '062000');
      tick();
      await pressSave();
      await settleUntil(() => toasts().length > 0);
      expect(Toast.show).toHaveBeenCalledWith({ content: 'Bank account save failed', duration: 2 });
      // One detail request means that no reload ran, which would have overwritten the typed value.
      expect(networkCalls(DETAIL)).toHaveLength(1);
      expect(input('bsb').props.value).toBe('062000');
      expect(isSaveEnabled()).toBe(true);
    },
  );

  it('two presses while "Saving…" send one save', async () => {
    saveAnswer = () => undefined;
    await openPage(AusPaymentPage);
    tick();
    // Both presses share one act, so the second can arrive before a new render has disabled the
    // button. The later `pressSave` covers a press while "Saving…" is already shown.
    await act(async () => {
      fireEvent.press(screen.getByTestId('payment.save'));
      fireEvent.press(screen.getByTestId('payment.save'));
    });
    expect(screen.getByTestId('payment.save')).toHaveTextContent('Saving…');
    await pressSave();
    expect(saves()).toHaveLength(1);
    await act(async () => settleOpenHostCalls());
  });

  it('a refused save shows only the request layer toast and keeps the tick', async () => {
    saveAnswer = () => ({ resultCode: 5001, error: 'Bank service busy' });
    await openPage(AusPaymentPage);
    tick();
    await pressSave();
    // The toast can come before the page has finished handling the refusal, so the wait also
    // covers the button becoming usable again.
    await settleUntil(() => toasts().length > 0 && isSaveEnabled());
    expect(toasts()).toEqual(['Bank service busy']);
    expect(screen.getByTestId('payment.agree').props.accessibilityState.checked).toBe(true);
  });
});

describe('bank page: a detail that cannot be used', () => {
  it('a failed load shows its error in red with Reload, and one toast only', async () => {
    detailAnswer = () => LOAD_FAILED;
    renderOnStack({ pay: AusPaymentPage }, 'pay');
    await settleUntil(() => screen.queryByTestId('payment.loadError') !== null);
    expect(screen.getByTestId('payment.loadError')).toHaveTextContent('Bank detail unavailable');
    expect(toasts()).toEqual(['Bank detail unavailable']);
    expect(input('accountNumber').props.editable).toBe(false);
    // The answer is changed before Reload is pressed, so the second load succeeds and must clear
    // the error.
    serveDetail({ accountNumber: '****5678' });
    fireEvent.press(screen.getByText('Reload'));
    await settleUntil(loaded);
    expect(screen.queryByTestId('payment.loadError')).toBeNull();
    expect(input('accountNumber').props.value).toBe('****5678');
  });

  // Here the request itself succeeds and its content is unusable, so the request layer shows no
  // toast and the page words the error itself.
  it.each([[null], ['not a record']])(
    'a detail of %j says "Load failed. Please try again."',
    async detail => {
      serveDetail(detail);
      renderOnStack({ pay: AusPaymentPage }, 'pay');
      await settleUntil(() => screen.queryByTestId('payment.loadError') !== null);
      expect(screen.getByTestId('payment.loadError')).toHaveTextContent('Load failed. Please try again.');
      expect(toasts()).toEqual([]);
      expect(isSaveEnabled()).toBe(false);
    },
  );
});
