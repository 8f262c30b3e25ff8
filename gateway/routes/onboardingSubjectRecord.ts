// The merchant-entity ("subject") form of step 2: the field definitions "subject/init" gives and the saved
// record the detail carries as `subjectInfo`, kept in the flow once seeded from the shop module or submitted.
import type { SampleShop } from '../fixtures/shops';
import type { FlowSubject, OnboardingFlow } from './onboardingFlow';

const label = (en: string, zh: string) => ({ 'zh-CN': zh, en });

export const SUBJECT_FIELD_DEFINITIONS = [
  {
    fieldKey: 'company_type',
    fieldLabel: label('Company type', '公司类型'),
    fieldType: '2',
    isRequired: 1,
    options: [
      { value: 'COMPANY', label: label('Company', '公司') },
      { value: 'SOLE_TRADER', label: label('Sole Trader', '个体经营者') },
      { value: 'PARTNERSHIP', label: label('Partnership', '合伙制') },
      { value: 'TRUST', label: label('Trust', '信托') },
    ],
  },
  {
    fieldKey: 'legal_name',
    fieldLabel: label('Legal entity name', '法定主体名称'),
    fieldType: '0',
    isRequired: 1,
  },
  {
    fieldKey: 'business_start_date',
    fieldLabel: label('Business start date', '开业日期'),
    fieldType: '5',
    isRequired: 1,
  },
  {
    fieldKey: 'company_address',
    fieldLabel: label('Registered address', '注册地址'),
    fieldType: '0',
    isRequired: 1,
  },
  { fieldKey: 'shop_postcode', fieldLabel: label('Postcode', '邮编'), fieldType: '0', isRequired: 1 },
  {
    fieldKey: 'id_document',
    fieldLabel: label('Identity document', '身份证件'),
    fieldType: '4',
    isRequired: 1,
  },
];

/** Identity documents are asked only of sole traders and partnerships, as the app shows them. */
export function isSubjectFieldAsked(fieldKey: string, formData: Record<string, unknown>): boolean {
  if (fieldKey !== 'id_document') return true;
  return formData.company_type === 'SOLE_TRADER' || formData.company_type === 'PARTNERSHIP';
}

/** The saved fields of a record: each answered definition with its label, value and review flag. */
export function savedFields(formData: Record<string, unknown>, rejectedKeys: readonly string[] = []) {
  return SUBJECT_FIELD_DEFINITIONS.filter(
    field =>
      Object.prototype.hasOwnProperty.call(formData, field.fieldKey) || rejectedKeys.includes(field.fieldKey),
  ).map(({ fieldKey, fieldLabel, fieldType }) => ({
    fieldKey,
    fieldLabel,
    fieldType,
    fieldValue: formData[fieldKey] ?? null,
    rejected: rejectedKeys.includes(fieldKey),
  }));
}

function seed(shop: SampleShop): FlowSubject {
  const sample = shop.subject;
  if (!sample) return { storeCategory: null, fields: [], formData: {} };
  return {
    storeCategory: 2,
    fields: savedFields(sample.formData, sample.rejectedKeys),
    formData: { ...sample.formData },
    ...(sample.rejectReason ? { rejectReason: sample.rejectReason } : {}),
  };
}

export function subjectRecord(shop: SampleShop, flow: OnboardingFlow): FlowSubject {
  flow.subject ??= seed(shop);
  return flow.subject;
}
