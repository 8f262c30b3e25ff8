// The sole trader's own fields, which the Canadian and French forms ask alike: birth date and home address, its
// postcode kept apart as the address's hidden part.
import type { SubjectFieldRule } from './types';

const SOLE_TRADER = ['SOLE_TRADER'];

export const SOLE_TRADER_PERSON_FIELDS: readonly SubjectFieldRule[] = [
  {
    key: 'date_of_birth',
    zh: '出生日期',
    en: 'Date of birth',
    type: '5',
    required: 1,
    companies: SOLE_TRADER,
  },
  {
    key: 'residential_address',
    zh: '主要居住地址',
    en: 'Primary residential address',
    type: '0',
    required: 1,
    address: true,
    companies: SOLE_TRADER,
  },
  {
    key: 'residential_address_postcode',
    zh: '邮编',
    en: 'Postcode',
    type: '0',
    required: 1,
    hidden: true,
    companies: SOLE_TRADER,
  },
];
