/*
 * Drives the plan step of Ireland, Japan and New Zealand as a whole page, against faked network
 * answers. The detail passed as `home` decides what is drawn: the preparing banner, the
 * merchant-entity form or the plan cards. The form's fields come from the definitions request and
 * the cards from the plan request, both answered out of the `answers` map, which is rebuilt before
 * each test. A test therefore changes the map first, renders, waits until the page has settled,
 * and only then presses or reads anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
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
import { withBottomInset } from '@test/safeArea';
import type { OnboardingDetail, SubjectInfo } from '../../kit/onboardingTypes';
import { IeConfirmPlan } from '../ie/IeConfirmPlan';
import { JpConfirmPlan } from '../jp/JpConfirmPlan';
import { NzConfirmPlan } from '../nz/NzConfirmPlan';
import type { ConfirmPlanStepProps } from '../stepConfirmPlanState';

// Jest lifts these mocks above the imports, so the pages load with the replacements already in
// place. A factory must fetch what it needs itself, as the sheet's does with `requireActual`,
// because the imported names are not ready when it runs.
jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@ant-design/react-native/es/date-picker', () => ({ __esModule: true, default: () => null }));
jest.mock('@/pages/onboarding/kit/DrawerBoxOfPageBottom', () => ({
  __esModule: true,
  default: jest.requireActual('@test/instantSheet').default,
}));

type Page = ComponentType<ConfirmPlanStepProps>;

/**
 * Every definition is required unless a test builds its own.
 */
const definition = (fieldKey: string, fieldType = '0') => ({ fieldKey, fieldType, isRequired: 1 });
/**
 * A pair without a type passes `undefined`, which brings in the default above: `['company_name']`
 * becomes a field of type `0`.
 */
const definitions = (...keys: Array<[string, string?]>) => ({
  fields: keys.map(([key, type]) => definition(key, type)),
});
const IE_FIELDS = definitions(
  ['company_type', '1'],
  ['company_name'],
  ['company_address'],
  ['shop_postcode'],
  ['position', '1'],
  ['id_document', '4'],
);
const JP_FIELDS = definitions(
  ['company_type', '1'],
  ['company_name'],
  ['position', '1'],
  ['agent_id_front', '4'],
  ['agent_id_back', '4'],
  ['power_of_attorney', '4'],
);
const INIT = '/onboarding/subject/init';
const PLAN = '/onboarding/plan/detail';
/**
 * Status 4 together with `canConfirm` is the plan that shows the confirm bar; the tests below turn
 * it into a confirmed one by setting `planStatus` to 5.
 */
const READY_PLAN = { hasPlan: true, planStatus: 4, canConfirm: true, commissionAdjust: { zorvoRate: 10 } };

let answers: Record<string, PathAnswer>;
beforeAll(() => answerTrackerWarmUp());
beforeEach(() => {
  applicationStore.getState().update({ currency: '€', operatingCountry: 'IE' });
  // The paths are taken from this map once, at the end of the setup. A test can replace the answer
  // of one of these three, but a path added later would not be answered.
  answers = {
    [INIT]: okBody(IE_FIELDS),
    [PLAN]: okBody(READY_PLAN),
    '/onboarding/agreement/list': okBody({ agreements: [], allViewed: true }),
  };
  // Read at each request, so a test may change an answer after the first load.
  answerPaths(Object.fromEntries(Object.keys(answers).map(path => [path, () => answers[path]])));
});

/**
 * With no saved fields, the form is built from the definitions alone, and `formData` supplies just
 * the answers.
 */
const saved = (formData: Record<string, unknown>): SubjectInfo => ({
  storeCategory: 0,
  fields: [],
  formData,
});
/**
 * By default a limited company with an editable form and its submit bar. The overrides are spread
 * last and replace whole properties, so a test that passes `subjectInfo` loses the default company
 * type.
 */
const home = (fields: Partial<OnboardingDetail> = {}): OnboardingDetail => ({
  shopId: 7501,
  flowId: 1,
  flowStatus: 30,
  complianceStatus: 0,
  subjectInfo: saved({ company_type: 'LIMITED' }),
  ...fields,
});

