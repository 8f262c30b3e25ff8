/*
 * Draws the USA confirm step with a compliance status of 0, which shows the merchant-information
 * form, and checks the form from the outside: which fields each company kind gets, their names for
 * screen readers, the state search, the file limit and the refusal to submit. The saved values
 * passed to `home` are the main input of each test. The server answers with one field only, so the
 * others must come from the app's own definitions. `renderPage` has to finish before a test reads
 * or presses anything.
 */
import Toast from '@ant-design/react-native/es/toast';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { answerPaths, answerTrackerWarmUp, okBody, settleUntil } from '@test/hostApi';
import { renderOnStack } from '@test/renderOnStack';
import { toastTexts } from '@test/toasts';
import { controlLabels, unnamedControls } from '@test/unnamedControls';
import type { OnboardingDetail } from '../../kit/onboardingTypes';
import { UsConfirmPlan } from './UsConfirmPlan';

jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const INIT = '/onboarding/subject/init';
/**
 * Since this list is not empty, it replaces the built-in options of the company type. The cases
 * below therefore use ENTITY_SOLE and ENTITY_LLC, and expect the labels given here.
 */
const SERVER_COMPANY_OPTIONS = [
  { value: 'ENTITY_LLC', label: { en: 'Limited liability company' } },
  { value: 'ENTITY_SOLE', label: { en: 'Sole proprietor', 'zh-CN': '个体户' } },
];

beforeAll(() => answerTrackerWarmUp());
beforeEach(() => {
  // The prefixed key has no exact match among the definitions, so it is found only after
  // "mk_UkUs_" is taken off.
  answerPaths({
    [INIT]: okBody({ fields: [{ fieldKey: 'mk_UkUs_company_type', options: SERVER_COMPANY_OPTIONS }] }),
  });
});

const home = (
  formData: Record<string, unknown>,
  extra: Partial<OnboardingDetail> = {},
): OnboardingDetail => ({
  shopId: 9102,
  flowId: 1,
  flowStatus: 30,
  complianceStatus: 0,
  countryCode: 'US',
  subjectInfo: { storeCategory: 2, fields: [], formData },
  ...extra,
});

/**
 * The form appears first; the empty `act` then lets updates still pending settle, so that tests do
 * not read a half-loaded form.
 */
async function renderPage(detail: OnboardingDetail) {
  renderOnStack({ step: () => <UsConfirmPlan home={detail} onRefresh={jest.fn(async () => {})} /> }, 'step');
  await settleUntil(() => screen.queryByTestId('merchantInfo.form') !== null);
  await act(async () => {});
}

/** The drawn fields in order, by their test ids (the name's two parts count as themselves). */
const drawn = () =>
  screen.UNSAFE_root.findAll(
    node =>
      typeof node.props.testID === 'string' &&
      /^subjectField\.[a-z_]+(\.(last|first)_name)?$/.test(node.props.testID),
  )
    .map(node => node.props.testID as string)
    .filter((id, index, all) => all.indexOf(id) === index)
    .map(id => id.replace('subjectField.', ''));

/**
 * Shared by the three company kinds below. Unlike a sole proprietor they get a registered address,
 * and none of the responsible person's fields.
 */
const COMPANY_FIELDS = [
  'company_type',
  'company_name',
  'state_of_incorporation',
  'company_address',
  'vat_number',
  'position',
];

