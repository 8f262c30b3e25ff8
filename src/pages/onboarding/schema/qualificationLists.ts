// The qualification lists of the schema countries: which server fields the qualification page shows, in which
// order, with which fallback labels and options, and when.
import { rule, YES_NO } from './ruleRows';
import type { SubjectFieldRule } from './types';

/**
 * Shared by the three Canadian alcohol rows; "YES" must stay an option value of the
 * `sells_alcohol` question.
 */
const ALCOHOL_YES = { key: 'sells_alcohol', values: ['YES'] };
/**
 * Store categories are numbers here, and the Japanese submit rule compares with `=== 0`, so the
 * text "0" would not be equal.
 */
const FOOD_STORE = [0];
const NON_FOOD_STORE = [1];

/**
 * The alcohol rows form a chain. Answering "YES" to `sells_alcohol` brings up
 * `alcohol_proof_type`; "LICENSE" there then leads to the upload and "NUMBER" to the text field,
 * so the two proofs exclude each other. A proof row repeats `ALCOHOL_YES` because an earlier
 * choice of proof type alone must not be enough once the alcohol answer is "NO". The first two
 * rows split by entity type: address proof for a sole trader, registration certificate for the
 * other three.
 */
export const CA_QUALIFICATION: readonly SubjectFieldRule[] = [
  {
    key: 'shop_address_proof',
    zh: '店铺地址证明',
    en: 'Store address proof',
    type: '4',
    required: 0,
    companies: ['SOLE_TRADER'],
  },
  {
    key: 'company_certificate',
    zh: '主体注册证书',
    en: 'Registration certificate',
    type: '4',
    required: 0,
    companies: ['LIMITED', 'CORPORATION', 'PARTNERSHIP'],
  },
  {
    key: 'business_license',
    zh: '经营许可（市政营业执照）',
    en: 'Municipal business licence',
    type: '4',
    required: 1,
  },
  {
    key: 'food_service_license',
    zh: '餐饮服务许可证',
    en: 'Food service permit',
    type: '4',
    required: 1,
    categories: FOOD_STORE,
  },
  {
    key: 'health_operating_permit',
    zh: '卫生检查报告',
    en: 'Health inspection report',
    type: '4',
    required: 0,
  },
  {
    key: 'food_manager_certificate',
    zh: '食品安全管理人证书',
    en: 'Food safety manager certificate',
    type: '4',
    required: 1,
    categories: FOOD_STORE,
  },
  {
    key: 'sells_alcohol',
    zh: '是否在平台销售酒类产品',
    en: 'Sells alcohol',
    type: '1',
    required: 1,
    options: YES_NO,
  },
  {
    key: 'alcohol_proof_type',
    zh: '售酒证明类型',
    en: 'Alcohol proof type',
    type: '1',
    required: 1,
    options: [
      ['LICENSE', '酒类许可证', 'Alcohol licence'],
      ['NUMBER', '酒牌号码', 'Licence number'],
    ],
    when: [ALCOHOL_YES],
  },
  {
    key: 'alcohol_license',
    zh: '酒类许可证',
    en: 'Alcohol licence',
    type: '4',
    required: 1,
    when: [ALCOHOL_YES, { key: 'alcohol_proof_type', values: ['LICENSE'] }],
  },
  {
    key: 'alcohol_license_number',
    zh: '请输入酒牌号码',
    en: 'Alcohol licence number',
    type: '0',
    required: 1,
    when: [ALCOHOL_YES, { key: 'alcohol_proof_type', values: ['NUMBER'] }],
  },
  {
    key: 'liability_insurance',
    zh: '商业责任保险附件',
    en: 'Commercial liability insurance',
    type: '4',
    required: 0,
  },
];

/**
 * Taken from the fifth parameter of `rule`, so the helpers below accept whatever extras it
 * accepts. Inserting a parameter before it would shift the index. In `question` the extras are
 * spread last and can therefore replace the yes/no options.
 */
type RuleExtras = Parameters<typeof rule>[4];

/** A yes/no question. */
const question = (key: string, zh: string, en: string, extras: RuleExtras = {}) =>
  rule(key, zh, en, '1', { options: YES_NO, ...extras });

/** A document upload. */
const documentRule = (key: string, zh: string, en: string, extras: RuleExtras = {}) =>
  rule(key, zh, en, '4', extras);

