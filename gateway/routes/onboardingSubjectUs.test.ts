/*
 * Submits the American entity form and reads it back through an in-process gateway, and checks the
 * plan answer as well. Forms go out under plain keys, while the field list and saved record answer
 * with partly prefixed ones, so the assertions follow one value across both spellings. The helpers
 * return the whole JSON envelope, and tests read its `result`.
 */
import { shopByKey } from '../fixtures/shops';
import { areaGateway } from '../../jest/areaGateway';
import { onboardingRoutes } from './onboarding';
import { onboardingPlanRoutes } from './onboardingPlan';
import { onboardingSubjectRoutes } from './onboardingSubject';

const US = shopByKey('us-entity')!;
const API = '/api/app/merchant/onboarding';

/**
 * Both route groups sit on one gateway because a form accepted by "subject/submit" must show up in
 * the next "detail".
 */
const gateway = areaGateway(onboardingRoutes, onboardingSubjectRoutes);

const get = async (path: string) =>
  (await gateway.inject({ method: 'GET', url: `${API}/${path}`, headers: { token: US.token } })).json();
/**
 * Only the form varies between calls; the store category stays 2. A refused form is still a normal
 * answer, with `success: false` inside `result`, so tests look there and not at an HTTP status.
 */
const submit = async (formData: object) =>
  (
    await gateway.inject({
      method: 'POST',
      url: `${API}/subject/submit`,
      headers: { token: US.token },
      payload: { storeCategory: 2, formData },
    })
  ).json();

describe('the USA merchant-entity sample', () => {
  it('starts at fill-in with an empty record', async () => {
    const detail = (await get('detail')).result;
    expect(detail).toMatchObject({ currentStepCode: 'PLAN_CONFIRM', flowStatus: 30, complianceStatus: 0 });
    expect(detail.subjectInfo).toEqual({ storeCategory: null, fields: [], formData: {} });
  });

  it('lists some prefixed keys, entity types under codes of its own and one field the app does not know', async () => {
    const fields: any[] = (await get('subject/init')).result.fields;
    // arrayContaining ignores order and extra entries. The unprefixed `company_name` among
    // prefixed keys is the point: a reader cannot assume that every key carries the prefix.
    expect(fields.map(field => field.fieldKey)).toEqual(
      expect.arrayContaining([
        'mk_UkUs_company_type',
        'company_name',
        'mk_UkUs_position',
        'mk_UkUs_dba_name',
      ]),
    );
    // Relies on the entity type being the first field. toEqual also fixes the number and order of
    // its options.
    expect(fields[0].options.map((option: any) => option.label.en)).toEqual([
      'Limited liability company',
      'Sole proprietor',
      'Partnership',
      'Corporation',
    ]);
    expect(fields[0].options.map((option: any) => option.value)).not.toContain('SOLE_TRADER');
  });

  it('asks a sole proprietor for the person fields, under the plain keys the app sends', async () => {
    // Filled in except for `id_document_back`, so the refusal below can have just one cause. Keep
    // the other values when editing, or more messages will appear.
    const soleProprietor = {
      company_type: 'ENTITY_SOLE',
      company_name: 'Ann Lee',
      state_of_incorporation: 'New York',
      vat_number: '123-45-6789',
      position: 'OWNER',
      responsible_person_name: { last_name: 'Lee', first_name: 'Ann' },
      id_document: [{ key: 'http://127.0.0.1/__dev/files/a', name: 'front.png' }],
      date_of_birth: '05/03/1990',
      residential_address: { full_address: '1 Elm St, New York' },
    };
    // The exact match proves that no second field is reported and that both languages name the
    // same one.
    expect((await submit(soleProprietor)).result).toEqual({
      success: false,
      errorsZhCN: ['请填写证件反面'],
      errorsEn: ['Please fill in ID back'],
    });
    const complete = {
      ...soleProprietor,
      id_document_back: [{ key: 'http://127.0.0.1/__dev/files/b', name: 'back.pdf' }],
    };
    expect((await submit(complete)).result).toEqual({ success: true });
    const detail = (await get('detail')).result;
    // The status was 0 in the untouched record, so 1 shows that the accepted form moved it on.
    expect(detail.complianceStatus).toBe(1);
    // The saved choice keeps its options, so a read-only card can name the server's own code.
    expect(detail.subjectInfo.fields[0]).toMatchObject({
      fieldKey: 'mk_UkUs_company_type',
      fieldValue: 'ENTITY_SOLE',
    });
    expect(detail.subjectInfo.fields[0].options).toHaveLength(4);
    // Looked up by key because its place in the list is not fixed here. The value was sent as
    // plain `position` and returns under the prefixed key.
    expect(
      detail.subjectInfo.fields.find((field: any) => field.fieldKey === 'mk_UkUs_position'),
    ).toMatchObject({
      fieldValue: 'OWNER',
    });
  });
});

describe('the USA plan sample', () => {
  // Only the plan call uses this gateway. `get` still goes through the one built at the top, which
  // has no plan routes.
  const plansGateway = areaGateway(onboardingRoutes, onboardingPlanRoutes);
  const plan = async () =>
    (
      await plansGateway.inject({ method: 'GET', url: `${API}/plan/detail`, headers: { token: US.token } })
    ).json().result;

  it('splits the commission by types 1 to 3, offers the device on deposit and Brisklet, and switches the split on', async () => {
    const answer = await plan();
    expect(answer.commissionItems.map((item: any) => item.commissionType)).toEqual([1, 2, 3]);
    expect(answer.addon).toMatchObject({ sunmiUsageType: 'DEPOSIT', shopBrisklet: true });
    expect((await get('detail')).result.isCommissionSplit).toBe(true);
  });

  it('leaves the split off for other shops', async () => {
    const aus = shopByKey('aus-onboarding')!;
    const detail = (
      await gateway.inject({ method: 'GET', url: `${API}/detail`, headers: { token: aus.token } })
    ).json().result;
    expect(detail.isCommissionSplit).toBe(false);
    // The key itself must be absent; an empty list would fail this check.
    expect(detail.step2).not.toHaveProperty('commissionItems');
  });
});
