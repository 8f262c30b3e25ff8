// The first load of every country's qualification page is all of its requests: the loading sign, and no
// field, shows before the saved answers; a failure shows its text once with Reload and keeps Submit disabled
// until a Reload has read what failed; a Reload with a form on screen keeps the form; an answer the page cannot
// use is asked again once, then said to be still missing without another Reload.
import Provider from '@ant-design/react-native/es/provider';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { applicationStore } from '@/services/stores';
import {
  answerLater,
  answerPaths,
  answerTrackerWarmUp,
  networkCalls,
  okBody,
  settleUntil,
  type PathAnswer,
} from '@test/hostApi';
import { renderOnStack } from '@test/renderOnStack';
import { toastTexts } from '@test/toasts';
import { QualificationPage } from './QualificationPage';

jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const INIT = '/onboarding/qualification/init';
const DETAIL = '/onboarding/detail';
const SAVED = '/onboarding/config/qualification/detail';
const SUBMIT = '/onboarding/qualification/submit';
/**
 * The required question in the init replies below; its saved code YES reads as the label "Yes" in
 * the field's box.
 */
const ALCOHOL = {
  fieldKey: 'sells_alcohol',
  fieldType: '1',
  fieldLabel: { en: 'Sells alcohol' },
  isRequired: 1,
  options: [
    { value: 'YES', label: { en: 'Yes' } },
    { value: 'NO', label: { en: 'No' } },
  ],
};
const SAVED_YES = okBody({ fields: [], formData: { sells_alcohol: 'YES' } });
const LOAD_FAILED = 'Failed to load qualification information. Please try again.';

const COUNTRIES = ['AUS', 'CA', 'FR', 'IE', 'JP', 'NZ', 'UK', 'US'];

/**
 * Tests swap entries here in mid-run, for instance to let a first load fail and its Reload
 * succeed.
 */
let answers: Record<string, PathAnswer>;
beforeAll(() => answerTrackerWarmUp());
beforeEach(() => {
  answers = {
    [INIT]: okBody({ storeCategory: 1, cooperationType: 1, fields: [ALCOHOL] }),
    [DETAIL]: okBody({ subjectInfo: { fields: [], formData: { company_type: 'LIMITED' } } }),
    [SAVED]: SAVED_YES,
    [SUBMIT]: okBody({ success: true, status: 'SUBMITTED' }),
  };
  // One handler per path is registered before each test and looks its answer up when a request
  // arrives, so an entry replaced after the mount counts from the next request on.
  answerPaths(
    Object.fromEntries(
      [INIT, DETAIL, SAVED, SUBMIT].map(path => [
        path,
        (request: never) => {
          const answer = answers[path];
          // A function entry is called with the request. The tests use () => undefined to leave a
          // request open, and end it later with answerLater.
          return typeof answer === 'function' ? (answer as (r: never) => unknown)(request) : answer;
        },
      ]),
    ),
  );
});
afterEach(() => applicationStore.setState({ operatingCountry: 'UK' }));

/**
 * The country has to be in the store before the render, which picks the page by it; the wait then
 * runs until the state that the test starts from is reached.
 */
async function mount(country: string, until: () => boolean) {
  applicationStore.setState({ operatingCountry: country });
  renderOnStack({ qualification: QualificationPage }, 'qualification', [], { wrapper: Provider });
  await settleUntil(until);
}
const formShown = () => screen.queryByTestId('qualification.form') !== null;
const fieldShown = () => screen.queryAllByTestId(/^qualification-field-/).length > 0;
const errorShown = () => screen.queryByTestId('qualification.loadError') !== null;
const alcoholBox = () => screen.getByTestId('qualificationField.sells_alcohol.box');
const loadingShown = () => screen.queryByTestId('qualification.loading') !== null;
const submitButton = () => screen.getByTestId('qualification.submit');
/**
 * The answers of each submit request so far, oldest first; an empty list proves that nothing was
 * sent.
 */