async function renderPage(detail: OnboardingDetail, Page: Page = IeConfirmPlan, bottomInset = 0) {
  const onRefresh = jest.fn(async () => {});
  renderOnStack({ step: () => <Page home={detail} onRefresh={onRefresh} onNext={jest.fn()} /> }, 'step', [], {
    wrapper: withBottomInset(bottomInset),
  });
  // A request having gone out is not enough, since its answer may not be drawn yet; the form or
  // the plan must be there too. A page that draws neither would never meet this condition, which
  // is why the tests for such pages render and wait for themselves.
  await settleUntil(
    () =>
      networkCalls(INIT).length + networkCalls(PLAN).length > 0 &&
      (screen.queryByTestId('merchantInfo.form') !== null || screen.queryByTestId('plan.content') !== null),
  );
  await act(async () => {});
  return { onRefresh };
}
// The preparing state loads nothing and draws no form: wait for the banner alone.
async function renderBannerOnly(detail: OnboardingDetail) {
  renderOnStack(
    { step: () => <IeConfirmPlan home={detail} onRefresh={jest.fn(async () => {})} onNext={jest.fn()} /> },
    'step',
  );
  await settleUntil(() => screen.queryByTestId('onboarding.statusBanner') !== null);
  await act(async () => {});
}

/**
 * `getByText` accepts exactly one match, so the label must not already stand on the page when the
 * list opens. Choosing the current value again would find it twice and throw.
 */
const choose = async (key: string, label: string) => {
  fireEvent.press(screen.getByTestId(`subjectField.${key}.box`));
  fireEvent.press(screen.getByText(label));
  await act(async () => {});
};
/**
 * The padding may sit in a list of styles, so they are flattened before it is read.
 */
const bottomSpace = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.contentContainerStyle).paddingBottom;
/**
 * Gives `undefined`, not null, when the field has no hint; the tests for an absent hint compare
 * with that.
 */
const hint = (key: string) => screen.queryByTestId(`merchantInfo.hint.${key}`)?.props.children;

describe('what the page shows', () => {
  it('under review: the section read-only, no bar', async () => {
    await renderPage(
      home({ complianceStatus: 2, subjectInfo: saved({ company_type: 'LIMITED', company_name: 'Ltd' }) }),
    );
    expect(screen.getByTestId('subjectField.company_name.input').props.editable).toBe(false);
    expect(screen.getByTestId('subjectField.company_name.input').props.value).toBe('Ltd');
    expect(screen.queryByTestId('merchantInfo.submit')).toBeNull();
    // Without a bar the content needs only 24 below it; the same form with its bar takes 96.
    expect(bottomSpace('merchantInfo.scroll')).toBe(24);
  });

  it('being prepared: the preparing banner and no form', async () => {
    // Null and 0 are different states here: 0 opens the form, null means there is nothing to fill
    // in yet.
    await renderBannerOnly(home({ complianceStatus: null }));
    expect(screen.getByTestId('onboarding.statusBanner')).toHaveTextContent(
      /Your business manager is preparing a partnership plan/,
    );
    expect(screen.queryByTestId('merchantInfo.form')).toBeNull();
    expect(screen.queryByTestId('merchantInfo.submit')).toBeNull();
  });

  // Compliance status 5 swaps the form for the plan cards in all three cases. The bar then follows
  // the plan: status 4 shows it, status 5 hides it, whether or not the flow has moved on.
  it.each<[string, Partial<OnboardingDetail>, object, boolean]>([
    ['approved, plan waiting', { complianceStatus: 5 }, READY_PLAN, true],
    ['approved, plan confirmed', { complianceStatus: 5 }, { ...READY_PLAN, planStatus: 5 }, false],
    ['past the plan step', { flowStatus: 50, complianceStatus: 5 }, { ...READY_PLAN, planStatus: 5 }, false],
  ])('%s: the plan cards, the bar %s', async (_case, detail, plan, bar) => {
    answers[PLAN] = okBody(plan);
    await renderPage(home(detail));
    expect(screen.queryByTestId('merchantInfo.section')).toBeNull();
    // `renderPage` is content once the plan's container exists, so the card itself is awaited
    // separately.
    await settleUntil(() => screen.queryByTestId('plan.commissionCard') !== null);
    expect(screen.queryByTestId('plan.bottomActions.button') !== null).toBe(bar);
  });
});

