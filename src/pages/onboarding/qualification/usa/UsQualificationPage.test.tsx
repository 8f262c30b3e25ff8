// The US qualification page as a merchant meets it: a server's plain "是"/"Yes" option still asks for the
// alcohol licence, and a failed onboarding detail says so once, with a Reload of its own, while the sales-tax
// certificate keeps the visibility it last had; before any detail has been read, Submit waits for one.
import Provider from '@ant-design/react-native/es/provider';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { applicationStore } from '@/services/stores';
import { fakeHost } from '@test/fakeHost';
import { API, answerTrackerWarmUp, networkCalls, okBody, settleUntil } from '@test/hostApi';
import { renderOnStack } from '@test/renderOnStack';
import { toastTexts } from '@test/toasts';
import { QualificationPage } from '../QualificationPage';

// __esModule makes the default import resolve to this stub, so no real toast is drawn and calls to
// show are recorded.
jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
// A silent host ends in the request layer's own time-out; a short one keeps the test quick.
jest.mock('@/base/request/networkReply', () => ({
  ...jest.requireActual('@/base/request/networkReply'),
  timeoutOf: () => 50,
}));

/**
 * These paths are the keys of answers and must equal the request URL without the API prefix and
 * query.
 */
const INIT = '/onboarding/qualification/init';
const DETAIL = '/onboarding/detail';
const SAVED = '/onboarding/config/qualification/detail';
const SUBMIT = '/onboarding/qualification/submit';
const LICENCE = [{ key: 'https://files.example/alcohol.pdf', name: 'alcohol.pdf' }];
const LOAD_FAILED = 'Failed to load qualification information. Please try again.';

const PLAIN_YES_NO = [
  { value: 'YES', label: { 'zh-CN': '是', en: 'Yes' } },
  { value: 'NO', label: { 'zh-CN': '否', en: 'No' } },
];
const massachusetts = okBody({
  subjectInfo: { fields: [{ fieldKey: 'state_of_incorporation', fieldValue: 'Massachusetts' }] },
});
/**
 * Symbols can't be confused with a reply body, so the host stub can tell failures apart by
 * identity.
 */
const HTTP_500 = Symbol('a status 500');
const SILENT = Symbol('no answer');
type Answer = unknown;
const FAILURES: [string, Answer][] = [
  ['a status 500', HTTP_500],
  ['a time-out', SILENT],
];

const reply = (body: unknown, status = 200) => ({ status, headers: '{}', data: JSON.stringify(body) });

let answers: Record<string, Answer>;
beforeAll(() => answerTrackerWarmUp());
beforeEach(() => {
  // The saved answer is NO yet a licence file is already stored, so switching to YES can submit a
  // licence without an upload.
  answers = {
    [INIT]: okBody({
      storeCategory: 2,
      cooperationType: 1,
      fields: [{ fieldKey: 'mk_UkUs_sells_alcohol', fieldType: '1', options: PLAIN_YES_NO }],
    }),
    [DETAIL]: massachusetts,
    [SAVED]: okBody({ fields: [], formData: { mk_UkUs_sells_alcohol: 'NO', alcohol_license: LICENCE } }),
    [SUBMIT]: okBody({ success: true, status: 'SUBMITTED' }),
  };
  // answers is read at the time of each request, so a test that changes an entry affects the next
  // call without registering again. An unlisted path gets a 404.
  fakeHost.respond('network', 'request', (params: { url?: string }) => {
    const key = String(params?.url ?? '')
      .split('?')[0]
      .slice(API.length);
    const answer = answers[key];
    if (answer === SILENT) return undefined;
    if (answer === HTTP_500) return reply({ resultCode: 500, error: 'Internal' }, 500);
    return key in answers ? reply(answer) : reply({}, 404);
  });
});
// The store outlives a test, so the country that mount sets is put back.
afterEach(() => applicationStore.setState({ operatingCountry: 'UK' }));

async function mount(until: () => boolean) {
  applicationStore.setState({ operatingCountry: 'US' });
  renderOnStack({ qualification: QualificationPage }, 'qualification', [], { wrapper: Provider });
  await settleUntil(until);
}
/**
 * getByTestId throws on a missing node, so the form test must come first while the page is still
 * loading.
 */