describe('fields drawn by company kind', () => {
  // An empty kind and an unknown one such as TRUST both leave the company type alone on the form,
  // so nothing else can be filled in before a known kind is chosen.
  it.each([
    ['', ['company_type']],
    ['TRUST', ['company_type']],
    [
      'ENTITY_SOLE',
      [
        'company_type',
        'company_name',
        'state_of_incorporation',
        'vat_number',
        'position',
        'responsible_person_name.last_name',
        'responsible_person_name.first_name',
        'id_document',
        'id_document_back',
        'date_of_birth',
        'residential_address',
      ],
    ],
    ['ENTITY_LLC', COMPANY_FIELDS],
    ['PARTNERSHIP', COMPANY_FIELDS],
    ['CORPORATION', COMPANY_FIELDS],
  ])('%j draws %j', async (companyType, keys) => {
    await renderPage(home({ company_type: companyType }));
    // `toEqual` compares the order as well, so a field that moves fails here just like one that is
    // missing.
    expect(drawn()).toEqual(keys);
  });

  it('locks a sole proprietor on "Owner", with the identity intro and the US upload hint', async () => {
    // The saved position is DIRECTOR on purpose: the form must show "Owner" over it, not merely
    // fill an empty box.
    await renderPage(home({ company_type: 'ENTITY_SOLE', position: 'DIRECTOR' }));
    expect(screen.getByTestId('subjectField.position.box').props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByText('Owner')).toBeTruthy();
    expect(screen.getByText('Responsible person identity documents')).toBeTruthy();
    expect(
      screen.getByText('Accepted identity documents: passport bio page, driving licence or state ID.'),
    ).toBeTruthy();
    // Two matches, one for each upload field: the document and its back.
    expect(screen.getAllByText('Up to 5 PDF, PNG, JPG/JPEG files, no larger than 10MB each.')).toHaveLength(
      2,
    );
  });

  it('gives a company an enabled position box over the company positions', async () => {
    await renderPage(home({ company_type: 'PARTNERSHIP' }));
    const box = screen.getByTestId('subjectField.position.box');
    // Falsy rather than false, because the box may carry no accessibility state at all.
    expect(box.props.accessibilityState?.disabled).toBeFalsy();
    fireEvent.press(box);
    expect(screen.getByTestId('selectOne.option.PARTNER')).toBeTruthy();
    expect(screen.getByTestId('selectOne.option.AUTHORIZED_PERSON')).toBeTruthy();
    expect(screen.queryByTestId('selectOne.option.DIRECTOR')).toBeNull();
  });

  // The saved text is no option's value, and it differs from the label "Sole proprietor" in its
  // capital, so finding it proves that the raw text is shown. The birth date is drawn for sole
  // proprietors only, which shows the kind was still recognised.
  it('shows an unmatched choice as its raw text, while its kind still decides the fields', async () => {
    await renderPage(home({ company_type: 'sole proprietor' }));
    expect(screen.getByText('sole proprietor')).toBeTruthy();
    expect(drawn()).toContain('date_of_birth');
  });
});

describe('names for screen readers', () => {
  // A box with a value reads as "label: value", as in "Representative position: Owner", while an
  // empty one reads as its prompt. Text inputs keep the plain label. The upload label appears
  // twice because both document fields share it.
  it.each([
    [
      'ENTITY_SOLE',
      [
        'Business entity type: Sole proprietor',
        'Legal entity name',
        'Please select State of registration',
        'Merchant tax number',
        'Representative position: Owner',
        'Responsible person - last name',
        'Responsible person - first name',
        'Upload identity document',
        'Upload identity document',
        'Please enter Date of birth',
        'Please select Primary residential address',
      ],
    ],
    [
      'ENTITY_LLC',
      [
        'Business entity type: Limited liability company',
        'Legal entity name',
        'Please select State of registration',
        'Please select Registered address',
        'Merchant tax number',
        'Please select Representative position',
      ],
    ],
  ])(
    'a %s form names every control: an input by its label, a box by what it shows or its prompt',
    async (companyType, labels) => {
      await renderPage(home({ company_type: companyType }));
      const form = screen.getByTestId('merchantInfo.form');
      expect(unnamedControls(form)).toEqual([]);
      expect(controlLabels(form)).toEqual(labels);
    },
  );
});

