/*
 * Runs the Canadian merchant-information section on a navigation stack against canned field
 * definitions, and checks its fields, reject hints, read-only state and load problems. Each test
 * starts from the same good answer and may replace it before rendering or before a reload. Most
 * tests render through renderSection, which waits for the company type field and sets showHome for
 * swapping the shop detail; those where that field never appears at first render for themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { answerPaths, answerTrackerWarmUp, okBody, settleUntil, type PathAnswer } from '@test/hostApi';
import { renderOnStack } from '@test/renderOnStack';
import type { OnboardingDetail } from '../../kit/onboardingTypes';
import { CaMerchantInfoSection } from './CaMerchantInfoSection';

jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@ant-design/react-native/es/date-picker', () => ({ __esModule: true, default: () => null }));
// The choose helper presses an option straight after opening the box, without waiting, so the
// sheet has to show its content at once.
jest.mock('@/pages/onboarding/kit/DrawerBoxOfPageBottom', () => ({
  __esModule: true,
  default: jest.requireActual('@test/instantSheet').default,
}));

/**
 * The label is the key with spaces, so company_type is labelled "company type"; every field made
 * here is required.
 */
const definition = (fieldKey: string, fieldType = '0') => ({
  fieldKey,
  fieldLabel: { en: fieldKey.replace(/_/g, ' ') },
  fieldType,
  isRequired: 1,
});
/**
 * Key and field type; a missing type arrives as undefined and so takes the default '0' of
 * definition.
 */
const KEYS: Array<[string, string?]> = [
  ['company_type', '1'],
  ['company_name'],
  ['company_number'],
  ['position', '1'],
  ['id_document', '4'],
];
const DEFINITIONS = { fields: KEYS.map(([key, type]) => definition(key, type)) };
const INIT = '/onboarding/subject/init';

/**
 * Excludes the function form of an answer, because the path is already answered by a function that
 * returns one of these values.
 */
let answers: Record<string, Exclude<PathAnswer, (...args: never[]) => unknown>>;
beforeAll(() => answerTrackerWarmUp());
beforeEach(() => {
  answers = { [INIT]: okBody(DEFINITIONS) };
  // Read at each request, so a test may change the answer after the first load.
  answerPaths({ [INIT]: () => answers[INIT] });
});

/**
 * Lists only the fields named in rejected, with their flags passed on untouched so that tests can
 * send values other than booleans. A rejected key without form data gets a null value.
 */
const saved = (formData: Record<string, unknown>, rejected: Record<string, unknown> = {}) => ({
  storeCategory: 0,
  fields: Object.entries(rejected).map(([fieldKey, flag]) => ({
    fieldKey,
    fieldType: '0',
    fieldValue: formData[fieldKey] ?? null,
    rejected: flag,
  })),
  formData,
});
/**
 * Overrides replace whole top-level fields: a test that passes subjectInfo loses the default
 * company type and name unless it repeats them.
 */
const home = (fields: Partial<OnboardingDetail> = {}): OnboardingDetail => ({
  shopId: 7301,
  flowId: 1,
  flowStatus: 30,
  complianceStatus: 0,
  subjectInfo: saved({ company_type: 'LIMITED', company_name: 'Poutine Inc.' }),
  ...fields,
});

/**
 * Set while the step renders, so it can be called only after renderSection, and inside act because
 * it changes state.
 */
let showHome: (detail: OnboardingDetail) => void;
async function renderSection(detail = home()) {
  const onRefresh = jest.fn(async () => {});
  // Keeping the detail in state lets a test hand over a new one while the section stays mounted,
  // so edits made before are still in play.
  function Step() {
    const [shown, setShown] = useState(detail);
    showHome = setShown;
    return <CaMerchantInfoSection home={shown} onRefresh={onRefresh} />;
  }
  renderOnStack({ step: Step }, 'step');
  // Definitions without company_type would never satisfy this wait.
  await settleUntil(() => screen.queryByTestId('subjectField.company_type') !== null);
  // Lets updates still pending after the field appears finish before the test goes on.
  await act(async () => {});
  return { onRefresh };
}
/**
 * The label must be unique on the screen, as getByText throws when it finds more than one match.
 */
const choose = async (key: string, label: string) => {
  fireEvent.press(screen.getByTestId(`subjectField.${key}.box`));
  fireEvent.press(screen.getByText(label));
  await act(async () => {});
};

describe('position', () => {
  it('locks on Owner for a sole trader and, back to a limited company, unlocks and clears it', async () => {
    await renderSection();
    await choose('company_type', 'Sole proprietor');
    expect(screen.getByTestId('subjectField.position.box')).toBeDisabled();
    expect(screen.getByText('Owner')).toBeTruthy();
    await choose('company_type', 'Limited company');
    expect(screen.getByTestId('subjectField.position.box')).not.toBeDisabled();
    // The placeholder shows that Owner was cleared and not just unlocked.
    expect(screen.getByText('Please select position')).toBeTruthy();
  });

  it('offers Director, Manager, Partner and Authorised person without a sole trader', async () => {
    await renderSection();
    fireEvent.press(screen.getByTestId('subjectField.position.box'));
    for (const label of ['Director', 'Manager', 'Partner', 'Authorised person']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.queryByText('Owner')).toBeNull();
  });
});

