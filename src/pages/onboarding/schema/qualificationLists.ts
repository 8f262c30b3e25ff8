// The qualification lists of the schema countries: which server fields the qualification page shows, in which
// order, with which fallback labels and options, and when.
import type { SchemaOption, SubjectFieldRule } from './types';

const YES_NO: readonly SchemaOption[] = [
  ['YES', '是', 'Yes'],
  ['NO', '否', 'No'],
];
const ALCOHOL_YES = { key: 'sells_alcohol', values: ['YES'] };
const FOOD_STORE = [0];
const NON_FOOD_STORE = [1];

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

export const FR_QUALIFICATION: readonly SubjectFieldRule[] = [
  { key: 'shop_address_proof', zh: '店铺地址证明', en: 'Store address proof', type: '4', required: 1 },
  {
    key: 'sells_alcohol',
    zh: '是否在平台销售酒类产品',
    en: 'Sells alcohol',
    type: '1',
    required: 1,
    options: YES_NO,
  },
  {
    key: 'alcohol_license',
    zh: '酒类许可证',
    en: 'Alcohol licence',
    type: '4',
    required: 1,
    when: [ALCOHOL_YES],
  },
  {
    key: 'sells_tobacco',
    zh: '是否在平台销售烟类产品',
    en: 'Sells tobacco',
    type: '1',
    required: 1,
    options: YES_NO,
    categories: NON_FOOD_STORE,
  },
  {
    key: 'sells_medicine',
    zh: '是否在平台销售药品',
    en: 'Sells medicine',
    type: '1',
    required: 1,
    options: YES_NO,
    categories: NON_FOOD_STORE,
    fixed: 'NO',
  },
];
