// The qualification fields "qualification/init" gives, by the shop's operating country ("CA", "EUR", "IE", "JP",
// "NZD", "UK" and "USA" their own lists, every other shop the AUS one), and the answers a shop starts with.
import type { SampleShop } from '../fixtures/shops';
import { UK_US_QUALIFICATION_LISTS, UK_US_SEED_ANSWERS } from './onboardingQualificationUkUs';
import { field, label, YES_NO, type QualificationDefinition } from './qualificationDefinition';

/**
 * The list for any operating country without one of its own. The order here is the order sent. A
 * key's presence also decides whether its seeded answer survives in `seedAnswers`, and type '4' is
 * what makes the saved detail add `fileMeta`, so changing either alters more than the init answer.
 */
const AUS: QualificationDefinition[] = [
  field('company_address_proof', '4', 'Business address proof', '经营地址证明'),
  field(
    'food_agency_penalty',
    '1',
    'Penalised by a food agency in the last 2 years',
    '近两年是否受过食品机构处罚',
    YES_NO,
  ),
  field('food_agency_penalty_reason', '0', 'Reason for the penalty', '处罚原因'),
  field(
    'food_license_address_match',
    '1',
    'Food licence address matches the store',
    '食品许可地址与门店一致',
    YES_NO,
  ),
  field('food_license', '4', 'Food business licence', '食品经营许可证'),
  field('has_special_food_license', '1', 'Holds a special food licence', '是否持有特殊食品许可', YES_NO),
  field('special_food_license_type', '1', 'Special food licence type', '特殊食品许可类型', [
    { value: 'SEAFOOD', label: label('Seafood', '海鲜') },
    { value: 'RAW_MEAT', label: label('Raw meat', '生肉') },
  ]),
  field('special_food_license', '4', 'Special food licence', '特殊食品许可证'),
  field('has_food_safety_supervisor_cert', '1', 'Has a food safety supervisor', '是否有食品安全主管', YES_NO),
  field('food_safety_supervisor_cert', '4', 'Food safety supervisor certificate', '食品安全主管证书'),
  field('sells_alcohol', '1', 'Sells alcohol', '是否销售酒类', YES_NO),
  field('alcohol_license_state', '1', 'Liquor licence state', '酒牌所属州', [
    { value: 'NSW', label: label('New South Wales', '新南威尔士州') },
    { value: 'VIC', label: label('Victoria', '维多利亚州') },
  ]),
  field('alcohol_license_number', '0', 'Liquor licence number', '酒牌号码'),
  field('alcohol_licensee_name', '8', 'Licensee name', '持牌人姓名'),
  field('alcohol_qualification', '4', 'Liquor licence', '酒牌'),
  field('alcohol_selling_hours', '11', 'Alcohol selling hours', '售酒时段'),
  field('has_public_liability_insurance', '1', 'Has public liability insurance', '是否有公众责任险', YES_NO),
  field('has_workers_comp_insurance', '1', 'Has workers compensation insurance', '是否有工伤保险', YES_NO),
  field('sells_medicine', '1', 'Sells medicine', '是否销售药品', YES_NO),
  // A field the app's rules do not know: shown for every store category, in the server's order after the rest.
  { ...field('abn_certificate', '4', 'ABN registration', 'ABN 登记'), isRequired: 0 },
];

/**
 * Because `food_agency_penalty` is listed here, the seeded "NO" for it passes the filter as well:
 * a Canadian shop starts with its address proof, that "NO" and the alcohol "NO".
 */