describe('the foot of the content', () => {
  // The numbers fit 88 plus the inset, with the inset counted as at least 8: insets 0 and 4 both
  // give 88 + 8 = 96, and 34 gives 88 + 34 = 122.
  it.each([
    [0, 96],
    [4, 96],
    [34, 122],
  ])('section with the bar, bottom inset %i: %i', async (inset, space) => {
    await renderPage(home(), IeConfirmPlan, inset);
    expect(screen.getByTestId('merchantInfo.submit')).toBeTruthy();
    expect(bottomSpace('merchantInfo.scroll')).toBe(space);
  });

  // Each value is 48 more than for the section, with the same lower limit on the inset: 136 + 8 =
  // 144 and 136 + 34 = 170.
  it.each([
    [0, 144],
    [4, 144],
    [34, 170],
  ])('plan with the bar, bottom inset %i: %i', async (inset, space) => {
    await renderPage(home({ complianceStatus: 5 }), NzConfirmPlan, inset);
    await settleUntil(() => screen.queryByTestId('plan.bottomActions.button') !== null);
    expect(bottomSpace('plan.confirmSection.scroll')).toBe(space);
  });
});

describe('the Irish and New Zealand form', () => {
  it('locks the position on Owner for a sole trader; a limited company brings two empty choices back', async () => {
    await renderPage(home());
    await choose('company_type', 'Sole trader');
    expect(screen.getByTestId('subjectField.position.box')).toBeDisabled();
    expect(screen.getByText('Owner')).toBeTruthy();
    // The forced Owner must not survive the change of company type: the box falls back to its
    // placeholder, and the list then holds Director and Manager but no Owner.
    await choose('company_type', 'Limited company');
    expect(screen.getByTestId('subjectField.position.box')).not.toBeDisabled();
    expect(screen.getByText('Please select Representative position')).toBeTruthy();
    fireEvent.press(screen.getByTestId('subjectField.position.box'));
    expect(screen.getByText('Director')).toBeTruthy();
    expect(screen.getByText('Manager')).toBeTruthy();
    expect(screen.queryByText('Owner')).toBeNull();
  });

  it('locks a New Zealand sole trader on Owner, and offers a company its four positions', async () => {
    applicationStore.getState().update({ operatingCountry: 'NZD' });
    answers[INIT] = okBody(definitions(['company_type', '1'], ['position', '1']));
    // No position is saved, so the Owner shown here is filled in on load, before any change is
    // made.
    await renderPage(home({ subjectInfo: saved({ company_type: 'SOLE_TRADER' }) }), NzConfirmPlan);
    expect(screen.getByTestId('subjectField.position.box')).toBeDisabled();
    expect(screen.getByText('Owner')).toBeTruthy();
    await choose('company_type', 'Company');
    expect(screen.getByTestId('subjectField.position.box')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('subjectField.position.box'));
    for (const label of ['Director', 'Manager', 'Partner', 'Authorised person']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.queryByText('Owner')).toBeNull();
  });

  it.each<[string, string, Page, string]>([
    ['Ireland', 'SOLE_TRADER', IeConfirmPlan, 'IE'],
    ['New Zealand', 'SOLE_TRADER', NzConfirmPlan, 'NZD'],
    ['New Zealand', 'PARTNERSHIP', NzConfirmPlan, 'NZD'],
  ])('%s heads the identity document for %s', async (_country, companyType, Page, operatingCountry) => {
    applicationStore.getState().update({ operatingCountry });
    answers[INIT] = okBody(definitions(['company_type', '1'], ['id_document', '4']));
    await renderPage(home({ subjectInfo: saved({ company_type: companyType }) }), Page);
    expect(screen.getByText('Identity document')).toBeTruthy();
    expect(screen.getByText('Please upload an identity document')).toBeTruthy();
  });

  it('draws no card while every field is hidden, and keeps the banner and the bar', async () => {
    answers[INIT] = okBody(definitions(['shop_postcode'], ['residential_address_postcode']));
    // `renderPage` would wait for a form that never comes, as both definitions are hidden fields.
    // The wait is for the bar and the request instead.
    renderOnStack(
      { step: () => <IeConfirmPlan home={home()} onRefresh={jest.fn(async () => {})} onNext={jest.fn()} /> },
      'step',
    );
    await settleUntil(
      () => screen.queryByTestId('merchantInfo.submit') !== null && networkCalls(INIT).length > 0,
    );
    // Lets the definitions reach the page, so that the missing form below is a result and not just
    // a page still loading.
    await act(async () => {});
    expect(screen.queryByTestId('merchantInfo.form')).toBeNull();
    expect(screen.queryByText('Merchant entity information')).toBeNull();
    expect(screen.getByTestId('onboarding.statusBanner')).toBeTruthy();
  });
});

