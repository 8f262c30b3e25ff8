// The UK merchant-entity form as the server sees it: field keys carry the "mk_UkUs_" prefix, the list holds a
// field the app's fixed UK list does not know (the app drops it), and submissions come back with plain keys.
// Which fields a company type asks for, and so which required ones a submission must carry, follow the app.
const PREFIX = 'mk_UkUs_';
const label = (en: string, zh: string) => ({ 'zh-CN': zh, en });
const definition = (key: string, en: string, zh: string, fieldType: string, isRequired = 1) => ({
  fieldKey: `${PREFIX}${key}`,
  fieldLabel: label(en, zh),
  fieldType,
  isRequired,
});

export const UK_SUBJECT_FIELD_DEFINITIONS = [
  {
    ...definition('company_type', 'Company type', '公司类型', '2'),
    options: [
      { value: 'SOLE_TRADER', label: label('Sole trader', '个体经营者') },
      { value: 'LIMITED', label: label('Limited company', '有限公司') },
    ],
  },
  definition('responsible_person_name', 'Full name of responsible person', '商家代表姓名', '8'),
  {
    ...definition('position', 'Responsible person position', '商家负责人职位', '2'),
    options: [
      { value: 'DIRECTOR', label: label('Director', '董事') },
      { value: 'MANAGER', label: label('Manager', '经理') },
      { value: 'OWNER', label: label('Owner', '拥有者') },
    ],
  },
  definition('national_insurance_number', 'National Insurance number', '国民保险号', '0'),
  definition('id_document', 'Identity document front', '证件正面', '4'),
  definition('id_document_back', 'Identity document back', '证件反面', '4'),
  definition('date_of_birth', 'Date of birth', '出生日期', '5'),
  definition('residential_address', 'Primary residential address', '主要居住地址', '0'),
  definition('residential_address_postcode', 'Residential address postcode', '主要居住地址-邮编', '0', 0),
  definition('company_name', 'Registered company name', '公司注册名称', '0'),
  definition('company_address', 'Company address', '公司地址', '0'),
  definition('shop_postcode', 'Company address postcode', '公司地址-邮编', '0', 0),
  definition('company_number', 'Company number', '公司号', '0'),
  definition('vat_number', 'VAT number', '增值税号', '0', 0),
  // Not in the app's list: it must never reach the form.
  definition('trading_name', 'Trading name', '经营名称', '0', 0),
];

const plainKey = (fieldKey: string) =>
  fieldKey.startsWith(PREFIX) ? fieldKey.slice(PREFIX.length) : fieldKey;

const SOLE_TRADER_KEYS = [
  'responsible_person_name',
  'national_insurance_number',
  'id_document',
  'id_document_back',
  'date_of_birth',
  'residential_address',
  'residential_address_postcode',
];
const LIMITED_KEYS = ['company_name', 'company_address', 'company_number', 'shop_postcode'];

function isAsked(key: string, formData: Record<string, unknown>): boolean {
  if (key === 'trading_name') return false;
  if (SOLE_TRADER_KEYS.includes(key)) return formData.company_type === 'SOLE_TRADER';
  if (LIMITED_KEYS.includes(key)) return formData.company_type === 'LIMITED';
  return true;
}

function isBlank(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.values(value).every(isBlank);
  return false;
}

/** The required fields a submission leaves blank, in list order. */
export function missingUkSubjectFields(formData: Record<string, unknown>) {
  return UK_SUBJECT_FIELD_DEFINITIONS.filter(field => {
    const key = plainKey(field.fieldKey);
    return field.isRequired === 1 && isAsked(key, formData) && isBlank(formData[key]);
  });
}

/** The saved fields of a submission, under the server's prefixed keys. */
export function ukSavedFields(formData: Record<string, unknown>) {
  return UK_SUBJECT_FIELD_DEFINITIONS.filter(field =>
    Object.prototype.hasOwnProperty.call(formData, plainKey(field.fieldKey)),
  ).map(({ fieldKey, fieldType }) => ({
    fieldKey,
    fieldType,
    fieldValue: formData[plainKey(fieldKey)] ?? null,
    rejected: false,
  }));
}