/** Shown while every named question is answered "YES". */
const answeredYes = (...keys: string[]) => ({ when: keys.map(key => ({ key, values: ['YES'] })) });

/**
 * One object sits in the French, Irish, Japanese and New Zealand lists, so changing it in place
 * would affect all four.
 */
const SELLS_ALCOHOL = question('sells_alcohol', '是否在平台销售酒类产品', 'Sells alcohol');
/**
 * The French and Irish lists spread this into a new object to add the store category. The Japanese
 * list uses it directly and so asks about tobacco at either category.
 */
const SELLS_TOBACCO = question('sells_tobacco', '是否在平台销售烟类产品', 'Sells tobacco');

/** The French and the Irish list, which differ only in the alcohol licence's Chinese label. */
const addressAlcoholTobaccoMedicine = (alcoholLicenceZh: string): readonly SubjectFieldRule[] => [
  documentRule('shop_address_proof', '店铺地址证明', 'Store address proof'),
  SELLS_ALCOHOL,
  documentRule('alcohol_license', alcoholLicenceZh, 'Alcohol licence', answeredYes('sells_alcohol')),
  { ...SELLS_TOBACCO, categories: NON_FOOD_STORE },
  question('sells_medicine', '是否在平台销售药品', 'Sells medicine', {
    categories: NON_FOOD_STORE,
    fixed: 'NO',
  }),
];

/**
 * Each call builds its own array, but the alcohol question inside is still the shared object.
 */
export const FR_QUALIFICATION = addressAlcoholTobaccoMedicine('酒类许可证');

export const IE_QUALIFICATION = addressAlcoholTobaccoMedicine('酒牌');

/** The food question shows at store category 1 only; the food hygiene permit follows it or category 0. */
export const JP_QUALIFICATION: readonly SubjectFieldRule[] = [
  documentRule('registration_certificate', '登记事项证明书', 'Registration certificate', {
    companies: ['LIMITED'],
  }),
  question('provides_food_service', '是否售卖食物', 'Sells food', { categories: NON_FOOD_STORE }),
  documentRule('food_hygiene_license', '上传食品卫生许可证', 'Food hygiene permit', { food: true }),
  SELLS_ALCOHOL,
  documentRule(
    'alcohol_license',
    '上传酒类销售许可证',
    'Alcohol sales licence',
    answeredYes('sells_alcohol'),
  ),
  SELLS_TOBACCO,
  documentRule(
    'tobacco_license',
    '烟草制品的零售营业许可',
    'Tobacco retail licence',
    answeredYes('sells_tobacco'),
  ),
  question(
    'sells_late_night_alcohol',
    '是否为深夜酒类店铺',
    'Late-night alcohol shop',
    answeredYes('sells_alcohol'),
  ),
  documentRule(
    'late_night_alcohol_license',
    '深夜酒类贩卖许可',
    'Late-night alcohol licence',
    answeredYes('sells_alcohol', 'sells_late_night_alcohol'),
  ),
  question('sells_fugu', '是否售卖河豚', 'Sells fugu'),
  documentRule('fugu_license', '河豚处理许可证', 'Fugu handling licence', answeredYes('sells_fugu')),
];

/**
 * The food question has no category condition here, while Japan limits it to category 1.
 * `answeredYes` returns an object holding only `when`, so spreading it leaves room for the pattern
 * beside it. That pattern takes 1 to 20 letters, digits, square brackets, dots, slashes, spaces or
 * hyphens: "A-12/3" matches, while an empty text, "A_12" or 21 characters do not.
 */
export const NZ_QUALIFICATION: readonly SubjectFieldRule[] = [
  question('provides_food_service', '是否售卖食物', 'Sells food'),
  documentRule(
    'food_license',
    '食品控制计划/国家食品管理计划',
    'Food control / national programme',
    answeredYes('provides_food_service'),
  ),
  SELLS_ALCOHOL,
  rule('alcohol_license_number', '请输入酒牌号码', 'Alcohol licence number', '0', {
    ...answeredYes('sells_alcohol'),
    pattern: '^[A-Za-z0-9\\[\\]./ \\-]{1,20}$',
  }),
  question('has_liability_insurance', '是否具有公共责任险', 'Public liability insurance'),
];