describe('the Japanese form', () => {
  // Runs after the outer setup, which has just rebuilt `answers`, so the Japanese definitions
  // replace the Irish ones.
  beforeEach(() => {
    applicationStore.getState().update({ currency: '¥', operatingCountry: 'JP' });
    answers[INIT] = okBody(JP_FIELDS);
  });

  it('names the legal name until a sole proprietor is chosen, then the trade name', async () => {
    await renderPage(home({ subjectInfo: saved({}) }), JpConfirmPlan);
    expect(hint('company_name')).toBe('Enter the registered business name.');
    await choose('company_type', 'Sole proprietor');
    expect(hint('company_name')).toBe('Enter the trade name.');
    await choose('company_type', 'Legal entity');
    expect(hint('company_name')).toBe('Enter the registered business name.');
  });

  // The same company type that locks the position in Ireland and New Zealand leaves it open here.
  // The heading and the hint on the power of attorney hang on the chosen position, and both are
  // absent until the agent is picked.
  it('never locks the position, and heads the agent files once an agent represents the entity', async () => {
    await renderPage(home({ subjectInfo: saved({ company_type: 'SOLE_TRADER' }) }), JpConfirmPlan);
    expect(screen.getByTestId('subjectField.position.box')).not.toBeDisabled();
    expect(screen.queryByText('Identity document')).toBeNull();
    expect(hint('power_of_attorney')).toBeUndefined();
    await choose('position', 'Authorised agent');
    expect(screen.getByText('Identity document')).toBeTruthy();
    expect(
      screen.getByText('Provide the passport photo page, driving licence, My Number card or residence card.'),
    ).toBeTruthy();
    expect(hint('power_of_attorney')).toBe(
      'The power of attorney must bear the company or sole proprietor seal.',
    );
  });

  // The hints follow the saved answers, so they must show without any choice being made in the
  // form.
  it('keeps its hints in a read-only form under review', async () => {
    await renderPage(
      home({
        complianceStatus: 1,
        subjectInfo: saved({ company_type: 'SOLE_TRADER', position: 'AUTHORIZED_PERSON' }),
      }),
      JpConfirmPlan,
    );
    expect(hint('company_name')).toBe('Enter the trade name.');
    expect(hint('power_of_attorney')).toBe(
      'The power of attorney must bear the company or sole proprietor seal.',
    );
  });
});

it.each<[string, Page, string]>([
  ['Ireland', IeConfirmPlan, 'IE'],
  ['Japan', JpConfirmPlan, 'JP'],
  ['New Zealand', NzConfirmPlan, 'NZD'],
])(
  '%s: a failed load of the definitions shows in red, and Reload brings the fields',
  async (_c, Page, country) => {
    applicationStore.getState().update({ operatingCountry: country });
    // A body with an error code, not a rejected request; its `error` text is what the page prints.
    answers[INIT] = { resultCode: 5001, error: 'Service busy' };
    renderOnStack(
      { step: () => <Page home={home()} onRefresh={jest.fn(async () => {})} onNext={jest.fn()} /> },
      'step',
    );
    await settleUntil(() => screen.queryByTestId('merchantInfo.loadError') !== null);
    // The text of the message and of the button are joined without a space.
    expect(screen.getByTestId('merchantInfo.loadError')).toHaveTextContent('Service busyReload');
    expect(screen.getByTestId('merchantInfo.submit.button')).toBeDisabled();
    // The answer is looked up at each request, so Reload gets this one. New Zealand shares the
    // Irish definitions.
    answers[INIT] = okBody(country === 'JP' ? JP_FIELDS : IE_FIELDS);
    fireEvent.press(screen.getByTestId('merchantInfo.loadError.reload'));
    await settleUntil(() => screen.queryByTestId('subjectField.company_type') !== null);
    expect(screen.queryByTestId('merchantInfo.loadError')).toBeNull();
    expect(screen.getByTestId('merchantInfo.submit.button')).not.toBeDisabled();
  },
);