const CA: QualificationDefinition[] = [
  field('shop_address_proof', '4', 'Store address proof', '店铺地址证明'),
  field('company_certificate', '4', 'Registration certificate', '主体注册证书'),
  field('business_license', '4', 'Municipal business licence', '经营许可（市政营业执照）'),
  field('food_service_license', '4', 'Food service permit', '餐饮服务许可证'),
  field('health_operating_permit', '4', 'Health inspection report', '卫生检查报告'),
  field('food_manager_certificate', '4', 'Food safety manager certificate', '食品安全管理人证书'),
  field('sells_alcohol', '1', 'Sells alcohol', '是否在平台销售酒类产品', YES_NO),
  field('alcohol_proof_type', '1', 'Alcohol proof type', '售酒证明类型'),
  field('alcohol_license', '4', 'Alcohol licence', '酒类许可证'),
  field('alcohol_license_number', '0', 'Alcohol licence number', '请输入酒牌号码'),
  field('liability_insurance', '4', 'Commercial liability insurance', '商业责任保险附件'),
  // An AUS key the Canadian list does not name: never shown, never sent.
  field('food_agency_penalty', '1', 'Penalised by a food agency', '近两年是否受过食品机构处罚', YES_NO),
];

/**
 * `sells_medicine` has to stay in this list for the seeded "YES" to reach the French shop.
 */
const FR: QualificationDefinition[] = [
  field('shop_address_proof', '4', 'Store address proof', '店铺地址证明'),
  field('sells_alcohol', '1', 'Sells alcohol', '是否在平台销售酒类产品', YES_NO),
  field('alcohol_license', '4', 'Alcohol licence', '酒类许可证'),
  field('sells_tobacco', '1', 'Sells tobacco', '是否在平台销售烟类产品', YES_NO),
  field('sells_medicine', '1', 'Sells medicine', '是否在平台销售药品', YES_NO),
];

// Each list below holds one key under a country prefix (shown and sent under it) and one the app drops.
const IE: QualificationDefinition[] = [
  field('sells_medicine', '1', 'Sells medicine', '是否在平台销售药品', YES_NO),
  field('shop_address_proof', '4', 'Store address proof', '店铺地址证明'),
  field('sells_alcohol', '1', 'Sells alcohol', '是否在平台销售酒类产品', YES_NO),
  field('mk_other_ie_alcohol_license', '4', 'Alcohol licence', '酒牌'),
  field('sells_tobacco', '1', 'Sells tobacco', '是否在平台销售烟类产品', YES_NO),
  field('food_agency_penalty', '1', 'Penalised by a food agency', '近两年是否受过食品机构处罚', YES_NO),
];

/**
 * The one list that names both `shop_address_proof` and `registration_certificate`, so the shop
 * starts with two saved files and the alcohol "NO". The fugu question is prefixed while its
 * licence is not; keys are compared whole, so the two spellings are not interchangeable.
 */
const JP: QualificationDefinition[] = [
  field('registration_certificate', '4', 'Registration certificate', '登记事项证明书'),
  field('provides_food_service', '1', 'Sells food', '是否售卖食物', YES_NO),
  field('food_hygiene_license', '4', 'Food hygiene permit', '上传食品卫生许可证'),
  field('sells_alcohol', '1', 'Sells alcohol', '是否在平台销售酒类产品', YES_NO),
  field('alcohol_license', '4', 'Alcohol sales licence', '上传酒类销售许可证'),
  field('sells_tobacco', '1', 'Sells tobacco', '是否在平台销售烟类产品', YES_NO),
  field('tobacco_license', '4', 'Tobacco retail licence', '烟草制品的零售营业许可'),
  field('sells_late_night_alcohol', '1', 'Late-night alcohol shop', '是否为深夜酒类店铺', YES_NO),
  field('late_night_alcohol_license', '4', 'Late-night alcohol licence', '深夜酒类贩卖许可'),
  field('mk_other_jp_sells_fugu', '1', 'Sells fugu', '是否售卖河豚', YES_NO),
  field('fugu_license', '4', 'Fugu handling licence', '河豚处理许可证'),
  field('shop_address_proof', '4', 'Store address proof', '店铺地址证明'),
];

/**
 * With no address proof and no penalty question here, the seed shrinks to a single answer,
 * `sells_alcohol` "NO".
 */
const NZ: QualificationDefinition[] = [
  field('provides_food_service', '1', 'Sells food', '是否售卖食物', YES_NO),
  field('food_license', '4', 'Food control / national programme', '食品控制计划/国家食品管理计划'),
  field('sells_alcohol', '1', 'Sells alcohol', '是否在平台销售酒类产品', YES_NO),
  field('alcohol_license_number', '0', 'Alcohol licence number', '请输入酒牌号码'),
  field(
    'mk_other_nz_has_liability_insurance',
    '1',
    'Public liability insurance',
    '是否具有公共责任险',
    YES_NO,
  ),
  field('alcohol_licensee_name', '8', 'Licensee name', '持牌人姓名'),
];

