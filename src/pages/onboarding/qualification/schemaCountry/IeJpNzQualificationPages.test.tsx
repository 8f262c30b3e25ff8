/*
 * Mounts the real qualification page for Ireland, Japan and New Zealand against canned host
 * replies and checks what is shown and what is sent. A test first adjusts the shared `answers`
 * record, then `mount` sets the country, renders the page and waits for a state. Presses and typed
 * text then drive it, and the assertions read test ids, the mocked toast or the recorded network
 * calls. Replies must be changed before the request that should see them, because the handlers
 * look them up when a request arrives.
 */
import Provider from '@ant-design/react-native/es/provider';
import Toast from '@ant-design/react-native/es/toast';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { applicationStore } from '@/services/stores';
import {
  answerPaths,
  answerTrackerWarmUp,
  networkCalls,
  okBody,
  settleUntil,
  type PathAnswer,
} from '@test/hostApi';
import { renderOnStack } from '@test/renderOnStack';
import { QualificationPage } from '../QualificationPage';

// `__esModule` makes the default import resolve to this object's `default`, so the page and the
// tests share one `show` mock. Without it a toast's text could not be read back.
jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const INIT = '/onboarding/qualification/init';
const DETAIL = '/onboarding/detail';
const SAVED = '/onboarding/config/qualification/detail';
const SUBMIT = '/onboarding/qualification/submit';
const YES_NO = [
  { value: 'YES', label: { en: 'Yes' } },
  { value: 'NO', label: { en: 'No' } },
];
const LEASE = [{ key: 'https://files.example/lease.pdf', name: 'lease.pdf' }];
/**
 * The base of the three builders: `select` and `text` spread it and replace the type, so fields
 * from them are required unless a test overrides `isRequired`.
 */
const file = (fieldKey: string, en: string) => ({
  fieldKey,
  fieldType: '4',
  fieldLabel: { en },
  isRequired: 1,
});
/**
 * The type is a parameter because the same question is also sent as "2" and "12" below, to see
 * which control the page picks.
 */
const select = (fieldKey: string, en: string, fieldType = '1') => ({
  ...file(fieldKey, en),
  fieldType,
  options: YES_NO,
});
const text = (fieldKey: string, en: string) => ({ ...file(fieldKey, en), fieldType: '0' });

/**
 * Medicine is listed first on purpose: the page is expected to show it last, so a page that kept
 * the server's order would fail the first test.
 */
const IE_FIELDS = [
  select('sells_medicine', 'Sells medicine'),
  file('shop_address_proof', 'Store address proof'),
  select('sells_alcohol', 'Sells alcohol'),
  select('sells_tobacco', 'Sells tobacco'),
];
const JP_FIELDS = [
  file('registration_certificate', 'Registration certificate'),
  select('provides_food_service', 'Sells food'),
  file('food_hygiene_license', 'Food hygiene permit'),
  select('sells_alcohol', 'Sells alcohol'),
];
const NZ_FIELDS = [
  select('sells_alcohol', 'Sells alcohol'),
  text('alcohol_license_number', 'Licence number'),
];

const initReply = (fields: unknown[], storeCategory: number | undefined = 1, extra = {}) => ({
  ...(storeCategory === undefined ? {} : { storeCategory }),
  cooperationType: 1,
  fields,
  ...extra,
});
const subjectInfo = (formData: Record<string, unknown>, fields: unknown[] = []) => ({
  subjectInfo: { fields, formData },
});

/**
 * Rebuilt before each test, so a test may replace entries freely without affecting the next one.
 */
let answers: Record<string, PathAnswer>;
beforeAll(() => answerTrackerWarmUp());
// The toast mock lives as long as the module, so its calls are cleared here; otherwise `lastToast`
// could return a message from an earlier test.
beforeEach(() => {
  (Toast.show as jest.Mock).mockClear();
  answers = {
    [INIT]: okBody(initReply(IE_FIELDS)),
    [DETAIL]: okBody(subjectInfo({ company_type: 'LIMITED' })),
    [SAVED]: okBody({
      fields: [],
      formData: {
        shop_address_proof: LEASE,
        sells_alcohol: 'NO',
        sells_tobacco: 'NO',
        sells_medicine: 'YES',
      },
    }),
    [SUBMIT]: okBody({ success: true, status: 'SUBMITTED' }),
  };
  // Handlers are registered once per path present at this moment. A test can swap the answer of
  // such a path later, but a path added to `answers` afterwards would get no handler.
  answerPaths(
    Object.fromEntries(
      Object.keys(answers).map(path => [
        path,
        (request: never) => {
          // Read inside the handler and not captured outside it, which is what lets a test mount
          // with one reply, replace it and press Reload to get another.
          const answer = answers[path];
          return typeof answer === 'function' ? (answer as (r: never) => unknown)(request) : answer;
        },
      ]),
    ),
  );
});
// The store outlives a test, so the country goes back to "UK" and no later test inherits it.
afterEach(() => applicationStore.setState({ operatingCountry: 'UK' }));