const sentForms = () => networkCalls(SUBMIT).map(call => (call.params as any).body.formData);
/**
 * The async act also flushes the promise work that the press starts, so state updates have settled
 * before the next check.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe.each(COUNTRIES)('the %s page’s first load', country => {
  it('shows the loading sign and no field between the init reply and the saved answers, then the saved answers', async () => {
    answers[SAVED] = () => undefined;
    await mount(country, () => networkCalls(SAVED).length === 1);
    // Gives a field that must not appear a short chance to do so. The wait has to come back with
    // its condition unmet, since the next line expects false.
    await settleUntil(fieldShown, 5);
    expect(fieldShown()).toBe(false);
    expect(loadingShown()).toBe(true);
    expect(screen.queryByTestId('qualification.empty')).toBeNull();
    expect(submitButton()).toBeDisabled();
    // Ends the held request; only now may the form replace the loading sign.
    answerLater(networkCalls(SAVED)[0], SAVED_YES);
    await settleUntil(formShown);
    expect(alcoholBox()).toHaveTextContent(/^Yes/);
    expect(loadingShown()).toBe(false);
    expect(errorShown()).toBe(false);
  });

  it('with the saved answers refused shows the error line with Reload, not empty answers', async () => {
    answers[SAVED] = { resultCode: 5001, error: 'Service busy' };
    await mount(country, errorShown);
    expect(screen.getByTestId('qualification.loadError')).toHaveTextContent(/^Service busy/);
    expect(screen.getByTestId('qualification.loadError.reload')).toBeTruthy();
    expect(fieldShown()).toBe(false);
    expect(loadingShown()).toBe(false);
    // The refusal is told in the error line alone, so no toast may repeat it.
    expect(toastTexts()).toEqual([]);
    // With no form to keep, the Reload shows the loading sign in place of the error line.
    answers[SAVED] = () => undefined;
    await press('qualification.loadError.reload');
    await settleUntil(loadingShown);
    expect(errorShown()).toBe(false);
  });

  it('keeps the form on screen, without the loading sign, through a Reload after a submission', async () => {
    // Waits for an enabled Submit as well as the form, because a press on the disabled button
    // would send nothing and the test would stall.
    await mount(country, () => formShown() && !submitButton().props.accessibilityState.disabled);
    // The submission is followed by another read of the saved answers, and this refusal makes that
    // second read fail, which brings the error line over a form already on screen.
    answers[SAVED] = { resultCode: 5001, error: 'Service busy' };
    await press('qualification.submit');
    await settleUntil(errorShown);
    answers[SAVED] = () => undefined;
    await press('qualification.loadError.reload');
    // The first load, the read after the submission and the Reload make three requests; the third
    // is the one held open, hence index 2 below.
    await settleUntil(() => networkCalls(SAVED).length === 3);
    await settleUntil(loadingShown, 5);
    expect(loadingShown()).toBe(false);
    expect(alcoholBox()).toHaveTextContent(/^Yes/);
    // The kept form shows the old answers, but Submit waits until the Reload has been answered.
    expect(submitButton()).toBeDisabled();
    answerLater(networkCalls(SAVED)[2], SAVED_YES);
    await settleUntil(() => !submitButton().props.accessibilityState.disabled);
    expect(errorShown()).toBe(false);
    expect(formShown()).toBe(true);
  });
});

// The first-load requests whose failure each country's page must survive: the onboarding detail where the
// country's rules read it (all but AUS and the UK), and the saved answers.
const FIRST_LOAD_FAILURES = COUNTRIES.flatMap(country => [
  ...(country === 'AUS' || country === 'UK' ? [] : [[country, 'onboarding detail', DETAIL]]),
  [country, 'saved answers', SAVED],
]);

// Six countries have two cases and AUS and the UK one each, 14 in all. The request's name serves
// the title only; the path decides which answer is made to fail.
describe.each(FIRST_LOAD_FAILURES)('the %s page whose first %s failed', (country, _request, path) => {
  it('keeps Submit disabled beside the error line, sends nothing, and submits once Reload has read it', async () => {
    // The good answer is set aside so that it can be put back before the Reload.
    const answer = answers[path];
    answers[path] = { resultCode: 5001, error: 'Record locked' };
    await mount(country, errorShown);
    // Let a form that the load may still publish (the US one) arrive before Submit is judged.
    await settleUntil(formShown, 5);
    expect(submitButton()).toBeDisabled();
    // Presses although Submit is disabled, then waits briefly, so that a request sent in spite of
    // that would be caught.
    await press('qualification.submit');
    await settleUntil(() => sentForms().length > 0, 5);
    expect(sentForms()).toEqual([]);

    answers[path] = answer;
    await press('qualification.loadError.reload');
    // All three must hold at once: the error line can go before the form is there, and a form can
    // stand on screen while Submit is still disabled.
    await settleUntil(
      () => !errorShown() && formShown() && !submitButton().props.accessibilityState.disabled,
    );
    expect(submitButton()).not.toBeDisabled();
    await press('qualification.submit');
    await settleUntil(() => sentForms().length === 1);
    // Exactly one form may be sent. Only the alcohol answer is compared, as a country's page may
    // add keys of its own; YES comes from the saved answers, since nothing was typed.
    expect(sentForms()).toEqual([expect.objectContaining({ sells_alcohol: 'YES' })]);
  });
});

describe.each(['CA', 'FR', 'IE', 'JP', 'NZ'])('the %s page', country => {
  it('shows a refused onboarding detail’s text once, in its error line', async () => {
    answers[DETAIL] = { resultCode: 5001, error: 'Record locked' };
    await mount(country, errorShown);
    expect(screen.getByTestId('qualification.loadError')).toHaveTextContent(/^Record locked/);
    expect(toastTexts()).toEqual([]);
  });
});

describe.each([
  ['AUS', [INIT, SAVED]],
  ['CA', [INIT, DETAIL, SAVED]],
])('the %s page without a store category', (country, paths) => {
  // Request counts in the order of the paths: a complete first load gives [1, 1] for AUS and [1,
  // 1, 1] for CA.
  const calls = () => paths.map(path => networkCalls(path).length);

  it('asks every request again on Reload and loads once the category is there', async () => {
    // The reply itself succeeds and only lacks storeCategory, so this covers an answer the page
    // cannot use, not a refused request.
    answers[INIT] = okBody({ cooperationType: 1, fields: [ALCOHOL] });
    answers[DETAIL] = okBody({ subjectInfo: { fields: [], formData: { company_type: 'LIMITED' } } });
    await mount(country, errorShown);
    expect(screen.getByTestId('qualification.loadError')).toHaveTextContent(
      /^Store type was not found. Please reload qualification information./,
    );
    // One request each: the page does not repeat the init request by itself when the category is
    // missing.
    expect(calls()).toEqual(paths.map(() => 1));
    answers[INIT] = okBody({ storeCategory: 1, cooperationType: 1, fields: [ALCOHOL] });
    fireEvent.press(screen.getByTestId('qualification.loadError.reload'));
    await settleUntil(formShown);
    // Reload also repeats the requests that had succeeded, so each count goes from 1 to 2.
    expect(calls()).toEqual(paths.map(() => 2));
    expect(errorShown()).toBe(false);
  });

  it('still without it says so, with no Reload that would repeat it', async () => {
    answers[INIT] = okBody({ cooperationType: 1, fields: [ALCOHOL] });
    // Nor does the step-2 record give one.
    answers[DETAIL] = okBody({ subjectInfo: { fields: [], formData: { company_type: 'LIMITED' } } });
    await mount(country, errorShown);
    fireEvent.press(screen.getByTestId('qualification.loadError.reload'));
    // Waits for the new text, because the error line from the first load is on screen already and
    // waiting for it would end at once.
    await settleUntil(() => screen.queryByText(/still missing/) !== null);
    expect(screen.getByTestId('qualification.loadError')).toHaveTextContent(
      'The store type is still missing. Please contact your business manager.',
    );
    // Without a reload action the same test id sits on a plain text, so the line is found but its
    // Reload is not.
    expect(screen.queryByTestId('qualification.loadError.reload')).toBeNull();
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
  });
});
