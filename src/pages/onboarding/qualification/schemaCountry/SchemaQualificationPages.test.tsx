/*
 * Runs the qualification page for Canada and France against canned replies, with two tests that
 * call a country's model directly. The load joins the init reply, the detail record and the saved
 * answers; the entity type and store category found there decide which rows appear. The tests
 * therefore mostly judge a load by its row list. As the replies sit in a mutable `answers` record
 * read at request time, a test can make a later reload behave differently from the first load.
 */
import Provider from '@ant-design/react-native/es/provider';
import Toast from '@ant-design/react-native/es/toast';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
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
import { caQualificationModel } from '../ca/caQualification';
import { frQualificationModel } from '../fr/frQualification';
import { QualificationPage } from '../QualificationPage';

jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const INIT = '/onboarding/qualification/init';
const DETAIL = '/onboarding/detail';
/**
 * A second place where the Canadian load can find the entity type when the detail record holds
 * none.
 */
const SUBJECT = '/onboarding/subject/detail';
const SAVED = '/onboarding/config/qualification/detail';
const SUBMIT = '/onboarding/qualification/submit';
const YES_NO = [
  { value: 'YES', label: { en: 'Yes' } },
  { value: 'NO', label: { en: 'No' } },
];
const file = (fieldKey: string, en: string) => ({
  fieldKey,
  fieldType: '4',
  fieldLabel: { en },
  isRequired: 1,
});
const select = (fieldKey: string, en: string) => ({ ...file(fieldKey, en), fieldType: '1', options: YES_NO });

/**
 * The last key is one the Canadian page does not know, so each expected row list also shows that
 * unknown fields are dropped.
 */
const CA_FIELDS = [
  file('shop_address_proof', 'Store address proof'),
  file('company_certificate', 'Registration certificate'),
  file('business_license', 'Business licence'),
  file('food_service_license', 'Food service permit'),
  select('sells_alcohol', 'Sells alcohol'),
  file('food_agency_penalty', 'Penalty'),
];
const FR_FIELDS = [
  file('shop_address_proof', 'Store address proof'),
  select('sells_alcohol', 'Sells alcohol'),
  select('sells_tobacco', 'Sells tobacco'),
  select('sells_medicine', 'Sells medicine'),
];

let answers: Record<string, PathAnswer>;
/**
 * The store category can be given inside the record, for the case where the init reply has none.
 */
