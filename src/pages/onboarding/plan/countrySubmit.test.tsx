// Step 2's merchant-information section as every country's object binds it: one submit feedback everywhere
// (busy button, locked form, "Submitted for review", locked until the reloaded detail arrives, Reload when that
// reload fails), the block reason held as a notice only where the country reads one, and the section's load
// state.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { TextInput } from 'react-native';
import type { HostCall } from '@test/fakeHost';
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
import type { OnboardingDetail } from '../kit/onboardingTypes';
import { AUS_PLAN } from './aus/ausPlanCountry';
import { CA_PLAN } from './ca/caPlanCountry';
import type { CountryMerchantInfoSectionProps } from './CountryConfirmPlan';
import { FR_PLAN } from './fr/frPlanCountry';
import { IE_PLAN } from './ie/iePlanCountry';
import { JP_PLAN } from './jp/jpPlanCountry';
import type { MerchantInfoSectionState } from './merchantInfo/useMerchantInfoSection';
import { NZ_PLAN } from './nz/nzPlanCountry';
import type { PlanCountryBinding } from './planCountry';
import { UK_PLAN } from './uk/ukPlanCountry';
import { US_PLAN } from './usa/usPlanCountry';

jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@ant-design/react-native/es/date-picker', () => ({ __esModule: true, default: () => null }));

/**
 * The three requests the section is tested with. The same strings key the prepared answers and
 * count the calls, so both sides must keep to these constants.
 */
const INIT = '/onboarding/subject/init';
const SUBMIT = '/onboarding/subject/submit';
const DETAIL = '/onboarding/detail';

/**
 * Optional fields keep a blank from stopping the submit, which leaves the tests to look at the
 * submit's feedback and not at required-field checks.
 */
const optional = (fieldKey: string, fieldType: string) => ({ fieldKey, fieldType, isRequired: 0 });
const SCHEMA_FIELDS = [optional('company_type', '1'), optional('company_name', '0')];

/**
 * One row per country: the object under test, the field list the init request answers with, and
 * the saved record the form starts from.
 */
interface Country {
  binding: PlanCountryBinding;
  definitions: object[];
  /** A saved record that passes the country's checks as it stands. */
  formData: Record<string, unknown>;
  /** The country's step 2 reads the server's block reason. */
  blocks: boolean;
}

/**
 * Australia lists legal_name because it draws only what the definitions name. The UK and USA draw
 * a list of their own, so their single definition need not match the saved record. New Zealand's
 * company type is COMPANY where the others use LIMITED.
 */
const COUNTRIES: Record<string, Country> = {
  AUS: {
    binding: AUS_PLAN,
    definitions: [optional('legal_name', '0')],
    formData: { legal_name: 'Fitzroy Pho Pty Ltd' },
    blocks: false,
  },
  CA: {
    binding: CA_PLAN,
    definitions: SCHEMA_FIELDS,
    formData: { company_type: 'LIMITED', company_name: 'Queen West Poutinerie Inc.' },
    blocks: true,
  },
  FR: {
    binding: FR_PLAN,
    definitions: SCHEMA_FIELDS,
    formData: { company_type: 'LIMITED', company_name: 'Bistro Lumière SARL' },
    blocks: true,
  },
  IE: {
    binding: IE_PLAN,
    definitions: SCHEMA_FIELDS,
    formData: { company_type: 'LIMITED', company_name: 'Temple Bar Chowder House Ltd' },
    blocks: true,
  },
  JP: {
    binding: JP_PLAN,
    definitions: SCHEMA_FIELDS,
    formData: { company_type: 'LIMITED', company_name: 'Shibuya Ramen KK' },
    blocks: true,
  },
  NZ: {
    binding: NZ_PLAN,
    definitions: SCHEMA_FIELDS,
    formData: { company_type: 'COMPANY', company_name: 'Ponsonby Pie Shop Ltd' },
    blocks: true,
  },
  UK: {
    binding: UK_PLAN,
    definitions: [{ fieldKey: 'mk_UkUs_position', fieldType: '2' }],
    formData: { company_type: 'LIMITED', company_name: 'Camden Curry Ltd' },
    blocks: false,
  },
  USA: {
    binding: US_PLAN,
    definitions: [{ fieldKey: 'mk_UkUs_company_type', fieldType: '1' }],
    formData: { company_type: 'LIMITED', company_name: 'Hudson Diner LLC' },
    blocks: false,
  },
};
/**
 * Drives the per-country tests, so a country added to the table above is covered by them without
 * further changes.
 */
const NAMES = Object.keys(COUNTRIES);

/**
 * Replaced as a whole by answerWith and read again at each request. Changing answers[INIT] in the
 * middle of a test therefore affects the next request, not one already answered.
 */
