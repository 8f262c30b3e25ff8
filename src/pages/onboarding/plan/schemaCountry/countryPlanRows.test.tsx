/*
 * Checks, for Ireland, Japan and New Zealand, which rows the commission, value-added and entity
 * cards print, and in what order. `content` renders the shared `PlanContent` with one country's
 * view, and `rows` then flattens a card into label, value, label, value, so that whole lists can
 * be compared and a surplus row fails as surely as a missing one. The money format comes from the
 * application store, which the tests share, so its currency and country are set again before each
 * test.
 */
import { render, screen, within } from '@testing-library/react-native';
import '@/locales/i18n';
import { applicationStore } from '@/services/stores/applicationStore';
import type { OnboardingPlan, SubjectInfo } from '../../kit/onboardingTypes';
import { IE_PLAN_ROWS } from '../ie/iePlanRows';
import { JP_PLAN_ROWS } from '../jp/jpPlanRows';
import { NZ_PLAN_ROWS } from '../nz/nzPlanRows';
import { PlanContent } from '../PlanContent';
import type { PlanViewConfig } from '../planViewConfig';

const VIEWS: Array<[string, PlanViewConfig]> = [
  ['Ireland', IE_PLAN_ROWS],
  ['Japan', JP_PLAN_ROWS],
  ['New Zealand', NZ_PLAN_ROWS],
];

/**
 * The entity card is asked for only when a record is passed: the commission and value-added tests
 * leave `subjectInfo` out, and the entity tests pass a null plan instead.
 */
function content(view: PlanViewConfig, plan: OnboardingPlan | null, subjectInfo?: SubjectInfo) {
  render(
    <PlanContent
      plan={plan}
      subjectInfo={subjectInfo}
      showEntityInfo={subjectInfo !== undefined}
      showAgreements={false}
      agreements={[]}
      onViewAgreement={jest.fn()}
      view={view}
    />,
  );
}
// Label and value of each row, after the card's title.
const rows = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map(node => node.props.children)
    .slice(1);

// The euro signs expected below, such as `€15`, rest on this currency. The Japanese floor test
// changes the store, and without this reset its values would leak into the tests after it.
beforeEach(() => applicationStore.getState().update({ currency: '€', operatingCountry: 'IE' }));

describe('commission card', () => {
  it('prints the Japanese floor with the country symbol when the shop has no currency', () => {
    applicationStore.getState().update({ currency: '', operatingCountry: 'JP' });
    content(JP_PLAN_ROWS, {
      hasPlan: true,
      commissionTemplateName: '',
      commissionAdjust: { zorvoFloor: 500 },
    });
    // `rows` drops the card's first text, so the title has to be checked on its own.
    expect(within(screen.getByTestId('plan.commissionCard')).getByText('Partnership plan')).toBeTruthy();
    expect(rows('plan.commissionCard')).toEqual(['Zorvo delivery floor amount', 'JPY¥500']);
  });

  it.each(VIEWS)('%s: no delivery-fee row', (_country, view) => {
    // The plan does carry a delivery fee of 3.5, so the missing row is the view's choice and not a
    // lack of data.
    content(view, { hasPlan: true, commissionAdjust: { zorvoRate: 12.5, deliveryFee: 3.5 } });
    expect(rows('plan.commissionCard')).toEqual(['Zorvo delivery commission rate', '12.5%']);
  });
});

