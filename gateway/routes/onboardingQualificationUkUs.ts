// The qualification lists of the UK and US shops, and the answers they start with. The UK list is the one the
// app shows as it comes: the food-hygiene licence, its FSA proof and the alcohol licence (some keys carry the
// server's "mk_UkUs_" prefix). The US list names the six fields the app knows, in an order of its own, and a
// seventh key the app neither shows nor sends.
import { field, option, YES_NO, type QualificationDefinition } from './qualificationDefinition';

// The US alcohol question with the labels of the app's own question, as the server words them.
const US_ALCOHOL_OPTIONS = [
  option('YES', 'Yes, alcohol is sold', '是，销售酒'),
  option('NO', 'No, alcohol is not sold', '否，不销售酒'),
];

const UK: QualificationDefinition[] = [
  field('shop_address_proof', '4', 'Store address proof', '店铺地址证明'),
  field('mk_UkUs_has_hygiene_license', '2', 'Do you hold a food hygiene rating?', '是否持有食品卫生评级', [
    ...YES_NO,
    option('PENDING', 'Registered, awaiting inspection', '已登记，等待检查'),
  ]),
  field('license_proof_type', '2', 'How can we verify it?', '证明方式', [
    option('FSA_LINK', 'A link to the FSA ratings page', 'FSA 评级页面链接'),
    option('FSA_EMAIL', 'The FSA registration e-mail', 'FSA 登记邮件'),
  ]),
  field('fsa_link', '0', 'FSA ratings page link', 'FSA 评级页面链接'),
  field('fsa_email_document', '4', 'FSA registration e-mail', 'FSA 登记邮件'),
  field('mk_UkUs_sells_alcohol', '1', 'Do you sell alcohol?', '是否销售酒类', YES_NO),
  field('alcohol_license', '4', 'Premises licence for alcohol', '酒类经营许可'),
];

const USA: QualificationDefinition[] = [
  field('mk_UkUs_sells_alcohol', '1', 'Sells alcohol', '是否销售酒类', US_ALCOHOL_OPTIONS),
  field('business_license_document', '4', 'Business licence', '经营许可'),
  { ...field('mk_UkUs_provides_food_service', '1', 'Food service', '餐饮服务'), options: [] },
  field('food_service_license_document', '4', 'Food service licence', '餐饮服务许可证'),
  field('alcohol_license', '4', 'Alcohol licence', '酒类执照'),
  field('sales_tax_certificate', '4', 'Sales tax certificate', '销售税登记证'),
  // Not one of the six: the app drops it.
  field('seating_capacity', '0', 'Seating capacity', '座位数'),
];

export const UK_US_QUALIFICATION_LISTS: Record<string, QualificationDefinition[]> = { UK, USA };

/** The UK licence applied for and waiting; a US "NO" to food service, which store category 0 overrides. */
export const UK_US_SEED_ANSWERS: Record<string, Record<string, unknown>> = {
  UK: { mk_UkUs_has_hygiene_license: 'PENDING', mk_UkUs_sells_alcohol: 'NO' },
  USA: { mk_UkUs_provides_food_service: 'NO', mk_UkUs_sells_alcohol: 'NO' },
};