let answers: Record<string, PathAnswer>;
beforeAll(() => answerTrackerWarmUp());
/**
 * Must run before the render, since the section asks for its definitions as soon as it mounts.
 * Submit and detail succeed by default, and a test overrides only the answer it is about.
 */
const answerWith = (init: unknown) => {
  answers = {
    [INIT]: init as PathAnswer,
    [SUBMIT]: okBody({ success: true }),
    [DETAIL]: okBody({}),
  };
  // Read at request time, so a test can change an answer after the render; a function answers itself (or holds
  // the request by answering nothing).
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
};

/**
 * The extra part is spread last and replaces whole properties. A caller that passes subjectInfo
 * has to give storeCategory, fields and formData again, as nothing inside it is merged.
 */
const home = ({ formData }: Country, extra: Partial<OnboardingDetail> = {}): OnboardingDetail => ({
  shopId: 7001,
  flowId: 1,
  flowStatus: 30,
  complianceStatus: 0,
  subjectInfo: { storeCategory: 2, fields: [], formData },
  ...extra,
});

async function renderSection(country: Country, detail = home(country)) {
  // Resolves without handing the section a new detail. That is how the tests reach the state where
  // a submit was accepted but the reload brought nothing.
  const onRefresh = jest.fn(async () => {});
  const Section: ComponentType<CountryMerchantInfoSectionProps> = country.binding.MerchantInfoSection;
  renderOnStack({ step: () => <Section home={detail} onRefresh={onRefresh} /> }, 'step');
  // Waits for the form, so this helper suits only cases in which the form does appear. The empty
  // act after it lets promise callbacks still waiting run before the test goes on.
  await settleUntil(() => screen.queryByTestId('merchantInfo.form') !== null);
  await act(async () => {});
  return { onRefresh };
}

/**
 * These are functions because each call must look at the current tree. An element kept from before
 * a state change could show old props.
 */
const button = () => screen.getByTestId('merchantInfo.submit.button');
const inputs = () => screen.UNSAFE_getAllByType(TextInput);
/**
 * Gives the body of each submit sent so far, so its length tells how many were sent and its
 * entries tell what they held.
 */
const submits = () => networkCalls(SUBMIT).map(call => (call.params as { body: unknown }).body);
/**
 * The empty async act lets the promise callbacks started by the press finish, so an expectation
 * right after it sees their state changes.
 */
async function press() {
  fireEvent.press(button());
  await act(async () => {});
}

describe('one submit feedback in every country', () => {
  it.each(NAMES)('%s', async name => {
    const country = COUNTRIES[name];
    answerWith(okBody({ fields: country.definitions }));
    // Answering nothing holds the submit open, which keeps the busy state in place long enough to
    // be checked. The request is answered by hand further down.
    answers[SUBMIT] = () => undefined;
    const { onRefresh } = await renderSection(country);
    expect(inputs().length).toBeGreaterThan(0);
    // An input without an editable prop can be typed in, so only an explicit false counts as
    // locked.
    expect(inputs().every(input => input.props.editable !== false)).toBe(true);

    // While the submit runs: the button busy, the form taking no edits.
    await press();
    expect(submits()).toHaveLength(1);
    expect(button().props.accessibilityState).toMatchObject({ busy: true });
    expect(button().props.accessibilityLabel).toBe('Submitting…');
    expect(inputs().every(input => input.props.editable === false)).toBe(true);

    // Accepted: it says so and stays read-only; the page's reload brought no new detail, so it says that too.
    const held: HostCall = networkCalls(SUBMIT)[0];
    // Releases the held submit inside act, so the state updates that follow the answer are applied
    // before the wait below begins.
    await act(async () => answerLater(held, okBody({ success: true })));
    await settleUntil(() => screen.queryByTestId('merchantInfo.reloadError') !== null);
    expect(toastTexts()).toEqual(['Submitted for review']);
    // The section called the page's refresh by itself after the accepted submit, as nobody has
    // tapped Reload yet.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(inputs().every(input => input.props.editable === false)).toBe(true);
    expect(button()).toBeDisabled();
    // Pressing again after acceptance must not send the same record twice: the count stays at one.
    await press();
    expect(submits()).toHaveLength(1);

    // Reload repeats only the page's refresh, taking its count from one to two.
    fireEvent.press(screen.getByTestId('merchantInfo.reloadError.reload'));
    await settleUntil(() => onRefresh.mock.calls.length === 2);
  });
});

