// The first load of every country's qualification page is all of its requests: no field shows before the
// saved answers, a failure shows its text once with Reload, and an answer the page cannot use is asked again
// once, then said to be still missing without another Reload.
import Provider from '@ant-design/react-native/es/provider';
import { fireEvent, screen } from '@testing-library/react-native';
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

let answers: Record<string, PathAnswer>;
beforeAll(() => answerTrackerWarmUp());
beforeEach(() => {
  answers = {
    [INIT]: okBody({ storeCategory: 1, cooperationType: 1, fields: [ALCOHOL] }),
    [DETAIL]: okBody({ subjectInfo: { fields: [], formData: { company_type: 'LIMITED' } } }),
    [SAVED]: SAVED_YES,
  };
  answerPaths(
    Object.fromEntries(
      [INIT, DETAIL, SAVED].map(path => [
        path,
        (request: never) => {
          const answer = answers[path];
          return typeof answer === 'function' ? (answer as (r: never) => unknown)(request) : answer;
        },
      ]),
    ),
  );
});
afterEach(() => applicationStore.setState({ operatingCountry: 'UK' }));

async function mount(country: string, until: () => boolean) {
  applicationStore.setState({ operatingCountry: country });
  renderOnStack({ qualification: QualificationPage }, 'qualification', [], { wrapper: Provider });
  await settleUntil(until);
}
const formShown = () => screen.queryByTestId('qualification.form') !== null;
const fieldShown = () => screen.queryAllByTestId(/^qualification-field-/).length > 0;
const errorShown = () => screen.queryByTestId('qualification.loadError') !== null;
const alcoholBox = () => screen.getByTestId('qualificationField.sells_alcohol.box');

describe.each(COUNTRIES)('the %s page’s first load', country => {
  it('shows no field between the init reply and the saved answers, then the saved answers', async () => {
    answers[SAVED] = () => undefined;
    await mount(country, () => networkCalls(SAVED).length === 1);
    await settleUntil(fieldShown, 5);
    expect(fieldShown()).toBe(false);
    expect(screen.queryByTestId('qualification.empty')).toBeNull();
    answerLater(networkCalls(SAVED)[0], SAVED_YES);
    await settleUntil(formShown);
    expect(alcoholBox()).toHaveTextContent(/^Yes/);
    expect(errorShown()).toBe(false);
  });

  it('with the saved answers refused shows the error line with Reload, not empty answers', async () => {
    answers[SAVED] = { resultCode: 5001, error: 'Service busy' };
    await mount(country, errorShown);
    expect(screen.getByTestId('qualification.loadError')).toHaveTextContent(/^Service busy/);
    expect(screen.getByTestId('qualification.loadError.reload')).toBeTruthy();
    expect(fieldShown()).toBe(false);
    expect(toastTexts()).toEqual([]);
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
  const calls = () => paths.map(path => networkCalls(path).length);

  it('asks every request again on Reload and loads once the category is there', async () => {
    answers[INIT] = okBody({ cooperationType: 1, fields: [ALCOHOL] });
    answers[DETAIL] = okBody({ subjectInfo: { fields: [], formData: { company_type: 'LIMITED' } } });
    await mount(country, errorShown);
    expect(screen.getByTestId('qualification.loadError')).toHaveTextContent(
      /^Store type was not found. Please reload qualification information./,
    );
    expect(calls()).toEqual(paths.map(() => 1));
    answers[INIT] = okBody({ storeCategory: 1, cooperationType: 1, fields: [ALCOHOL] });
    fireEvent.press(screen.getByTestId('qualification.loadError.reload'));
    await settleUntil(formShown);
    expect(calls()).toEqual(paths.map(() => 2));
    expect(errorShown()).toBe(false);
  });

  it('still without it says so, with no Reload that would repeat it', async () => {
    answers[INIT] = okBody({ cooperationType: 1, fields: [ALCOHOL] });
    // Nor does the step-2 record give one.
    answers[DETAIL] = okBody({ subjectInfo: { fields: [], formData: { company_type: 'LIMITED' } } });
    await mount(country, errorShown);
    fireEvent.press(screen.getByTestId('qualification.loadError.reload'));
    await settleUntil(() => screen.queryByText(/still missing/) !== null);
    expect(screen.getByTestId('qualification.loadError')).toHaveTextContent(
      'The store type is still missing. Please contact your business manager.',
    );
    expect(screen.queryByTestId('qualification.loadError.reload')).toBeNull();
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
  });
});
