import { shopByKey } from '../fixtures/shops';
import { onboardingRoutes } from './onboarding';
import { onboardingSubjectRoutes } from './onboardingSubject';
import { areaGateway } from '../../jest/areaGateway';

const ENTITY = shopByKey('aus-entity')!;
const REJECTED = shopByKey('aus-rejected')!;
const API = '/api/app/merchant/onboarding';

const gateway = areaGateway(onboardingRoutes, onboardingSubjectRoutes);

const get = async (path: string, token = ENTITY.token) =>
  (await gateway.inject({ method: 'GET', url: `${API}/${path}`, headers: { token } })).json();
const submit = async (payload: object, token = ENTITY.token) =>
  (
    await gateway.inject({ method: 'POST', url: `${API}/subject/submit`, headers: { token }, payload })
  ).json();

const COMPLETE = {
  company_type: 'SOLE_TRADER',
  legal_name: 'Newtown Laksa House',
  business_start_date: '01/07/2024',
  company_address: { full_address: '1 George St, Sydney NSW 2000' },
  shop_postcode: '2000',
  id_document: [{ key: 'http://127.0.0.1/__dev/files/a', name: 'passport.png' }],
};

describe('merchant-entity sample area', () => {
  it('starts the step-2 shop at fill-in with an empty record, the rejected shop with two flagged fields', async () => {
    const entity = (await get('detail')).result;
    expect(entity).toMatchObject({ currentStepCode: 'PLAN_CONFIRM', flowStatus: 30, complianceStatus: 0 });
    expect(entity.subjectInfo).toEqual({ storeCategory: null, fields: [], formData: {} });
    const rejected = (await get('detail', REJECTED.token)).result;
    expect(rejected.complianceStatus).toBe(4);
    expect(rejected.subjectInfo.fields.filter((f: any) => f.rejected).map((f: any) => f.fieldKey)).toEqual([
      'legal_name',
      'business_start_date',
    ]);
  });

  it('defines the form fields', async () => {
    const keys = (await get('subject/init')).result.fields.map((f: any) => f.fieldKey);
    expect(keys).toEqual(
      expect.arrayContaining(['company_type', 'company_address', 'shop_postcode', 'id_document']),
    );
  });

  it('refuses a submission without a required field in both languages and keeps the flow', async () => {
    const { id_document: _files, ...withoutFiles } = COMPLETE;
    expect((await submit({ formData: withoutFiles })).result).toEqual({
      success: false,
      errorsZhCN: ['请填写身份证件'],
      errorsEn: ['Please fill in Identity document'],
    });
    expect((await get('detail')).result.complianceStatus).toBe(0);
  });

  it('stores a complete submission and puts it under review; a second one is refused', async () => {
    expect((await submit({ formData: COMPLETE })).result).toEqual({ success: true });
    const detail = (await get('detail')).result;
    expect(detail.complianceStatus).toBe(1);
    expect(detail.subjectInfo.formData).toEqual(COMPLETE);
    expect(detail.subjectInfo.fields.find((f: any) => f.fieldKey === 'shop_postcode')).toMatchObject({
      fieldValue: '2000',
      rejected: false,
    });
    // Saved fields carry their labels, as the server's records do, so the plan's card names them.
    expect(detail.subjectInfo.fields.find((f: any) => f.fieldKey === 'legal_name').fieldLabel).toEqual({
      en: 'Legal entity name',
      'zh-CN': '法定主体名称',
    });
    expect((await submit({ formData: COMPLETE })).resultCode).toBe(4002);
    expect((await submit({})).resultCode).toBe(4001);
  });
});
