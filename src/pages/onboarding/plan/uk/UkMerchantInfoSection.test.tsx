/*
 * Renders the UK step-2 page on a navigation stack and checks what a merchant sees and can edit
 * before the entity is approved. Each test builds an onboarding detail with home(), passes it to
 * renderPage(), and then reads the settled screen through test ids, texts and accessibility
 * labels. The answer to subject/init sits in the shared answers record, which is reset before each
 * test and looked up at request time. That late lookup is what lets the reload test turn a failure
 * into a success halfway through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { answerPaths, answerTrackerWarmUp, okBody, settleUntil } from '@test/hostApi';
import { renderOnStack } from '@test/renderOnStack';
import { withBottomInset } from '@test/safeArea';
import { controlLabels, unnamedControls } from '@test/unnamedControls';
import type { OnboardingDetail } from '../../kit/onboardingTypes';
import { UkConfirmPlan } from './UkConfirmPlan';

// __esModule makes the default import resolve to this object, so the page calls a mock instead of
// drawing a real toast.
jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const INIT = '/onboarding/subject/init';
let answers: Record<string, object>;
beforeAll(() => answerTrackerWarmUp());
beforeEach(() => {
  // One definition, under a prefixed key, is enough: the UK rules supply the other fields, so a
  // limited company still draws six.
  answers = { [INIT]: okBody({ fields: [{ fieldKey: 'mk_UkUs_position', fieldType: '2' }] }) };
  // Read at each request, so a test may change the answer after rendering.
  answerPaths({ [INIT]: () => answers[INIT] as object });
});

/**
 * extra is spread last, so a test can override any default here, such as complianceStatus.
 */
const home = (
  formData: Record<string, unknown>,
  extra: Partial<OnboardingDetail> = {},
): OnboardingDetail => ({
  shopId: 8002,
  flowId: 1,
  flowStatus: 30,
  complianceStatus: 0,
  countryCode: 'GB',
  subjectInfo: { storeCategory: 2, fields: [], formData },
  ...extra,
});