describe('reject hints', () => {
  const rejectedHome = (rejected: Record<string, unknown>) =>
    home({
      complianceStatus: 4,
      subjectInfo: saved({ company_type: 'LIMITED', company_name: 'Old' }, rejected),
    });

  it('marks a field rejected exactly true until its first edit, and again after a review that changes the flags', async () => {
    // Only the boolean true marks a field: the number 1 and the text 'true' are sent to show that
    // they do not.
    await renderSection(rejectedHome({ company_name: true, company_type: 1, company_number: 'true' }));
    expect(screen.getByTestId('merchantInfo.submit.button').props.accessibilityLabel).toBe(
      'Resubmit for review',
    );
    expect(screen.getByTestId('merchantInfo.rejected.company_name')).toBeTruthy();
    expect(screen.queryByTestId('merchantInfo.rejected.company_type')).toBeNull();
    expect(screen.queryByTestId('merchantInfo.rejected.company_number')).toBeNull();
    fireEvent.changeText(screen.getByTestId('subjectField.company_name.input'), 'New');
    expect(screen.queryByTestId('merchantInfo.rejected.company_name')).toBeNull();
    // The same flags in a new object, as a plain reload would bring: the hint removed by the edit
    // must stay away.
    await act(async () =>
      showHome(rejectedHome({ company_name: true, company_type: 1, company_number: 'true' })),
    );
    expect(screen.queryByTestId('merchantInfo.rejected.company_name')).toBeNull();
    // Now company_number is true and company_type has no flag. The changed flags count as a new
    // review, so company_name is marked again although it was edited.
    await act(async () => showHome(rejectedHome({ company_name: true, company_number: true })));
    await act(async () => {});
    expect(screen.getByTestId('merchantInfo.rejected.company_name')).toBeTruthy();
    expect(screen.getByTestId('merchantInfo.rejected.company_number')).toBeTruthy();
  });
});

it('is read-only with no bar under review', async () => {
  await renderSection(home({ complianceStatus: 1 }));
  expect(screen.getByTestId('subjectField.company_name.input').props.editable).toBe(false);
  expect(screen.queryByTestId('merchantInfo.submit')).toBeNull();
});

it('draws no card while no field is visible, and keeps the banner and the bar', async () => {
  // With company_name as the only definition and no saved company type, no field is visible, so
  // the wait below is for the submit bar.
  answers[INIT] = okBody({ fields: [definition('company_name')] });
  const onRefresh = jest.fn(async () => {});
  renderOnStack(
    { step: () => <CaMerchantInfoSection home={home({ subjectInfo: saved({}) })} onRefresh={onRefresh} /> },
    'step',
  );
  await settleUntil(() => screen.queryByTestId('merchantInfo.submit') !== null);
  expect(screen.queryByTestId('merchantInfo.form')).toBeNull();
  expect(screen.getByTestId('merchantInfo.section')).toBeTruthy();
});

it('heads the identity document with the Canadian hint', async () => {
  answers[INIT] = okBody({ fields: [definition('company_type', '1'), definition('id_document', '4')] });
  await renderSection(home({ subjectInfo: saved({ company_type: 'SOLE_TRADER' }) }));
  // The definition's own label would read "id document", so this heading cannot come from the
  // canned answer.
  expect(screen.getByText('Identity document')).toBeTruthy();
  expect(screen.getByText('Provide the passport photo page or driving licence.')).toBeTruthy();
});

describe('held back or failed', () => {
  it('shows a block reason as a notice above the form, without Reload, beside the disabled submit', async () => {
    // The load itself succeeds and only adds a reason, so the form is still drawn and neither the
    // load error nor Reload may show.
    answers[INIT] = okBody({ ...DEFINITIONS, blockReason: 'Your shop is under a compliance check.' });
    await renderSection();
    const notice = screen.getByTestId('merchantInfo.blockReason');
    expect(notice).toHaveTextContent('Your shop is under a compliance check.');
    expect(screen.queryByText('Reload')).toBeNull();
    expect(screen.queryByTestId('merchantInfo.loadError')).toBeNull();
    expect(screen.getByTestId('merchantInfo.submit.button')).toBeDisabled();
    expect(screen.getByTestId('merchantInfo.form')).toBeTruthy();
  });

  it('shows a failed definitions load in red, and Reload brings the fields', async () => {
    // A failed load brings no fields to wait for, so the test renders the step itself and waits
    // for the error.
    answers[INIT] = { resultCode: 5001, error: 'Service busy' };
    const onRefresh = jest.fn(async () => {});
    renderOnStack({ step: () => <CaMerchantInfoSection home={home()} onRefresh={onRefresh} /> }, 'step');
    await settleUntil(() => screen.queryByTestId('merchantInfo.loadError') !== null);
    expect(screen.getByText('Service busy')).toBeTruthy();
    // The good answer has to be in place before the press, or Reload would meet the same failure
    // again.
    answers[INIT] = okBody(DEFINITIONS);
    fireEvent.press(screen.getByTestId('merchantInfo.loadError.reload'));
    await settleUntil(() => screen.queryByTestId('subjectField.company_name') !== null);
    expect(screen.queryByTestId('merchantInfo.loadError')).toBeNull();
  });
});
