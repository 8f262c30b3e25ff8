/*
 * Checks the rows that the Canadian plan view builds for commission, the merchant entity and
 * value-added items. The builders take plain data, a currency sign or a translator, and return
 * label and value rows, so nothing is rendered. The translator is fixed to US English, which is
 * why the expected labels are literal texts.
 */
import i18n from '@/locales/i18n';
import type { OnboardingPlan, SubjectInfo } from '../../kit/onboardingTypes';
import { commissionItems as recordOrderCommission } from '../planCardRules';
import { CA_PLAN_ROWS } from './caPlanRows';

const t = i18n.getFixedT('en-US', 'onboarding');
/**
 * Reduces rows to label and value, so a comparison covers their texts and order but no other
 * property a row may have.
 */
const pairs = (items: Array<{ label: string; value: string }>) =>
  items.map(({ label, value }) => [label, value]);

describe('commission', () => {
  const commission = (adjust: Record<string, unknown>) =>
    pairs(CA_PLAN_ROWS.commissionItems({ commissionAdjust: adjust } as OnboardingPlan, '$', t));

  // A rate of 0 still gets its row, so a row depends on the value being present and not on its
  // being truthy. A delivery fee alone gives no row in the Canadian list.
  it.each([
    [{ zorvoRate: 0 }, [['Zorvo delivery commission rate', '0%']]],
    [{ zorvoFloor: 5 }, [['Zorvo delivery floor amount', '$5']]],
    [{ deliveryFee: 3.5 }, []],
    [{}, []],
  ])('%j gives %j', (adjust, rows) => {
    expect(commission(adjust)).toEqual(rows);
  });

  // The shared builder still makes a row from the same fee of 3.5, which shows that leaving it out
  // belongs to the Canadian rows.
  it('keeps the delivery fee of the plan as sent', () => {
    const plan = { commissionAdjust: { deliveryFee: 3.5 } } as OnboardingPlan;
    expect(recordOrderCommission(plan, '$', t)).toHaveLength(1);
  });
});

describe('entity card', () => {
  const record = (
    fields: Array<Record<string, unknown>>,
    formData: Record<string, unknown> = {},
    storeCategory = 0,
  ) => ({ storeCategory, fields, formData }) as SubjectInfo;
  const saved = (fieldKey: string, fieldType: string, fieldValue: unknown) => ({
    fieldKey,
    fieldType,
    fieldValue,
    fieldLabel: { en: `Label ${fieldKey}` },
  });

  // The fields are saved out of order to show that the schema sets the order. Six are saved and
  // four are listed: "operating_name" is not in the schema, and the social insurance number is not
  // shown for this limited company with an authorised person. The tax number's parts are joined
  // without dashes.
  it('lists the schema fields the record holds and shows, in schema order, files as a count', () => {
    const files = ['a', 'b', 'c'].map(name => ({ key: `https://files.example/${name}.pdf`, name }));
    const info = record([
      saved('vat_number', '10', ['123456789', 'RT', '0001']),
      saved('company_type', '1', 'LIMITED'),
      saved('authorized_representative_proof', '4', files),
      saved('position', '1', 'AUTHORIZED_PERSON'),
      saved('national_insurance_number', '10', '123-456-789'),
      saved('operating_name', '0', 'Not in the schema'),
    ]);
    expect(pairs(CA_PLAN_ROWS.entityItems(info, t))).toEqual([
      ['Label company_type', 'Limited company'],
      ['Label vat_number', '123456789RT0001'],
      ['Label position', 'Authorised person'],
      ['Label authorized_representative_proof', '3 files'],
    ]);
  });

  // An empty list would otherwise read as a count of 0 files; the row is dropped instead. The
  // company type is there to show that the rest of the card remains.
  it('gives a file field without files no row', () => {
    const info = record([saved('company_type', '1', 'SOLE_TRADER'), saved('id_document', '0', [])]);
    expect(pairs(CA_PLAN_ROWS.entityItems(info, t))).toEqual([['Label company_type', 'Sole proprietor']]);
  });

  it('gives nothing without a record', () => {
    expect(CA_PLAN_ROWS.entityItems(undefined, t)).toEqual([]);
  });
});

it('Canadian value-added rows have a deposit row', () => {
  const addon = { needSunmi: true, sunmiCount: 1, sunmiDeposit: 200 };
  expect(pairs(CA_PLAN_ROWS.addonItems(addon, t))).toContainEqual(['Sunmi deposit', '200']);
});