async function renderPage(detail: OnboardingDetail, bottomInset = 0) {
  renderOnStack(
    { step: () => <UkConfirmPlan home={detail} onRefresh={jest.fn(async () => {})} /> },
    'step',
    [],
    {
      wrapper: withBottomInset(bottomInset),
    },
  );
  // Either outcome ends the wait, so the same helper serves the failed load as well as the drawn
  // form.
  await settleUntil(
    () =>
      screen.queryByTestId('merchantInfo.form') !== null ||
      screen.queryByTestId('merchantInfo.loadError') !== null,
  );
  // An empty async act lets updates still queued after the first sight of the form finish before
  // the test reads the screen.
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

// The company type decides which fields exist on screen. drawn() drops repeated ids because a
// component and the elements it renders can carry the same testID.
describe('fields drawn by company type', () => {
  it.each([
    ['', ['company_type']],
    ['Sole trader', ['company_type']],
    [
      'SOLE_TRADER',
      [
        'company_type',
        'responsible_person_name.last_name',
        'responsible_person_name.first_name',
        'position',
        'national_insurance_number',
        'id_document',
        'id_document_back',
        'date_of_birth',
        'residential_address',
        'vat_number',
      ],
    ],
    [
      'LIMITED',
      ['company_type', 'position', 'company_name', 'company_address', 'company_number', 'vat_number'],
    ],
  ])('%j draws %j', async (companyType, keys) => {
    // Visibility goes by the stored code, not its label: "Sole trader" draws as little as an empty
    // type, while "SOLE_TRADER" opens the whole owner form. toEqual also fixes the order.
    await renderPage(home({ company_type: companyType }));
    expect(drawn()).toEqual(keys);
  });

  // The stored position is DIRECTOR, yet the box reads "Owner", because a sole trader's position
  // is re-applied from the company type and then locked.
  it('locks a sole trader to the owner, with the identity heading under the National Insurance number', async () => {
    await renderPage(home({ company_type: 'SOLE_TRADER', position: 'DIRECTOR' }));
    const position = screen.getByTestId('subjectField.position.box');
    expect(position.props.accessibilityState?.disabled).toBe(true);
    expect(StyleSheet.flatten(position.props.style).backgroundColor).toBe('#F5F5F5');
    expect(screen.getByText('Owner')).toBeTruthy();
    expect(screen.getByText('Identity document')).toBeTruthy();
    expect(screen.getByText(/^File requirements: Non-UK citizens/)).toBeTruthy();
    // Two matches, one under each upload field: the front and the back of the identity document.
    expect(screen.getAllByText('Up to 5 PDF, PNG or JPG/JPEG files, 10KB–10MB per file')).toHaveLength(2);
  });
});

describe('controls', () => {
  // The two fields treat text differently: "gb123" merely loses its prefix for display, while
  // "sc-12 3456" is rewritten in the form values as "SC123456".
  it('shows a saved VAT number without its "GB" and normalises a typed company number', async () => {
    await renderPage(home({ company_type: 'LIMITED', vat_number: 'gb123' }));
    expect(screen.getByTestId('subjectField.vat_number.input').props.value).toBe('123');
    const number = screen.getByTestId('subjectField.company_number.input');
    fireEvent.changeText(number, 'sc-12 3456');
    expect(screen.getByTestId('subjectField.company_number.input').props.value).toBe('SC123456');
    expect(
      screen.getByText('Max 8 characters; digits only, or a prefix plus digits. Prefixes: SC/NI/OC/SO/W'),
    ).toBeTruthy();
  });

  it('hides the reject hint under both name inputs once either part is edited', async () => {
    const detail = home(
      { company_type: 'SOLE_TRADER', responsible_person_name: { last_name: 'B', first_name: 'A' } },
      { complianceStatus: 4 },
    );
    // The rejected entry uses the prefixed key and must be matched to the plain key
    // responsible_person_name for the hint to appear.
    detail.subjectInfo!.fields = [{ fieldKey: 'mk_UkUs_responsible_person_name', rejected: true }];
    await renderPage(detail);
    // One rejected field gives two hints because the name is drawn as two inputs. Both parts
    // belong to the same field, so editing one clears both.
    expect(screen.getAllByText('This item was not approved.')).toHaveLength(2);
    fireEvent.changeText(screen.getByLabelText('Responsible person - first name'), 'Ada');
    expect(screen.queryByText('This item was not approved.')).toBeNull();
    expect(screen.getByLabelText('Responsible person - first name').props.value).toBe('Ada');
    // Editing the first name must keep the stored last name, since the two parts are saved as one
    // object.
    expect(screen.getByLabelText('Responsible person - last name').props.value).toBe('B');
  });
});

describe('names for screen readers', () => {
  it.each([
    [
      'SOLE_TRADER',
      [
        'Company type: Sole trader',
        'Responsible person - last name',
        'Responsible person - first name',
        'Responsible person position: Owner',
        'National Insurance number',
        'Upload identity document',
        'Upload identity document',
        'Please enter Date of birth',
        'Please select Primary residential address',
        'VAT number',
      ],
    ],
    [
      'LIMITED',
      [
        'Company type: Limited company',
        'Please select Responsible person position',
        'Registered company name',
        'Please select Company address',
        'Company number',
        'VAT number',
      ],
    ],
  ])(
    'a %s form names every control: an input by its label, a box by what it shows or its prompt',
    async (companyType, labels) => {
      await renderPage(home({ company_type: companyType }));
      const form = screen.getByTestId('merchantInfo.form');
      // Run before the label comparison, so a control without a name fails with that control
      // listed rather than as a shifted list of labels.
      expect(unnamedControls(form)).toEqual([]);
      // A filled box is named by label and value ("Company type: Sole trader"), an empty one by
      // its prompt ("Please select Company address").
      expect(controlLabels(form)).toEqual(labels);
    },
  );
});

describe('the foot', () => {
  // flatten merges the style whether it is given as one object or as an array, so the padding can
  // be read as a plain number.
  const paddingBottom = () =>
    StyleSheet.flatten(screen.getByTestId('merchantInfo.scroll').props.contentContainerStyle).paddingBottom;

  it.each([
    [34, 0, 122],
    [0, 0, 96],
    [0, 1, 24],
  ])(
    'with a bottom inset of %i and compliance status %i leaves %i below the content',
    async (inset, status, space) => {
      // With no inset, status alone moves the space from 96 to 24. The inset is not simply added
      // on top: 34 gives 122, not 96 + 34 = 130.
      await renderPage(home({ company_type: 'LIMITED' }, { complianceStatus: status }), inset);
      expect(paddingBottom()).toBe(space);
    },
  );
});

describe('a failed field list', () => {
  it('shows the error in red and loads again on "Reload"', async () => {
    // Has to be set before rendering, because the page asks for its field list as it loads.
    answers[INIT] = { resultCode: 5001, error: 'Service busy' };
    await renderPage(home({ company_type: 'LIMITED' }));
    expect(screen.getByText('Service busy')).toBeTruthy();
    expect(screen.queryByTestId('merchantInfo.form')).toBeNull();
    // Swapped before the press, so the second request gets this answer. It lists no fields, and
    // the form must still appear.
    answers[INIT] = okBody({});
    fireEvent.press(screen.getByText('Reload'));
    await settleUntil(() => screen.queryByTestId('merchantInfo.form') !== null);
    expect(screen.queryByTestId('merchantInfo.loadError')).toBeNull();
  });
});
