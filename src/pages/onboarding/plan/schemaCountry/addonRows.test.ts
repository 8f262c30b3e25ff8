import i18n from '@/locales/i18n';
import { addonItemsOf, buildAddonRows } from './addonRows';

const en = (_zh: string, english: string) => english;
const rows = (country: string, addon: Record<string, unknown>) =>
  buildAddonRows(country, addon, en).map(({ label, value }) => [label, value]);

it('gives the three common rows for an empty record and none without a record', () => {
  expect(rows('ca', {})).toEqual([
    ['Use Sunmi terminal', '—'],
    ['Has POS', '—'],
    ['Remarks', '—'],
  ]);
  expect(buildAddonRows('ca', null, en)).toEqual([]);
});

it.each([
  [
    'ca',
    [
      ['Use Sunmi terminal', 'Yes'],
      ['Terminal count', '0'],
      ['Sunmi deposit', '200'],
    ],
  ],
  [
    'fr',
    [
      ['Use Sunmi terminal', 'Yes'],
      ['Terminal count', '0'],
    ],
  ],
])(
  '%s with a Sunmi terminal shows its rows, the deposit as a bare number in Canada only',
  (country, sunmi) => {
    const addon = {
      needSunmi: true,
      sunmiCount: 0,
      sunmiDeposit: 200,
      hasPos: true,
      posModel: 'Lightspeed',
      remark: '',
    };
    expect(rows(country, addon)).toEqual([
      ...sunmi,
      ['Has POS', 'Yes'],
      ['POS provider', 'Lightspeed'],
      ['Remarks', '—'],
    ]);
  },
);

it('hides the count and the deposit without a Sunmi terminal', () => {
  expect(rows('ca', { needSunmi: false, sunmiCount: 2, sunmiDeposit: 200, hasPos: false })).toEqual([
    ['Use Sunmi terminal', 'No'],
    ['Has POS', 'No'],
    ['Remarks', '—'],
  ]);
});

it.each([
  [
    'LEASE',
    [
      ['Sunmi usage', 'Rental'],
      ['Weekly rental fee', '15'],
      ['Rental fee policy', 'No fee for a week without orders'],
    ],
  ],
  [
    'PURCHASE',
    [
      ['Sunmi usage', 'Purchase'],
      ['Purchase price', '399'],
    ],
  ],
  ['rent', [['Sunmi usage', '—']]],
  [undefined, [['Sunmi usage', '—']]],
])('jp usage %p gives its rows', (sunmiUsageType, usage) => {
  const addon = {
    needSunmi: true,
    sunmiCount: 1,
    sunmiUsageType,
    sunmiWeeklyRent: 15,
    sunmiPurchasePrice: 399,
  };
  expect(rows('jp', addon).slice(2, -2)).toEqual(usage);
});

it.each([
  [
    { activationFee: '', activationFeeThreshold: 500 },
    [
      ['Activation fee', '—'],
      ['Collection threshold', '500'],
    ],
  ],
  [
    { activationFee: 99, activationFeeThreshold: null },
    [
      ['Activation fee', '99'],
      ['Pay in instalments', '—'],
      ['Collection threshold', '—'],
    ],
  ],
  [
    { activationFee: 99, activationFeeInstallment: true, activationFeeInstallments: 3 },
    [
      ['Activation fee', '99'],
      ['Pay in instalments', 'Yes'],
      ['Number of instalments', '3'],
      ['Collection threshold', '—'],
    ],
  ],
])('nz activation fee %j', (addon, fee) => {
  expect(rows('nz', addon).slice(2, -1)).toEqual(fee);
});

it.each([
  ['en-US', 'Use Sunmi terminal', 'Yes'],
  ['zh-CN', '是否使用商米机器', '是'],
])('labels the rows from the catalogue in %s', async (language, label, yes) => {
  await i18n.changeLanguage(language);
  const [first] = addonItemsOf('ca')({ needSunmi: true }, i18n.getFixedT(language, 'onboarding'));
  expect(first).toEqual({ label, value: yes });
  await i18n.changeLanguage('en-US');
});