// Amounts stand in the shop's money format, as the commission card's floor does.
describe('value-added card', () => {
  // A dash stands for an answer not given, while 0 is an amount and prints `€0`. The Irish plan
  // carries `LEASE` and an activation fee of 5, yet neither gets a row. In Japan `LEASE` brings
  // the weekly rent with its policy, and `BUY` the purchase price in their place. In New Zealand a
  // fee of 0 still opens the instalment rows.
  it.each<[string, PlanViewConfig, OnboardingPlan['addon'], string[]]>([
    ['Ireland, nothing set', IE_PLAN_ROWS, {}, ['Use Sunmi terminal', '—', 'Has POS', '—', 'Remarks', '—']],
    [
      'Ireland, a POS without its provider',
      IE_PLAN_ROWS,
      { hasPos: true, sunmiUsageType: 'LEASE', activationFee: 5 },
      ['Use Sunmi terminal', '—', 'Has POS', 'Yes', 'POS provider', '—', 'Remarks', '—'],
    ],
    [
      'Japan, a leased terminal',
      JP_PLAN_ROWS,
      { needSunmi: true, sunmiCount: 2, sunmiUsageType: 'LEASE', sunmiWeeklyRent: 15 },
      [
        'Use Sunmi terminal',
        'Yes',
        'Terminal count',
        '2',
        'Sunmi usage',
        'Rental',
        'Weekly rental fee',
        '€15',
        'Rental fee policy',
        'No fee for a week without orders',
        'Has POS',
        '—',
        'Remarks',
        '—',
      ],
    ],
    [
      'Japan, a bought terminal',
      JP_PLAN_ROWS,
      { needSunmi: true, sunmiUsageType: 'BUY', sunmiPurchasePrice: 0 },
      [
        'Use Sunmi terminal',
        'Yes',
        'Terminal count',
        '—',
        'Sunmi usage',
        'Purchase',
        'Purchase price',
        '€0',
        'Has POS',
        '—',
        'Remarks',
        '—',
      ],
    ],
    [
      'New Zealand, an empty activation fee',
      NZ_PLAN_ROWS,
      { activationFee: '', activationFeeInstallment: true, activationFeeThreshold: 300 },
      [
        'Use Sunmi terminal',
        '—',
        'Has POS',
        '—',
        'Activation fee',
        '—',
        'Collection threshold',
        '€300',
        'Remarks',
        '—',
      ],
    ],
    [
      'New Zealand, a fee in instalments',
      NZ_PLAN_ROWS,
      { activationFee: 0, activationFeeInstallment: true, activationFeeInstallments: 3, remark: 'Thanks' },
      [
        'Use Sunmi terminal',
        '—',
        'Has POS',
        '—',
        'Activation fee',
        '€0',
        'Pay in instalments',
        'Yes',
        'Number of instalments',
        '3',
        'Collection threshold',
        '—',
        'Remarks',
        'Thanks',
      ],
    ],
  ])('%s', (_case, view, addon, expected) => {
    content(view, { hasPlan: true, addon });
    expect(rows('plan.valueAddedCard')).toEqual(expected);
  });
});

describe('entity card', () => {
  // An answer of file type is a list, and the card prints its length: this one file reads `1
  // files`.
  const file = [{ key: 'https://files.example/id.png', name: 'id.png' }];
  const record = (fields: Array<[string, string]>, formData: Record<string, unknown>): SubjectInfo => ({
    storeCategory: 0,
    fields: fields.map(([fieldKey, fieldType]) => ({ fieldKey, fieldType })),
    formData,
  });

  // Four fields go in and two rows come out. `id_document` is counted although its type is `0`,
  // the empty list of `id_document_back` gives no row, and the postcode stays out although it has
  // a value.
  it('counts the Irish identity files whatever their type, and never shows a postcode', () => {
    content(
      IE_PLAN_ROWS,
      null,
      record(
        [
          ['company_type', '1'],
          ['id_document', '0'],
          ['id_document_back', '4'],
          ['residential_address_postcode', '0'],
        ],
        {
          company_type: 'SOLE_TRADER',
          id_document: file,
          id_document_back: [],
          residential_address_postcode: 'D02',
        },
      ),
    );
    expect(rows('plan.entityCard')).toEqual([
      'Company type',
      'Sole trader',
      'Identity document front',
      '1 files',
    ]);
  });

  it('Japan: shows the one-text name of the responsible person', () => {
    content(
      JP_PLAN_ROWS,
      null,
      record(
        [
          ['is_actual_responsible', '1'],
          ['responsible_person_name_alt', '8'],
        ],
        { is_actual_responsible: 'NO', responsible_person_name_alt: { full_name: '佐藤 花子' } },
      ),
    );
    // The first label and value belong to `is_actual_responsible`; the slice leaves the name's
    // pair alone.
    expect(rows('plan.entityCard').slice(2)).toEqual(['Responsible person name', '佐藤 花子']);
  });

  // `agent_id_front` counts as files by its key, under type `0` as well as `4`.
  // `mk_other_agent_id_front` has no such standing and counts only when its type is `4`.
  it.each<[string, string, boolean]>([
    ['agent_id_front', '0', true],
    ['agent_id_front', '4', true],
    ['mk_other_agent_id_front', '0', false],
    ['mk_other_agent_id_front', '4', true],
  ])('Japan: %s of type %s counts as files: %s', (key, type, counted) => {
    content(
      JP_PLAN_ROWS,
      null,
      record(
        [
          ['position', '1'],
          [key, type],
        ],
        { position: 'AUTHORIZED_PERSON', [key]: file },
      ),
    );
    expect(rows('plan.entityCard').includes('1 files')).toBe(counted);
  });
});
