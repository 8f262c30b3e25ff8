/**
 * English wording looked up by the Chinese label itself, so each key is data and must match the
 * label exactly. A label that is not listed falls back to the caller's defaultValue.
 */
const otherCountryAddon = {
  '是': 'Yes',
  '否': 'No',
  '是否使用商米机器': 'Use Sunmi terminal',
  '机器数量': 'Terminal count',
  '商米押金': 'Sunmi deposit',
  '商米使用方式': 'Sunmi usage',
  '租赁': 'Rental',
  '购买': 'Purchase',
  '每周租赁费': 'Weekly rental fee',
  '租赁收费说明': 'Rental fee policy',
  '当周未产单无需费用': 'No fee for a week without orders',
  '购买费用': 'Purchase price',
  '是否有POS机': 'Has POS',
  '系统对接的POS商家': 'POS provider',
  '激活费': 'Activation fee',
  '是否分期': 'Pay in instalments',
  '分期期数': 'Number of instalments',
  '收取门槛': 'Collection threshold',
  '特殊备注': 'Remarks',
} as const;

export default otherCountryAddon;