/**
 * Keyed by the exact `operatingCountry` codes, which are not uniform: "EUR" leads to the French
 * list and "NZD" to the New Zealand one. A mistyped code raises no error, it just gives the shop
 * the AUS list. `MEDICINE_SAVED_YES` and `UK_US_SEED_ANSWERS` rely on the same codes.
 */
const BY_OPERATING_COUNTRY: Record<string, QualificationDefinition[]> = {
  CA,
  EUR: FR,
  IE,
  JP,
  NZD: NZ,
  ...UK_US_QUALIFICATION_LISTS,
};

/**
 * Hands out the shared module-level array, not a copy, so a caller that changed it would change
 * the list for every later request.
 */
export const qualificationDefinitions = (shop: SampleShop): QualificationDefinition[] =>
  BY_OPERATING_COUNTRY[shop.operatingCountry] ?? AUS;

/**
 * A country added here must also have `sells_medicine` in its list, or the answer is filtered out
 * again.
 */
const MEDICINE_SAVED_YES = ['EUR', 'IE'];
/**
 * `key` is the file's address and also its identity: `fileMetaOf` uses it both as the map key and
 * as the preview address.
 */
const LEASE = { key: 'https://files.example/qualification/lease.pdf', name: 'lease.pdf' };
/**
 * Reaches the Japanese shop alone, as no other list names `registration_certificate`.
 */
const REGISTRATION = {
  key: 'https://files.example/qualification/registration.pdf',
  name: 'registration.pdf',
};

/** The answers a shop starts with: its address proof or registration on file, no penalty, no alcohol. */
export function seedAnswers(shop: SampleShop): Record<string, unknown> {
  // The shop's own field keys, against which the common seed below is cut down.
  const keys = new Set(qualificationDefinitions(shop).map(definition => definition.fieldKey));
  // One seed for all countries, deliberately wider than any list. The lease stands under both
  // address keys since countries name that field differently. Country answers are spread last so
  // that they win over the common ones; spreading the undefined entry of a country without any
  // adds nothing.
  const seed: Record<string, unknown> = {
    company_address_proof: [LEASE],
    shop_address_proof: [LEASE],
    registration_certificate: [REGISTRATION],
    food_agency_penalty: 'NO',
    sells_alcohol: 'NO',
    // A French or Irish medicine answer the app locks at "NO".
    ...(MEDICINE_SAVED_YES.includes(shop.operatingCountry) ? { sells_medicine: 'YES' } : {}),
    ...UK_US_SEED_ANSWERS[shop.operatingCountry],
  };
  // Keeps only answers the shop's list defines. For "UK" that leaves the address proof and the two
  // "mk_UkUs_" answers, while the plain `sells_alcohol` goes; for "USA" only the two prefixed
  // answers remain.
  return Object.fromEntries(Object.entries(seed).filter(([key]) => keys.has(key)));
}

/** Preview addresses of the saved files of one answer, as the server gives them in `fileMeta`. */
export function fileMetaOf(answer: unknown): { previewUrls: Record<string, string> } | undefined {
  // Undefined makes the caller leave `fileMeta` out altogether. An empty array is different: it
  // yields `fileMeta` with an empty `previewUrls`.
  if (!Array.isArray(answer)) return undefined;
  const previewUrls: Record<string, string> = {};
  for (const file of answer) {
    // Submitted answers are stored without a check of their contents, so an entry may be a plain
    // string, an object with a `key`, or null, which `?.` lets through as undefined.
    const key = typeof file === 'string' ? file : (file as { key?: unknown })?.key;
    // Entries without a string key are skipped, and a file listed twice ends up as one entry. For
    // the lease, its address maps to itself.
    if (typeof key === 'string') previewUrls[key] = key;
  }
  return { previewUrls };
}