describe('a block reason, where the country reads one', () => {
  const REASON = 'Your shop is under a compliance check.';
  it.each(NAMES)('%s', async name => {
    const country = COUNTRIES[name];
    answerWith(okBody({ fields: country.definitions, blockReason: REASON }));
    await renderSection(country);
    // The press comes before the branch, so both kinds of country are judged after the same
    // action: one must hold the submit back, the other must send it.
    await press();
    if (country.blocks) {
      expect(screen.getByTestId('merchantInfo.blockReason')).toHaveTextContent(REASON);
      // A block reason is no failed load, so no Reload is offered with it.
      expect(screen.queryByText('Reload')).toBeNull();
      expect(button()).toBeDisabled();
      expect(submits()).toEqual([]);
    } else {
      expect(screen.queryByTestId('merchantInfo.blockReason')).toBeNull();
      // The answer carries the same reason here, but this country does not read it, so the submit
      // goes out as usual.
      await settleUntil(() => submits().length === 1);
      expect(submits()).toHaveLength(1);
    }
    expect(toastTexts()).not.toContain('Load failed. Please try again.');
  });
});

describe('definitions that give no field', () => {
  // The test renderer has no pull gesture, so the handler is taken from the scroll view's refresh
  // control and called directly. Act waits for the promise it returns.
  const pull = () =>
    act(async () => screen.getByTestId('merchantInfo.scroll').props.refreshControl.props.onRefresh());

  it.each<[string, string, unknown]>([
    ['IE', 'an empty list', { fields: [] }],
    ['IE', 'a list that is none', { fields: 'x' }],
    ['IE', 'no answer', null],
    ['AUS', 'an empty list', { fields: [] }],
    ['CA', 'no answer', null],
  ])('%s, %s: says why the button is grey, and a pull and Reload ask again', async (name, _case, init) => {
    const country = COUNTRIES[name];
    answerWith(okBody(init));
    // Rendered directly because renderSection would wait for the form. Here the notice about
    // missing fields is what must appear.
    renderOnStack(
      { step: () => <country.binding.MerchantInfoSection home={home(country)} onRefresh={async () => {}} /> },
      'step',
    );
    await settleUntil(() => screen.queryByTestId('merchantInfo.fieldsUnavailable') !== null);
    expect(screen.getByTestId('merchantInfo.fieldsUnavailable')).toHaveTextContent(
      /The merchant information form came without fields\. Tap Reload to ask for it again\./,
    );
    expect(button()).toBeDisabled();
    // Init requests are counted through the test: one on mount, two after the pull, three after
    // Reload. A different number would mean a doubled or a swallowed request.
    expect(networkCalls(INIT)).toHaveLength(1);
    await pull();
    await settleUntil(() => networkCalls(INIT).length === 2);
    // Changed only once the pull has been counted, so the pull still meets the unusable answer and
    // the later Reload is what brings the form.
    answers[INIT] = okBody({ fields: country.definitions });
    fireEvent.press(screen.getByTestId('merchantInfo.fieldsUnavailable.reload'));
    await settleUntil(() => screen.queryByTestId('merchantInfo.form') !== null);
    expect(networkCalls(INIT)).toHaveLength(3);
    expect(screen.queryByTestId('merchantInfo.fieldsUnavailable')).toBeNull();
    expect(button()).not.toBeDisabled();
  });

  // A saved text field each country draws beside definitions that give none, with the company type that shows it.
  const SAVED: Record<string, { fieldKey: string; value: string; companyType?: string }> = {
    AUS: { fieldKey: 'legal_name', value: 'Fitzroy Pho Pty Ltd' },
    CA: { fieldKey: 'company_name', value: 'Queen West Poutinerie Inc.', companyType: 'LIMITED' },
    FR: { fieldKey: 'company_name', value: 'Bistro Lumière SARL', companyType: 'LIMITED' },
    IE: { fieldKey: 'mk_other_ie_vat_number', value: 'IE6388047V' },
    JP: { fieldKey: 'company_name', value: 'Shibuya Ramen KK', companyType: 'LIMITED' },
    NZ: { fieldKey: 'company_name', value: 'Ponsonby Pie Shop Ltd', companyType: 'COMPANY' },
  };
  // Three ways for definitions to be unusable: an empty array, a value that is no array, and an
  // answer without any data.
  const UNUSABLE: Array<[string, unknown]> = [
    ['an empty list', { fields: [] }],
    ['a list that is none', { fields: 'x' }],
    ['no answer', null],
  ];

  // Crosses the six countries in SAVED with the three unusable answers, giving 18 cases. The UK
  // and USA are left to the next test because they draw their own list.
  it.each(Object.keys(SAVED).flatMap(name => UNUSABLE.map(([what, init]) => [name, what, init] as const)))(
    '%s, %s beside saved fields: the card says so, the button stays grey and nothing is sent',
    async (name, _what, init) => {
      const country = COUNTRIES[name];
      const { fieldKey, value, companyType } = SAVED[name];
      answerWith(okBody(init));
      // The saved value is given twice, as a field entry and in formData, and the two must agree
      // for the record to be consistent.
      const saved = [{ fieldKey, fieldType: '0', fieldValue: value }];
      const formData: Record<string, string> = { [fieldKey]: value };
      if (companyType) {
        // Goes in ahead of the field whose display depends on it. Ireland and Australia have no
        // company type in SAVED and skip this step.
        saved.unshift({ fieldKey: 'company_type', fieldType: '1', fieldValue: companyType });
        formData.company_type = companyType;
      }
      const detail = home(country, { subjectInfo: { storeCategory: 2, fields: saved, formData } });
      renderOnStack(
        { step: () => <country.binding.MerchantInfoSection home={detail} onRefresh={async () => {}} /> },
        'step',
      );
      await settleUntil(() => screen.queryByTestId('merchantInfo.fieldsUnavailable') !== null);
      // Australia draws only what the definitions list; no answer at all leaves no field to merge into.
      const drawsSaved = name !== 'AUS' && init !== null;
      // Optional chaining turns a missing input into undefined, so one expectation covers both
      // outcomes. Ireland with the list 'x' shows IE6388047V; Ireland with no answer, or Australia
      // with any of the three, shows no input.
      expect(screen.queryByTestId(`subjectField.${fieldKey}.input`)?.props.value).toBe(
        drawsSaved ? value : undefined,
      );
      expect(button()).toBeDisabled();
      await press();
      await pull();
      await settleUntil(() => networkCalls(INIT).length === 2);
      expect(button()).toBeDisabled();
      await press();
      // Covers both presses, before and after the pull: asking again and getting the same unusable
      // answer must not open the way to a submit.
      expect(submits()).toEqual([]);

      // Definitions that arrive make the form usable, the saved answer kept.
      answers[INIT] = okBody({
        fields: [
          ...country.definitions.filter(field => (field as { fieldKey: string }).fieldKey !== fieldKey),
          { fieldKey, fieldType: '0', isRequired: 0 },
        ],
      });
      // The answer prepared above names the saved key just once, since the country's own
      // definition of it is filtered out first. For Canada that leaves company_type followed by
      // company_name.
      fireEvent.press(screen.getByTestId('merchantInfo.fieldsUnavailable.reload'));
      await settleUntil(() => networkCalls(INIT).length === 3);
      await act(async () => {});
      expect(screen.queryByTestId('merchantInfo.fieldsUnavailable')).toBeNull();
      expect(screen.getByTestId(`subjectField.${fieldKey}.input`).props.value).toBe(value);
      expect(button()).not.toBeDisabled();
      await press();
      await settleUntil(() => submits().length === 1);
      // Checks the body that was sent and not only the input, so a saved answer that is shown but
      // lost on the way out would fail here.
      expect(submits()[0]).toMatchObject({ formData: expect.objectContaining({ [fieldKey]: value }) });
    },
  );

  it.each(['UK', 'USA'])('%s draws its own field list whatever the answer holds, and submits', async name => {
    const country = COUNTRIES[name];
    answerWith(okBody(null));
    // That this returns at all is part of the test: the form has to appear although the answer
    // holds no data.
    await renderSection(country);
    expect(screen.queryByTestId('merchantInfo.fieldsUnavailable')).toBeNull();
    expect(inputs().length).toBeGreaterThan(0);
    await press();
    await settleUntil(() => submits().length === 1);
  });
});