const subjectInfo = (formData: Record<string, unknown>, storeCategory?: number) => ({
  subjectInfo: { fields: [], formData, storeCategory },
});
beforeAll(() => answerTrackerWarmUp());
beforeEach(() => {
  (Toast.show as jest.Mock).mockClear();
  // The default describes a Canadian sole trader. The saved answers hold no document, so required
  // documents are still open when a test submits.
  answers = {
    [INIT]: okBody({ storeCategory: 1, cooperationType: 1, fields: CA_FIELDS }),
    [DETAIL]: okBody(subjectInfo({ company_type: 'SOLE_TRADER' })),
    [SUBJECT]: okBody(null),
    [SAVED]: okBody({ fields: [], formData: { sells_alcohol: 'NO', sells_medicine: 'YES' } }),
    [SUBMIT]: okBody({ success: true, status: 'SUBMITTED' }),
  };
  // The closures look up `answers[path]` on each request. Replacing an entry in a test is enough;
  // registering again is not needed.
  answerPaths(
    Object.fromEntries(
      Object.keys(answers).map(path => [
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

/**
 * There is no default condition, because these pages can end in three states: a form, a load error
 * or a block notice.
 */
async function mount(country: string, until: () => boolean) {
  applicationStore.setState({ operatingCountry: country });
  renderOnStack({ qualification: QualificationPage }, 'qualification', [], { wrapper: Provider });
  await settleUntil(until);
}
const formShown = () => screen.queryByTestId('qualification.form') !== null;
const errorShown = () => screen.queryByTestId('qualification.loadError') !== null;
const rows = () =>
  screen.queryAllByTestId(/^qualification-field-[a-z_]+$/).map(node => node.props.testID.slice(20));
const submitDisabled = () => screen.getByTestId('qualification.submit').props.accessibilityState.disabled;

describe('Canadian qualification page', () => {
  it('shows a sole trader’s list, drops an unknown key and submits with the schema country’s texts', async () => {
    await mount('CA', formShown);
    // A sole trader gets the address proof and not the company certificate; for "LIMITED" it is
    // the other way round. The later tests use these two rows to tell which entity type was read.
    expect(rows()).toEqual(['shop_address_proof', 'business_license', 'sells_alcohol']);
    await act(async () => {
      fireEvent.press(screen.getByTestId('qualification.submit'));
    });
    // The address proof stands above this field and has no saved answer either, yet the message
    // names the business licence. Row order alone does not tell which field stops the submit.
    expect((Toast.show as jest.Mock).mock.calls.at(-1)?.[0].content).toBe(
      'Please complete [Business licence] first',
    );
  });

  it('finds the entity type under its prefixed key in "subject/detail", and the store category in the record', async () => {
    // Neither the category nor the entity type is in its usual place. The certificate row shows
    // that "LIMITED" was found, and the food permit row shows that category 0 was taken from the
    // record, since the same type at category 1 has no such row.
    answers[INIT] = okBody({ cooperationType: 1, fields: CA_FIELDS });
    answers[DETAIL] = okBody(subjectInfo({}, 0));
    answers[SUBJECT] = okBody({ fields: [], formData: { mk_other_ca_company_type: 'LIMITED' } });
    await mount('CA', formShown);
    expect(rows()).toEqual([
      'company_certificate',
      'business_license',
      'food_service_license',
      'sells_alcohol',
    ]);
  });

  it('ignores a failed "subject/detail": the proofs that need the entity type stay hidden', async () => {
    answers[DETAIL] = okBody(subjectInfo({}));
    answers[SUBJECT] = { resultCode: 5000, message: 'down' };
    await mount('CA', formShown);
    // With the type unknown, both the address proof and the company certificate are missing:
    // neither is shown as a guess.
    expect(rows()).toEqual(['business_license', 'sells_alcohol']);
    expect(screen.queryByTestId('qualification.loadError')).toBeNull();
  });

  // The blank reason in the last case still blocks; as it has nothing to show, a general text
  // takes its place.
  it.each([
    ['CA', 'Under review', 'Under review'],
    ['FR', 'Under review', 'Under review'],
    ['CA', '   ', 'Merchant qualifications are unavailable'],
  ])('%s: a block reason %j stops the load and shows %j as a notice', async (country, blockReason, text) => {
    answers[INIT] = okBody({
      storeCategory: 1,
      cooperationType: 1,
      fields: country === 'CA' ? CA_FIELDS : FR_FIELDS,
      blockReason,
    });
    await mount(country, () => screen.queryByTestId('qualification.blockReason') !== null);
    expect(screen.getByTestId('qualification.blockReason')).toHaveTextContent(text);
    // This is the red in which load errors are written, so the notice must look different from a
    // failure.
    expect(StyleSheet.flatten(screen.getByText(text).props.style).color).not.toBe('#C0392B');
    // Nothing failed to load, and reloading cannot lift the reason.
    expect(errorShown()).toBe(false);
    expect(screen.queryByText('Reload')).toBeNull();
    expect(formShown()).toBe(false);
    expect(screen.queryByTestId('qualification.empty')).toBeNull();
    expect(submitDisabled()).toBe(true);
    // The press on the disabled button must have no effect at all: no request and no toast.
    fireEvent.press(screen.getByTestId('qualification.submit'));
    expect(networkCalls(SUBMIT)).toHaveLength(0);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('a detail without a record fails the load', async () => {
    answers[DETAIL] = okBody(null);
    await mount('CA', errorShown);
    expect(screen.getByText('Failed to load qualification information. Please try again.')).toBeTruthy();
    expect(networkCalls(SAVED)).toHaveLength(0);
  });

  it('a success followed by a failed reload says so; Reload brings the form back', async () => {
    // One question with a saved answer is enough to pass the required check, so the submit really
    // goes out.
    answers[INIT] = okBody({
      storeCategory: 1,
      cooperationType: 1,
      fields: [select('sells_alcohol', 'Sells')],
    });
    await mount('CA', formShown);
    // Swapped after the first load and before the press: the submission succeeds, and it is the
    // page's own reload afterwards that meets this failure.
    answers[SAVED] = { resultCode: 5000, message: '' };
    await act(async () => {
      fireEvent.press(screen.getByTestId('qualification.submit'));
    });
    await settleUntil(errorShown);
    expect(
      screen.getByText('Qualification submitted, but the latest data failed to load. Please try again.'),
    ).toBeTruthy();
    // The data had already been sent when the reload failed, so the message has to say that the
    // submission went through.
    expect((networkCalls(SUBMIT)[0].params as any).body.formData).toEqual({ sells_alcohol: 'NO' });
    answers[SAVED] = okBody({ fields: [], formData: { sells_alcohol: 'YES' } });
    fireEvent.press(screen.getByTestId('qualification.loadError.reload'));
    await settleUntil(() => formShown() && !submitDisabled());
    expect(errorShown()).toBe(false);
  });
});

describe('a detail record whose fields are not a list', () => {
  // The formData names "LIMITED" in each case, so a differing type in `fields` can be told apart
  // by the rows.
  const record = (fields: unknown) =>
    okBody({ subjectInfo: { fields, formData: { company_type: 'LIMITED' } } });
  // France needs its own init reply because the one set before each test carries the Canadian
  // fields.
  const INITS: Record<string, PathAnswer> = {
    CA: okBody({ storeCategory: 1, cooperationType: 1, fields: CA_FIELDS }),
    FR: okBody({ storeCategory: 1, cooperationType: 1, fields: FR_FIELDS }),
  };

  // Such fields hold no answer: the record's formData is read, and the form loads (no Reload could mend them).
  it.each([
    ['CA', 'a map', { company_type: 'SOLE_TRADER' }],
    ['CA', 'a text', 'fields'],
    ['CA', 'a number', 7],
    ['FR', 'a map', { 0: { fieldKey: 'company_type', fieldValue: 'LIMITED' } }],
    ['FR', 'a text', 'fields'],
    ['FR', 'true', true],
  ])('%s, fields as %s: the form loads with the record’s formData', async (country, _case, fields) => {
    answers[INIT] = INITS[country];
    answers[DETAIL] = record(fields);
    await mount(country, () => formShown() && !submitDisabled());
    expect(errorShown()).toBe(false);
    // The Canadian map says "SOLE_TRADER" while formData says "LIMITED". The certificate row shows
    // that formData won and the map was not read as fields.
    expect(rows()).toEqual(
      country === 'CA'
        ? ['company_certificate', 'business_license', 'sells_alcohol']
        : ['shop_address_proof', 'sells_alcohol', 'sells_tobacco', 'sells_medicine'],
    );
    // The saved answers come after the detail in the load, so one call shows that the odd record
    // did not stop it.
    expect(networkCalls(SAVED)).toHaveLength(1);
  });

  it.each([
    ['CA', caQualificationModel, { company_type: 'SOLE_TRADER' }],
    ['FR', frQualificationModel, 'fields'],
  ])('%s: the model reads the entity type from formData alone', async (country, model, fields) => {
    answers[INIT] = INITS[country];
    answers[DETAIL] = record(fields);
    // Called without a page, so the resulting context can be read directly. In France the rows are
    // the same with or without a type, and this is where its value is seen.
    const loaded = await model.load({
      messages: {},
      t: key => `t:${key}`,
      isCurrent: () => true,
      context: {},
    });
    expect(loaded?.context.companyType).toBe('LIMITED');
  });

  // A list keeps its old reading: entries that are not fields are passed over, the others still count.
  it.each([
    ['CA', null, ['company_certificate', 'business_license', 'sells_alcohol']],
    [
      'CA',
      [null, 'x', { fieldKey: 'company_type', fieldValue: 'SOLE_TRADER' }],
      ['shop_address_proof', 'business_license', 'sells_alcohol'],
    ],
    ['FR', null, ['shop_address_proof', 'sells_alcohol', 'sells_tobacco', 'sells_medicine']],
    ['FR', [null, 3], ['shop_address_proof', 'sells_alcohol', 'sells_tobacco', 'sells_medicine']],
  ])('%s, fields %j: the form loads with %j', async (country, fields, shownRows) => {
    answers[INIT] = INITS[country];
    answers[DETAIL] = record(fields);
    await mount(country, formShown);
    // In the second Canadian case the list entry says "SOLE_TRADER" and formData says "LIMITED";
    // the address proof row shows that a valid list entry wins. The null and text entries beside
    // it are skipped without failing the load.
    expect(errorShown()).toBe(false);
    expect(rows()).toEqual(shownRows);
  });
});

describe('French qualification page', () => {
  // Both store values lead to the French page, so the country lookup has to accept either.
  it.each(['FR', 'EUR'])('%s: at store category 1 "Sells medicine" is locked on "No"', async country => {
    answers[INIT] = okBody({ storeCategory: 1, cooperationType: 1, fields: FR_FIELDS });
    await mount(country, formShown);
    expect(rows()).toEqual(['shop_address_proof', 'sells_alcohol', 'sells_tobacco', 'sells_medicine']);
    const medicine = screen.getByTestId('qualificationField.sells_medicine.box');
    // The disabled state may sit in the accessibility state or directly on the box, so the second
    // is read when the first is absent.
    expect(medicine.props.accessibilityState?.disabled ?? medicine.props.disabled).toBe(true);
    expect(screen.getByTestId('qualificationField.sells_medicine')).toHaveTextContent(/No/);
    // The French load does not ask the second source for the entity type, unlike the Canadian one.
    expect(networkCalls(SUBJECT)).toHaveLength(0);
  });
});
