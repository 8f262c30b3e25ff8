/*
 * Checks the rows of the UK plan view as label and value pairs, without rendering anything.
 * addonItems is fed value-added records and entityInfoItems a subject with form data and server
 * fields; both translate through a fixed English translator, so the expected texts are the real
 * ones. Order counts in the full comparisons, since the view lists rows as given.
 */
import i18n from '@/locales/i18n';
import { addonItems, entityInfoItems } from './ukPlanRows';

/**
 * The cast reduces i18next's heavily typed function to the plain key-and-options signature the row
 * builders accept.
 */
const t = i18n.getFixedT('en-US', 'onboarding') as unknown as (key: string, options?: object) => string;
const rows = (items: Array<{ label: string; value: string }>) => items.map(item => [item.label, item.value]);

describe('UK value-added rows', () => {
  // A count of 3 and a fee of 50 are supplied yet dropped, because needSunmi is false. The missing
  // waiver still reads "No", and without hasPos there are no POS rows.
  it('shows only the Sunmi answer, the waiver and the activation fee without Sunmi devices', () => {
    expect(
      rows(addonItems({ needSunmi: false, sunmiCount: 3, sunmiSetupFee: 50, entryFee: 199 }, t, '£')),
    ).toEqual([
      ['Use Sunmi devices', 'No'],
      ['Waive machine setup fee', 'No'],
      ['Activation fee', '£199'],
    ]);
  });

  // The waiver wins over the stored fee of 50. The activation fee is absent from the record but
  // keeps its row with a dash.
  it('shows a waived setup fee as 0 after the symbol, and the POS rows when given', () => {
    expect(
      rows(
        addonItems(
          {
            needSunmi: true,
            sunmiCount: 2,
            sunmiSetupFeeWaived: true,
            sunmiSetupFee: 50,
            hasPos: true,
            posModel: 'Acme',
          },
          t,
          '£',
        ),
      ),
    ).toEqual([
      ['Use Sunmi devices', 'Yes'],
      ['Number of devices', '2'],
      ['Machine setup fee', '£0'],
      ['Waive machine setup fee', 'Yes'],
      ['Activation fee', '—'],
      ['Have a POS terminal', 'Yes'],
      ['POS provider', 'Acme'],
    ]);
  });

  it.each([
    [{ needSunmi: true }, 'Machine setup fee', '—'],
    [{ hasPos: true, posModel: '' }, 'POS provider', undefined],
  ])('%j: %s reads %j', (addon, label, value) => {
    // An expected undefined means that the row itself is missing: an empty posModel removes it,
    // whereas a missing fee shows a dash.
    expect(addonItems(addon, t, '£').find(item => item.label === label)?.value).toBe(value);
  });
});

describe('UK entity card', () => {
  // Every other field depends on the company type for its visibility, so nothing else is listed.
  it('shows a single "—" row without a company type', () => {
    expect(rows(entityInfoItems({ formData: {}, fields: [] }, t))).toEqual([['Company type', '—']]);
  });

  // Follows several rewrites at once: DIRECTOR becomes "Owner", a blank last name becomes a dash,
  // the postcode gets no row, and the VAT number, absent from formData, comes from the server
  // field, with "gb123456789" turned into "GB123456789".
  it('shows a sole trader with the owner, "GB" before the VAT number and the name in two rows', () => {
    const items = entityInfoItems(
      {
        formData: {
          company_type: 'SOLE_TRADER',
          position: 'DIRECTOR',
          responsible_person_name: { last_name: ' ', first_name: 'Ada' },
          national_insurance_number: 'QQ123456C',
          id_document: [{ key: 'https://cdn.example.com/a.png', name: 'a.png' }],
          residential_address: { full_address: '1 High St', postcode: 'SW1A 1AA' },
          residential_address_postcode: 'SW1A 1AA',
        },
        fields: [{ fieldKey: 'mk_UkUs_vat_number', fieldType: '0', fieldValue: 'gb123456789' }],
      },
      t,
    );
    expect(rows(items)).toEqual([
      ['Company type', 'Sole trader'],
      ['Responsible person - last name', '—'],
      ['Responsible person - first name', 'Ada'],
      ['Responsible person position', 'Owner'],
      ['National Insurance number', 'QQ123456C'],
      [
        'Identity document',
        'Non-UK citizens: passport bio page and eVisa. UK citizens: UK passport, UK driving licence or UK birth certificate. Student visas are not accepted.',
      ],
      ['Identity document front', '1 files'],
      ['Identity document back', '—'],
      ['Date of birth', '—'],
      ['Primary residential address', '1 High St'],
      ['VAT number', 'GB123456789'],
    ]);
  });
});
