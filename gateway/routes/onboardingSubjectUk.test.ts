/*
 * Runs the UK sample shop through the onboarding routes over injected HTTP requests: the seeded
 * detail, the field definitions, a refused submission and an accepted one. Submissions use plain
 * keys, while definitions and saved fields come back under prefixed keys. The refused submission
 * returns before anything is stored; the accepted one moves complianceStatus from 0 to 1.
 */
import { shopByKey } from '../fixtures/shops';
import { areaGateway } from '../../jest/areaGateway';
import { onboardingRoutes } from './onboarding';
import { onboardingSubjectRoutes } from './onboardingSubject';

const UK = shopByKey('uk-entity')!;
const API = '/api/app/merchant/onboarding';

const gateway = areaGateway(onboardingRoutes, onboardingSubjectRoutes);

const get = async (path: string) =>
  (await gateway.inject({ method: 'GET', url: `${API}/${path}`, headers: { token: UK.token } })).json();
/**
 * The storeCategory is fixed because the UK check receives only formData, so the category cannot
 * change which fields are required.
 */
const submit = async (formData: object) =>
  (
    await gateway.inject({
      method: 'POST',
      url: `${API}/subject/submit`,
      headers: { token: UK.token },
      payload: { storeCategory: 2, formData },
    })
  ).json();

describe('the UK merchant-entity sample', () => {
  it('starts at fill-in with a saved VAT number', async () => {
    const detail = (await get('detail')).result;
    expect(detail).toMatchObject({ flowStatus: 30, complianceStatus: 0 });
    expect(detail.subjectInfo.formData).toEqual({ vat_number: 'gb123456789' });
  });

  it('lists prefixed keys and one field the app does not know', async () => {
    const keys: string[] = (await get('subject/init')).result.fields.map((f: any) => f.fieldKey);
    expect(keys).toHaveLength(15);
    expect(keys.every(key => key.startsWith('mk_UkUs_'))).toBe(true);
    expect(keys).toContain('mk_UkUs_trading_name');
  });

  it('refuses a limited company without its required fields, one line per field', async () => {
    // toEqual compares the arrays in order, so this also pins the sequence of the lines and that
    // both languages list the same three fields.
    expect((await submit({ company_type: 'LIMITED', position: 'DIRECTOR' })).result).toEqual({
      success: false,
      errorsZhCN: ['请填写公司注册名称', '请填写公司地址', '请填写公司号'],
      errorsEn: [
        'Please fill in Registered company name',
        'Please fill in Company address',
        'Please fill in Company number',
      ],
    });
  });

  it('stores a complete sole trader under the prefixed keys and puts it under review', async () => {
    const formData = {
      company_type: 'SOLE_TRADER',
      responsible_person_name: { last_name: 'Brown', first_name: 'Ada' },
      position: 'OWNER',
      national_insurance_number: 'QQ123456C',
      id_document: [{ key: 'http://127.0.0.1/__dev/files/a', name: 'front.png' }],
      id_document_back: [{ key: 'http://127.0.0.1/__dev/files/b', name: 'back.pdf' }],
      date_of_birth: '05/03/1990',
      residential_address: { full_address: '1 High St, London' },
      vat_number: 'GB123456789',
    };
    expect((await submit(formData)).result).toEqual({ success: true });
    const detail = (await get('detail')).result;
    // Status 1 is outside the editable statuses 0 and 4, so a further submission in this state
    // would be refused with code 4002.
    expect(detail.complianceStatus).toBe(1);
    // The value was submitted as plain vat_number; the saved field carries the server's prefixed
    // key.
    expect(detail.subjectInfo.fields.map((f: any) => f.fieldKey)).toContain('mk_UkUs_vat_number');
  });
});
