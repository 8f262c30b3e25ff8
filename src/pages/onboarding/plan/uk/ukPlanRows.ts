// The UK plan view: the plan as "plan/detail" gives it, the UK value-added rows (Sunmi devices, setup and
// activation fees, POS terminal) and the entity card over the fourteen UK fields.
import { hasOwnKey, isGiven, isPlainObject } from '@/base/utils';
import { attachmentValues } from '../../kit/fields/attachmentValues';
import { SubjectFieldTypeEnum } from '../../kit/fields/fieldTypes';
import { queryOnboardingPlan } from '../../kit/onboardingApi';
import type { OnboardingPlan, OnboardingPlanAddon, SubjectInfo } from '../../kit/onboardingTypes';
import { asRecord } from '../brandActivities/activityRecord';
import { commissionItems, type KeyValueItem, type PlanTranslate } from '../planCardRules';
import type { PlanViewConfig } from '../planViewConfig';
import {
  fieldLabel,
  fieldValueLabel,
  isSubjectFieldVisible,
  subjectValues,
  ukSubjectFields,
  ukSubjectKey,
} from './ukSubjectRules';

export const queryUkPlan = (): Promise<OnboardingPlan> => queryOnboardingPlan();

const NONE = '—';
const NOT_SHOWN: readonly string[] = ['shop_postcode', 'residential_address_postcode'];
const NAME_ROWS = [
  { part: 'last_name', labelKey: 'responsiblePersonLastName' },
  { part: 'first_name', labelKey: 'responsiblePersonFirstName' },
] as const;

const text = (translate: PlanTranslate, key: string, options?: Record<string, unknown>) =>
  String(translate(key, options));
const yesNo = (translate: PlanTranslate, value: unknown) => text(translate, value === true ? 'yes' : 'no');
const amount = (symbol: string, value: unknown) =>
  isGiven(value) && value !== '' ? `${symbol}${String(value)}` : NONE;

/** The UK value-added rows; a row without a value is left out. */
export function addonItems(
  addon: OnboardingPlanAddon | null | undefined,
  translate: PlanTranslate,
  currencySymbol = '',
): KeyValueItem[] {
  const record = asRecord(addon);
  const sunmi = record.needSunmi === true;
  const waived = record.sunmiSetupFeeWaived === true;
  const rows: Array<[string, unknown]> = [
    ['ukAddon.sunmiRequired', isGiven(record.needSunmi) ? yesNo(translate, record.needSunmi) : undefined],
    ['ukAddon.sunmiCount', sunmi ? record.sunmiCount : undefined],
    ['machineSetupFee', sunmi ? amount(currencySymbol, waived ? 0 : record.sunmiSetupFee) : undefined],
    ['ukAddon.waiveMachineSetupFee', yesNo(translate, record.sunmiSetupFeeWaived)],
    ['ukAddon.activationFee', amount(currencySymbol, record.entryFee)],
    ['ukAddon.hasPos', isGiven(record.hasPos) ? yesNo(translate, record.hasPos) : undefined],
    ['ukAddon.posMerchant', record.hasPos === true ? record.posModel : undefined],
  ];
  return rows
    .filter(([, value]) => isGiven(value) && value !== '')
    .map(([label, value]) => ({ label: text(translate, label), value: String(value) }));
}

function namePart(value: unknown, part: string): string {
  const entry = isPlainObject(value) && hasOwnKey(value, part) ? value[part] : undefined;
  return typeof entry === 'string' && entry.trim() !== '' ? entry : NONE;
}

/** The approved entity as the UK form shows it: visible fields, the name in two rows, files as a count. */
export function entityInfoItems(
  subjectInfo: SubjectInfo | null | undefined,
  translate: PlanTranslate,
): KeyValueItem[] {
  const fields = ukSubjectFields(subjectInfo?.fields ?? []);
  const values = subjectValues({ formData: subjectInfo?.formData, fields });
  const items: KeyValueItem[] = [];
  for (const field of fields) {
    const key = ukSubjectKey(field.fieldKey);
    if (!isSubjectFieldVisible(field.fieldKey, values) || NOT_SHOWN.includes(key)) continue;
    const value = hasOwnKey(values, field.fieldKey) ? values[field.fieldKey] : undefined;
    if (key === 'responsible_person_name') {
      for (const { part, labelKey } of NAME_ROWS) {
        items.push({ label: text(translate, labelKey), value: namePart(value, part) });
      }
      continue;
    }
    let shown: string;
    if (String(field.fieldType) === SubjectFieldTypeEnum.Attachment) {
      const count = attachmentValues(value).length;
      shown = count > 0 ? text(translate, 'fileCount', { count }) : NONE;
    } else {
      shown = fieldValueLabel(field, value) || NONE;
      if (key === 'vat_number' && shown !== NONE) shown = `GB${shown.replace(/^gb/i, '')}`;
    }
    items.push({ label: fieldLabel(field), value: shown });
    if (key === 'national_insurance_number') {
      items.push({
        label: text(translate, 'identityDocument'),
        value: text(translate, 'ukIdentityDocumentRequirements'),
      });
    }
  }
  return items;
}

export const UK_PLAN_VIEW: PlanViewConfig = {
  planLoader: queryUkPlan,
  commissionItems,
  addonItems,
  entityItems: entityInfoItems,
};
