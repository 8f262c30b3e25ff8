// The "subject/init" definitions of Ireland, Japan and New Zealand ("NZD"): the 14 fields of each country's form
// as the server names them. Some come without a label (the app then shows its own schema's, while the server's
// refusals use its own names of them), and one per country under its "mk_other_<country>_" key, which the app
// reads as the plain field. No options: the app's schema gives them.
import type { CountryDefinitions, SubjectDefinition } from './onboardingSubjectDefinitions';

/** A definition; without texts the field is unlabelled. */
function field(
  fieldKey: string,
  fieldType: string,
  texts?: readonly [en: string, zh: string],
  isRequired = 1,
): SubjectDefinition {
  // Texts are passed English first, and the label is built by language key. Without texts the
  // fieldLabel key is absent, not undefined, so refusalName falls back to the country's names
  // entry and then to the bare field key. An optional unlabelled field has to pass undefined
  // before the 0, as IE's vat_number does.
  return {
    fieldKey,
    fieldType,
    isRequired,
    ...(texts ? { fieldLabel: { 'zh-CN': texts[1], en: texts[0] } } : {}),
  };
}

/** The person behind a sole trader or partnership: identity, birth date, home address. */
const PERSON_FIELDS = [
  field('id_document', '4', ['Identity document front', '证件正面']),
  field('id_document_back', '4', ['Identity document back', '证件反面']),
  field('date_of_birth', '5', ['Date of birth', '出生日期']),
  field('residential_address', '0', ['Primary residential address', '主要居住地址']),
  field('residential_address_postcode', '0', ['Postcode', '邮编']),
];
/**
 * Builds one askedWhen entry per person field from the list itself, so a field added to
 * PERSON_FIELDS gets the condition in both IE and NZ. A required field with no entry is asked of
 * every submission.
 */
const askedOfPerson = (when: { companies: string[] }) =>
  Object.fromEntries(PERSON_FIELDS.map(({ fieldKey }) => [fieldKey, when]));

const LIMITED = { companies: ['LIMITED'] };
const SOLE_TRADER = { companies: ['SOLE_TRADER'] };
/**
 * Wider than SOLE_TRADER: with this condition a partnership must also give the person's documents,
 * birth date and home address.
 */
const PERSONAL = { companies: ['SOLE_TRADER', 'PARTNERSHIP'] };

/**
 * A LIMITED submission must fill the three company fields, the company number and position, while
 * a SOLE_TRADER one swaps the company group for the tax number, name and person fields.
 * PARTNERSHIP matches neither condition, so only company_type and position are required of it.
 * submittedKey strips just the "mk_UkUs_" prefix, so the required check looks for the company
 * number under its full "mk_other_ie_" key.
 */
export const IE: CountryDefinitions = {
  fields: [
    field('company_type', '1', ['Company type', '请确认商家主体的公司类型']),
    field('company_name', '0', ['Registered company name', '公司注册名称']),
    field('company_address', '0', ['Registered address', '注册地址']),
    field('shop_postcode', '0', ['Postcode', '邮编']),
    field('mk_other_ie_company_number', '0', ['Company number (CRO)', '公司号（CRO）']),
    field('vat_number', '0', undefined, 0),
    field('position', '1', ['Representative position', '商家负责人职务']),
    field('personal_tax_number', '0', ['Personal tax number', '个人税号']),
    field('responsible_person_name', '8', ['Representative name', '商家代表姓名']),
    ...PERSON_FIELDS,
  ],
  askedWhen: {
    company_name: LIMITED,
    company_address: LIMITED,
    shop_postcode: LIMITED,
    mk_other_ie_company_number: LIMITED,
    personal_tax_number: SOLE_TRADER,
    responsible_person_name: SOLE_TRADER,
    ...askedOfPerson(SOLE_TRADER),
  },
  names: { vat_number: { en: 'VAT number', 'zh-CN': '增值税号' } },
};

const AGENT = { position: 'AUTHORIZED_PERSON' };
/**
 * Depends on another answer in the same submission. When is_actual_responsible is blank these
 * fields are not asked, but the submission is still refused because that answer is itself
 * required.
 */
const SOMEONE_ELSE = { answer: { key: 'is_actual_responsible', values: ['NO'] } };

/**
 * List order is also the order of the refusal lines, since the check filters this array. Example:
 * a SOLE_TRADER with position AUTHORIZED_PERSON and is_actual_responsible YES must fill ten
 * fields: the five unconditional ones, is_actual_responsible included, plus company_name's
 * neighbour responsible_person_name, the three agent files and position's own answer.
 */
export const JP: CountryDefinitions = {
  fields: [
    field('company_type', '1', ['Contracting party type', '签约方类型']),
    field('company_name', '0', ['Contracting party name', '签约方名称']),
    field('responsible_person_name', '8', ['Representative name', '商家代表姓名']),
    field('company_address', '0', ['Registered address', '商家登记地址']),
    field('shop_postcode', '0', ['Postcode', '邮编']),
    field('mk_other_jp_company_number', '0', ['Corporate number', '法人番号']),
    field('position', '1', ['Representative position', '商家负责人职务']),
    field('agent_id_front', '4', ['Agent ID front', '代理人证件正面']),
    field('agent_id_back', '4', ['Agent ID back', '代理人证件反面']),
    field('power_of_attorney', '4', ['Power of attorney', '委任协议']),
    field('is_actual_responsible', '1'),
    field('responsible_person_name_alt', '8', ['Responsible person name', '责任人姓名']),
    field('responsible_person_email', '7', ['Responsible person email', '责任人邮箱']),
    field('responsible_person_phone', '6'),
  ],
  askedWhen: {
    responsible_person_name: SOLE_TRADER,
    mk_other_jp_company_number: LIMITED,
    agent_id_front: AGENT,
    agent_id_back: AGENT,
    power_of_attorney: AGENT,
    responsible_person_name_alt: SOMEONE_ELSE,
    responsible_person_email: SOMEONE_ELSE,
    responsible_person_phone: SOMEONE_ELSE,
  },
  names: {
    is_actual_responsible: { en: 'Representative is the store manager', 'zh-CN': '商家代表是否为店铺责任人' },
    responsible_person_phone: { en: 'Responsible person phone', 'zh-CN': '责任人电话' },
  },
};

/**
 * Looked up under the operating country "NZD", not "NZ". A LIMITED entity answering NO to
 * has_gst_registration must fill the first eight fields; YES adds vat_number, and SOLE_TRADER or
 * PARTNERSHIP adds the five person fields.
 */
export const NZ: CountryDefinitions = {
  fields: [
    field('company_type', '1', ['Legal entity type', '商家主体的法律类型']),
    field('company_name', '0', ['Legal entity name', '商家法律主体名称']),
    field('company_address', '0', ['Registered address', '注册地址']),
    field('shop_postcode', '0', ['Postcode', '邮编']),
    field('company_number', '0', ['NZ business number (NZBN)', '新西兰商业号码（NZBN）']),
    field('position', '1', ['Representative position', '商家负责人职务']),
    field('mk_other_nz_ird_number', '0'),
    field('has_gst_registration', '1'),
    field('vat_number', '0', ['GST number', '消费税号码']),
    ...PERSON_FIELDS,
  ],
  askedWhen: {
    vat_number: { answer: { key: 'has_gst_registration', values: ['YES'] } },
    ...askedOfPerson(PERSONAL),
  },
  names: {
    mk_other_nz_ird_number: { en: 'IRD number', 'zh-CN': '税号' },
    has_gst_registration: { en: 'GST registration', 'zh-CN': '是否注册GST' },
  },
};