const submitButton = () => screen.getByTestId('qualification.submit');
const submitDisabled = () => submitButton().props.accessibilityState.disabled;
/**
 * Both parts matter: the form must be on screen and the submit button enabled before a test may
 * press it.
 */
const ready = () => screen.queryByTestId('qualification.form') !== null && !submitDisabled();
const errorShown = () => screen.queryByTestId('qualification.loadError') !== null;
/**
 * The pattern ends right after the key, so ids with a suffix such as
 * "qualification-field-sells_medicine.option.NO" are not counted as rows. The prefix
 * "qualification-field-" is 20 characters long, hence the slice. Results come in tree order, so
 * comparing them also checks the display order.
 */
const rows = () =>
  screen.queryAllByTestId(/^qualification-field-[A-Za-z_]+$/).map(node => node.props.testID.slice(20));
const lastToast = () => (Toast.show as jest.Mock).mock.calls.at(-1)?.[0];
/**
 * Reads the latest submission. It gives undefined when nothing was sent, so a comparison with an
 * object then fails instead of throwing.
 */
const sentFormData = () => (networkCalls(SUBMIT).at(-1)?.params as any)?.body.formData;

/**
 * The country is set before rendering because the page picks its rules from it. Tests that expect
 * a failed load pass their own condition, since `ready` would never come true for them.
 */