describe('controls', () => {
  it('gives the legal name its limit and hint, the tax number its placeholder and hint', async () => {
    await renderPage(home({ company_type: 'CORPORATION' }));
    expect(screen.getByTestId('subjectField.company_name.input').props.maxLength).toBe(500);
    expect(screen.getByText('If you are a sole proprietor, enter your name or company name.')).toBeTruthy();
    expect(screen.getByTestId('subjectField.vat_number.input').props.placeholder).toBe(
      '6–13 letters or digits',
    );
    expect(
      screen.getByText('Enter your Employer Identification Number (EIN) / Social Security Number (SSN).'),
    ).toBeTruthy();
    // The surrounding spaces and the hyphen must survive, so the input shows just what was typed
    // and does no clean-up while the user is typing.
    fireEvent.changeText(screen.getByTestId('subjectField.vat_number.input'), ' 12-3456789 ');
    expect(screen.getByTestId('subjectField.vat_number.input').props.value).toBe(' 12-3456789 ');
  });

  // `findAll` returns components as well as the host elements they render, so one test id can turn
  // up several times; only its first occurrence is kept, in the order of the list.
  const optionIds = () =>
    screen.UNSAFE_root.findAll(
      node => typeof node.props.testID === 'string' && node.props.testID.startsWith('selectOne.option.'),
    )
      .map(node => (node.props.testID as string).replace('selectOne.option.', ''))
      .filter((id, index, all) => all.indexOf(id) === index);

  // The query is trimmed, its case is ignored and it may match anywhere in the name: "  CAROLINA "
  // finds both North Carolina and South Carolina. Matches keep the order of the state list, which
  // is why New York comes before New Jersey.
  it.each([
    ['new', ['New York', 'New Jersey', 'New Mexico', 'New Hampshire']],
    ['  CAROLINA ', ['North Carolina', 'South Carolina']],
    ['wash', ['Washington', 'Washington, D.C']],
    ['zzz', []],
  ])('the state search %j lists %j', async (query, states) => {
    await renderPage(home({ company_type: 'ENTITY_LLC' }));
    fireEvent.press(screen.getByTestId('subjectField.state_of_incorporation.box'));
    expect(screen.getByTestId('selectOne.search').props.placeholder).toBe('Search state');
    fireEvent.changeText(screen.getByTestId('selectOne.search'), query);
    expect(optionIds()).toEqual(states);
    if (states.length === 0) expect(screen.getByText('No matching state')).toBeTruthy();
  });

  it('closes the state sheet from its close mark beside the search, choosing nothing', async () => {
    await renderPage(home({ company_type: 'ENTITY_LLC' }));
    fireEvent.press(screen.getByTestId('subjectField.state_of_incorporation.box'));
    fireEvent.press(screen.getByTestId('selectOne.close'));
    // The sheet may take a moment to go away, so its search box is awaited before the page is
    // read; the prompt then proves that no state was stored.
    await settleUntil(() => screen.queryByTestId('selectOne.search') === null);
    expect(screen.getByText('Please select State of registration')).toBeTruthy();
  });

  // Typing "new" cuts the list to four, and choosing New York closes the sheet with that query
  // still typed. The full count after reopening shows that the query was dropped and that the
  // chosen state does not narrow the list. Washington, D.C is listed beside the states, hence 51.
  it('lists all 51 states again after the sheet reopens', async () => {
    await renderPage(home({ company_type: 'ENTITY_LLC' }));
    const box = screen.getByTestId('subjectField.state_of_incorporation.box');
    fireEvent.press(box);
    fireEvent.changeText(screen.getByTestId('selectOne.search'), 'new');
    fireEvent.press(screen.getByTestId('selectOne.option.New York'));
    expect(screen.getByText('New York')).toBeTruthy();
    fireEvent.press(box);
    expect(optionIds()).toHaveLength(51);
  });
});

describe('identity documents', () => {
  it('answers a press on a full list with the toast "Up to 5 files" for the kit\'s default time', async () => {
    // Five saved files reach the limit exactly, so the next press must be refused.
    const files = ['a', 'b', 'c', 'd', 'e'].map(name => ({
      key: `https://cdn.example.com/${name}.png`,
      name,
    }));
    await renderPage(home({ company_type: 'ENTITY_SOLE', id_document: files }));
    // Both upload fields carry this label; the first match is the document itself, which holds the
    // five files, while its back is empty.
    fireEvent.press(screen.getAllByLabelText('Upload identity document')[0]);
    // The raw calls are compared instead of the texts, because the duration matters here too; the
    // nested array also demands exactly one toast.
    expect((Toast.show as jest.Mock).mock.calls).toEqual([[{ content: 'Up to 5 files', duration: 3 }]]);
  });
});

describe('the bottom bar', () => {
  it('submits a sole proprietor only with both names', async () => {
    // The legal name is left empty as well, yet the one toast expected names the missing first
    // name. With a last name present, the check moves on to the first name and puts that part's
    // label into the message.
    await renderPage(home({ company_type: 'ENTITY_SOLE', responsible_person_name: { last_name: 'Lee' } }));
    fireEvent.press(screen.getByText('Submit for review'));
    expect(toastTexts()).toEqual(['Please complete Responsible person - first name first.']);
  });
});
