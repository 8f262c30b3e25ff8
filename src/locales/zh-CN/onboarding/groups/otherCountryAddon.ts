/*
 * Chinese labels for add-on terms such as machine rental, purchase and instalments.
 */
import type en from '@/locales/en-US/onboarding/groups/otherCountryAddon';
import type { ZhOf } from '@/locales/types';

/**
 * The keys are Chinese phrases themselves, so every value repeats its key; rewording a label means
 * changing the value alone.
 */
const otherCountryAddon: ZhOf<typeof en> = {
  '是': '是',
  '否': '否',
  '是否使用商米机器': '是否使用商米机器',
  '机器数量': '机器数量',
  '商米押金': '商米押金',
  '商米使用方式': '商米使用方式',
  '租赁': '租赁',
  '购买': '购买',
  '每周租赁费': '每周租赁费',
  '租赁收费说明': '租赁收费说明',
  '当周未产单无需费用': '当周未产单无需费用',
  '购买费用': '购买费用',
  '是否有POS机': '是否有POS机',
  '系统对接的POS商家': '系统对接的POS商家',
  '激活费': '激活费',
  '是否分期': '是否分期',
  '分期期数': '分期期数',
  '收取门槛': '收取门槛',
  '特殊备注': '特殊备注',
};

export default otherCountryAddon;