async function mount(country: string, until: () => boolean = ready) {
  applicationStore.setState({ operatingCountry: country });
  renderOnStack({ qualification: QualificationPage }, 'qualification', [], { wrapper: Provider });
  await settleUntil(until);
}
/**
 * After the press it waits for the button to be enabled again, so the request has been recorded by
 * the time the form data is read.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(submitButton());
  });
  await settleUntil(() => !submitDisabled());
}

describe('Irish qualification page', () => {
  it('at store category 1 locks "Sells medicine" on "No" with its hint, and sends "NO" over a saved "YES"', async () => {
    await mount('IE');
    expect(rows()).toEqual(['shop_address_proof', 'sells_alcohol', 'sells_tobacco', 'sells_medicine']);
    const medicine = screen.getByTestId('qualificationField.sells_medicine.box');
    expect(screen.getByTestId('qualificationField.sells_medicine')).toHaveTextContent(/No/);
    // The lock is proved by pressing: an unlocked box would open the selector and show its "YES"
    // option.
    fireEvent.press(medicine);
    expect(screen.queryByTestId('selectOne.option.YES')).toBeNull();
    expect(screen.getByTestId('qualification-field-sells_medicine')).toHaveTextContent(
      /Prescription medicines, pharmacist-only medicines/,
    );
    await submit();
    expect(sentFormData()).toEqual({
      shop_address_proof: LEASE,
      sells_alcohol: 'NO',
      sells_tobacco: 'NO',
      sells_medicine: 'NO',
    });
  });

  it('at store category 0 neither shows nor sends tobacco and medicine', async () => {
    // The saved reply still holds answers for tobacco and medicine, so their absence from the sent
    // data shows that hidden answers are filtered out at submit.
    answers[INIT] = okBody(initReply(IE_FIELDS, 0));
    await mount('IE');
    expect(rows()).toEqual(['shop_address_proof', 'sells_alcohol']);
    await submit();
    expect(sentFormData()).toEqual({ shop_address_proof: LEASE, sells_alcohol: 'NO' });
  });

  it.each([
    ['shop_address_proof', true],
    ['mk_other_ie_shop_address_proof', false],
  ])('the document %s shows the upload hint, and the address-proof hint: %p', async (fieldKey, both) => {
    answers[INIT] = okBody(initReply([file(fieldKey, 'Store address proof')]));
    await mount('IE');
    const row = screen.getByTestId(`qualification-field-${fieldKey}`);
    expect(row).toHaveTextContent(/Upload Store address proof: up to 5 PDF, PNG or JPG files/);
    // `queryByText` returns null instead of throwing, so one line covers both rows: the plain key
    // must show the address-proof hint, while the prefixed key must not.
    expect(within(row).queryByText(/^Acceptable documents: recent utility bills/) !== null).toBe(both);
  });

  it('a medicine question sent as type "2" shows inline options without the hint', async () => {
    answers[INIT] = okBody(initReply([select('sells_medicine', 'Sells medicine', '2')]));
    await mount('IE');
    expect(screen.getByTestId('qualification-field-sells_medicine.option.NO')).toBeTruthy();
    // The box belongs to the selector used for type "1"; its absence shows that type "2" took the
    // other control.
    expect(screen.queryByTestId('qualificationField.sells_medicine.box')).toBeNull();
    expect(screen.getByTestId('qualification-field-sells_medicine')).not.toHaveTextContent(/Prescription/);
  });

  it('a question of type "12" cannot be answered', async () => {
    // Field types run from "0" to "11", so "12" is the first number outside the range. The row
    // stays with a notice, and no selector is drawn.
    answers[INIT] = okBody(initReply([select('sells_alcohol', 'Sells alcohol', '12')]));
    await mount('IE');
    expect(screen.getByTestId('qualification-field-sells_alcohol')).toHaveTextContent(
      /This field input type is unavailable\. Please refresh and try again\.$/,
    );
    expect(screen.queryByTestId('qualificationField.sells_alcohol.box')).toBeNull();
  });
});

describe('load failures in red', () => {
  it.each([
    ['with a store category', 1],
    ['without a store category', undefined],
  ])('a Japanese shop without company type, %s, is told why; Reload loads', async (_case, storeCategory) => {
    answers[INIT] = okBody(initReply(JP_FIELDS, storeCategory));
    answers[DETAIL] = okBody(subjectInfo({}));
    await mount('JP', errorShown);
    const message = screen.getByText(
      'Complete the contracting party information before submitting qualifications.',
    );
    expect(StyleSheet.flatten(message.props.style).color).toBe('#C0392B');
    expect(submitDisabled()).toBe(true);
    // Both replies are mended while the error is on screen; pressing Reload then sends new
    // requests, which read these entries. The company type now sits under a prefixed key, which
    // must count as well as the plain one.
    answers[INIT] = okBody(initReply(JP_FIELDS, 1));
    answers[DETAIL] = okBody(subjectInfo({ mk_other_jp_company_type: 'LIMITED' }));
    fireEvent.press(screen.getByTestId('qualification.loadError.reload'));
    await settleUntil(ready);
    expect(errorShown()).toBe(false);
    expect(rows()).toContain('registration_certificate');
  });

  it.each(['IE', 'NZD'])('%s loads without a company type', async country => {
    answers[INIT] = okBody(initReply(country === 'IE' ? IE_FIELDS : NZ_FIELDS));
    answers[DETAIL] = okBody(subjectInfo({}));
    await mount(country);
    expect(errorShown()).toBe(false);
  });

  it('a block reason shows word for word and publishes no field', async () => {
    answers[INIT] = okBody(initReply(JP_FIELDS, 1, { blockReason: 'Contract under review <b>' }));
    await mount('JP', errorShown);
    expect(screen.getByText('Contract under review <b>')).toBeTruthy();
    expect(screen.queryByTestId('qualification.form')).toBeNull();
    expect(screen.queryByTestId('qualification.empty')).toBeNull();
    // The saved answers are requested after the init reply has been judged, so a blocked load must
    // stop before that call.
    expect(networkCalls(SAVED)).toHaveLength(0);
  });

  it.each([
    ['no record at all', okBody(null)],
    ['a null entry among the record’s fields', okBody(subjectInfo({ company_type: 'LIMITED' }, [null]))],
  ])('a detail with %s stops the load', async (_case, detail) => {
    answers[DETAIL] = detail;
    await mount('NZ', errorShown);
    expect(screen.getByText('Failed to load qualification information. Please try again.')).toBeTruthy();
    expect(networkCalls(SAVED)).toHaveLength(0);
  });
});

describe('an unanswered required field', () => {
  // Nothing is really laid out in a test, so this sends the sizes by hand and swaps the scroll
  // view's `scrollTo` for a mock. A viewport of 0 sends no layout event, and an undefined card or
  // field position leaves that part unmeasured. It must run after the mount, as it looks up
  // rendered nodes.
  const measure = (
    viewport: number,
    content: number,
    card: number | undefined,
    field: number | undefined,
  ) => {
    const scroll = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = jest.fn();
    scroll.instance.scrollTo = scrollTo;
    if (viewport > 0) fireEvent(scroll, 'layout', { nativeEvent: { layout: { height: viewport } } });
    fireEvent(scroll, 'contentSizeChange', 390, content);
    if (card !== undefined) {
      fireEvent(screen.getByTestId('qualification.form'), 'layout', { nativeEvent: { layout: { y: card } } });
    }
    if (field !== undefined) {
      fireEvent(screen.getByTestId('qualification-field-sells_tobacco'), 'layout', {
        nativeEvent: { layout: { y: field } },
      });
    }
    return scrollTo;
  };

  // The target is card top plus field top, capped at content minus viewport. Row one gives 12 +
  // 300 = 312, under the cap of 400; row two gives 712, cut to 400. In row three 500 - 800 is
  // negative, so the cap becomes 0. Without a viewport height no cap applies and 712 stays.
  it.each([
    // viewport, content, card top, field top, scrolled to
    ['below the fold', 600, 1000, 12, 300, 312],
    ['near the end: no further than content minus viewport', 600, 1000, 12, 700, 400],
    ['on a page shorter than its viewport', 800, 500, 12, 300, 0],
    ['before the viewport is measured', 0, 1000, 12, 700, 712],
  ])('%s', async (_case, viewport, content, card, field, y) => {
    // The saved reply leaves out tobacco. The lease and alcohol are answered and medicine is fixed
    // on "No", so tobacco is the one field that can fail the check.
    answers[SAVED] = okBody({ fields: [], formData: { shop_address_proof: LEASE, sells_alcohol: 'NO' } });
    await mount('IE');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const scrollTo = measure(viewport, content, card, field);
    // The assertions follow without waiting: the check, the toast and the scroll happen during the
    // press itself, before any request.
    fireEvent.press(submitButton());
    expect(lastToast()).toEqual({ content: 'Please complete [Sells tobacco] first', duration: 3 });
    expect(dismiss).toHaveBeenCalled();
    expect(scrollTo).toHaveBeenCalledWith({ y, animated: true });
    expect(networkCalls(SUBMIT)).toHaveLength(0);
    // The spy sits on the shared `Keyboard` object, so it is removed before the next test counts
    // its calls.
    dismiss.mockRestore();
  });

  it('not yet measured closes the keyboard without scrolling', async () => {
    answers[SAVED] = okBody({ fields: [], formData: { shop_address_proof: LEASE, sells_alcohol: 'NO' } });
    await mount('IE');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // With no field position there is no target to compute, yet the message and the closing of the
    // keyboard must not depend on it.
    const scrollTo = measure(600, 1000, 12, undefined);
    fireEvent.press(submitButton());
    expect(lastToast().content).toBe('Please complete [Sells tobacco] first');
    expect(dismiss).toHaveBeenCalled();
    expect(scrollTo).not.toHaveBeenCalled();
    dismiss.mockRestore();
  });

  // The number 1 marks a required field; the text "1" does not, so the comparison must not convert
  // types. The unanswered question is then left out of the sent data.
  it.each([0, '1'])('with "isRequired" %j is optional', async isRequired => {
    answers[INIT] = okBody(
      initReply([
        file('shop_address_proof', 'Store address proof'),
        { ...select('sells_tobacco', 'Sells tobacco'), isRequired },
      ]),
    );
    answers[SAVED] = okBody({ fields: [], formData: { shop_address_proof: LEASE } });
    await mount('IE');
    await submit();
    expect(sentFormData()).toEqual({ shop_address_proof: LEASE });
  });
});

describe('New Zealand licence number', () => {
  const ALCOHOL = okBody({ fields: [], formData: { sells_alcohol: 'YES' } });

  it('under its own key drops "#", "," and "é", keeps at most 20 characters and is sent unchecked', async () => {
    answers[INIT] = okBody(initReply(NZ_FIELDS));
    answers[SAVED] = ALCOHOL;
    await mount('NZD');
    const input = screen.getByTestId('qualification.special.alcohol_license_number.input');
    // Dropping comes before cutting. Without "#", "," and "é" the text is "LIQ1 [a]/b.c-d
    // 0123456789", 25 characters, of which the first 20 stay. Cutting first would leave just 17
    // after the drop.
    fireEvent.changeText(input, 'LIQ#1,é [a]/b.c-d 0123456789');
    expect(screen.getByTestId('qualification.special.alcohol_license_number.input').props.value).toBe(
      'LIQ1 [a]/b.c-d 01234',
    );
    await submit();
    expect(sentFormData()).toEqual({ sells_alcohol: 'YES', alcohol_license_number: 'LIQ1 [a]/b.c-d 01234' });
  });

  // The special input is chosen by the exact key. A prefixed key still follows the alcohol answer,
  // but its 39 typed characters pass through without filter or limit.
  it('under a prefixed key is a plain input, sent as typed', async () => {
    const typed = 'LIQ#1,é and more than twenty characters';
    answers[INIT] = okBody(
      initReply([NZ_FIELDS[0], text('mk_other_nz_alcohol_license_number', 'Licence number')]),
    );
    answers[SAVED] = ALCOHOL;
    await mount('NZ');
    expect(screen.queryByTestId('qualification.special.mk_other_nz_alcohol_license_number.input')).toBeNull();
    fireEvent.changeText(
      screen.getByTestId('qualificationField.mk_other_nz_alcohol_license_number.input'),
      typed,
    );
    await submit();
    expect(sentFormData()).toEqual({ sells_alcohol: 'YES', mk_other_nz_alcohol_license_number: typed });
  });
});