describe('the load state of the section', () => {
  // Probe overwrites this on every render, so an expectation reads the state of the latest render.
  // It must be read again after each act, not copied beforehand.
  let section: MerchantInfoSectionState;
  async function renderHook(country: Country) {
    // One detail for every render, as the page hands it in.
    const detail = home(country);
    const onRefresh = async () => {};
    function Probe() {
      section = country.binding.useMerchantInfoSection({ home: detail, onRefresh });
      return null;
    }
    renderOnStack({ step: Probe }, 'step');
    // Checked right after the first render, before any answer is awaited, so loading has to be
    // true from the start and not switched on later.
    expect(section.loading).toBe(true);
    await settleUntil(() => !section.loading);
  }

  it.each(NAMES)('%s: loading until the definitions answer, their failure as the error', async name => {
    const country = COUNTRIES[name];
    answerWith({ resultCode: 5001, error: 'Service busy' });
    await renderHook(country);
    // The server's own message reaches both error and loadError, and no general text takes its
    // place.
    expect(section.error).toBe('Service busy');
    expect(section.loadError).toBe('Service busy');
    answers[INIT] = okBody({ fields: country.definitions });
    let pulled: Promise<void> | undefined;
    // A synchronous act starts the reload without waiting for it, which makes the loading state
    // visible in between. The promise is kept and awaited in the next act.
    act(() => {
      pulled = section.reload();
    });
    expect(section.loading).toBe(true);
    await act(async () => pulled);
    await settleUntil(() => !section.loading && section.fields.length > 0);
    // A successful reload has to clear the earlier message, or the section would show its fields
    // and an old failure together.
    expect(section.error).toBe('');
  });
});