const ready = () =>
  screen.queryByTestId('qualification.form') !== null &&
  screen.getByTestId('qualification.submit').props.accessibilityState.disabled === false;
/**
 * Used where Submit is expected to stay disabled and ready would not come true.
 */
const formShown = () => screen.queryByTestId('qualification.form') !== null;
const shown = (key: string) => screen.queryByTestId(`qualification-field-${key}`) !== null;
const errorLine = () => screen.queryByTestId('qualification.loadError');
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const sent = () => networkCalls(SUBMIT).map(call => (call.params as any).body.formData);

describe('the US alcohol question', () => {
  it('with options labelled "是"/"Yes" on the value YES, asks for the licence and sends it', async () => {
    await mount(ready);
    // The licence is absent under the saved NO, which shows that its later appearance comes from
    // the choice.
    expect(shown('alcohol_license')).toBe(false);
    await press('qualificationField.mk_UkUs_sells_alcohol.box');
    await press('selectOne.option.YES');
    expect(shown('alcohol_license')).toBe(true);
    await press('qualification.submit');
    await settleUntil(() => sent().length === 1);
    expect(sent()[0]).toMatchObject({ mk_UkUs_sells_alcohol: 'YES', alcohol_license: LICENCE });
  });
});

describe.each(FAILURES)('an onboarding detail failing by %s', (_case, failure) => {
  it('shows one failure text with Reload over an editable form, Submit disabled; Reload reads the state alone', async () => {
    answers[DETAIL] = failure;
    await mount(() => formShown() && errorLine() !== null);
    // The pattern is anchored at the start only, leaving room for further text inside the same
    // element.
    expect(errorLine()).toHaveTextContent(new RegExp(`^${LOAD_FAILED}`));
    expect(toastTexts()).toEqual([]);
    // No detail has arrived yet: whether the certificate is asked for is unknown, so nothing can be sent.
    expect(shown('sales_tax_certificate')).toBe(false);
    expect(screen.getByTestId('qualificationField.mk_UkUs_sells_alcohol.box')).not.toBeDisabled();
    expect(screen.getByTestId('qualification.submit')).toBeDisabled();
    // The host must recover before Reload is pressed, or the second read would fail as well.
    answers[DETAIL] = massachusetts;
    await press('qualification.loadError.reload');
    await settleUntil(() => shown('sales_tax_certificate'));
    expect(errorLine()).toBeNull();
    expect(ready()).toBe(true);
    // Still one request each from the first load: Reload asked for neither the init nor the saved
    // answers again.
    expect(networkCalls(INIT)).toHaveLength(1);
    expect(networkCalls(SAVED)).toHaveLength(1);
  });

  it('keeps a certificate shown from the last detail while a later load cannot read it', async () => {
    // The certificate must be on screen first, so there is a known state for the later failure to
    // preserve.
    await mount(() => ready() && shown('sales_tax_certificate'));
    // A submission whose reload of the saved answers fails, then a Reload whose detail fails.
    answers[SAVED] = { resultCode: 5001, error: 'Service busy' };
    await press('qualification.submit');
    await settleUntil(() => errorLine() !== null);
    // The two failures swap: saved answers load again while the onboarding detail now fails, so
    // what follows tests the detail's failure.
    answers[SAVED] = okBody({ fields: [], formData: { mk_UkUs_sells_alcohol: 'NO' } });
    answers[DETAIL] = failure;
    await press('qualification.loadError.reload');
    // Unlike a first load without any detail, Submit is expected to be enabled here despite the
    // error line, since a detail has been read before.
    await settleUntil(() => ready() && errorLine() !== null);
    expect(errorLine()).toHaveTextContent(new RegExp(`^${LOAD_FAILED}`));
    expect(shown('sales_tax_certificate')).toBe(true);
    // Filtered to this one text, since other toasts from the submission are not at issue.
    expect(toastTexts().filter(text => text === LOAD_FAILED)).toEqual([]);
  });
});
