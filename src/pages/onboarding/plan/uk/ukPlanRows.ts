// The UK plan view: the plan as "plan/detail" gives it, the UK value-added rows (Sunmi devices, setup and
// activation fees, POS terminal) and the entity card over the fourteen UK fields.
import { hasOwnKey, isGiven } from '@/base/utils';
import { SubjectFieldTypeEnum } from '../../schema/fieldTypes';
import { queryOnboardingPlan } from '../../kit/onboardingApi';
import type { OnboardingPlan, OnboardingPlanAddon, SubjectInfo } from '../../kit/onboardingTypes';
import { asRecord } from '../brandActivities/activityRecord';
import { commissionItems, type KeyValueItem, type PlanTranslate } from '../planCardRules';
import type { PlanViewConfig } from '../planViewConfig';
import {
  fileCountText,
  moneyText,
  NO_VALUE as NONE,
  planText,
  presentRows,
  responsiblePersonNameRows,
  yesNoText,
} from '../ukUs/ukUsPlanRows';
import {
  fieldLabel,
  fieldValueLabel,
  isSubjectFieldVisible,
  subjectValues,
  ukSubjectFields,
  ukSubjectKey,
} from './ukSubjectRules';

export const queryUkPlan = (): Promise<OnboardingPlan> => queryOnboardingPlan();

/**
 * Compared with plain keys, so a prefixed server key has to go through ukSubjectKey first.
 */
const NOT_SHOWN: readonly string[] = ['shop_postcode', 'residential_address_postcode'];

/** The UK value-added rows; a row without a value is left out. */
export function addonItems(
  addon: OnboardingPlanAddon | null | undefined,
  translate: PlanTranslate,
  currencySymbol = '',
): KeyValueItem[] {
  // The reads below have no null checks of their own, so a null or undefined addon must become an
  // object here.
  const record = asRecord(addon);
  // Strict comparison: anything but a real true, including a missing answer, hides the device
  // count and the setup fee.
  const sunmi = record.needSunmi === true;
  const waived = record.sunmiSetupFeeWaived === true;
  // The array fixes the display order. undefined marks a row to leave out, while a missing amount
  // passed through moneyText becomes a dash and keeps its row. A waived fee is priced as 0, so "£"
  // gives "£0" whatever sunmiSetupFee holds.
  const rows: Array<[string, unknown]> = [
    ['ukAddon.sunmiRequired', isGiven(record.needSunmi) ? yesNoText(translate, record.needSunmi) : undefined],
    ['ukAddon.sunmiCount', sunmi ? record.sunmiCount : undefined],
    ['machineSetupFee', sunmi ? moneyText(currencySymbol, waived ? 0 : record.sunmiSetupFee) : undefined],
    ['ukAddon.waiveMachineSetupFee', yesNoText(translate, record.sunmiSetupFeeWaived)],
    ['ukAddon.activationFee', moneyText(currencySymbol, record.entryFee)],
    ['ukAddon.hasPos', isGiven(record.hasPos) ? yesNoText(translate, record.hasPos) : undefined],
    ['ukAddon.posMerchant', record.hasPos === true ? record.posModel : undefined],
  ];
  return presentRows(translate, rows);
}

/** The approved entity as the UK form shows it: visible fields, the name in two rows, files as a count. */
export function entityInfoItems(
  subjectInfo: SubjectInfo | null | undefined,
  translate: PlanTranslate,
): KeyValueItem[] {
  const fields = ukSubjectFields(subjectInfo?.fields ?? []);
  // Read before the loop because visibility depends on other answers, above all company_type, and
  // not just on the field at hand.
  const values = subjectValues({ formData: subjectInfo?.formData, fields });
  const items: KeyValueItem[] = [];
  for (const field of fields) {
    const key = ukSubjectKey(field.fieldKey);
    if (!isSubjectFieldVisible(field.fieldKey, values) || NOT_SHOWN.includes(key)) continue;
    // An own-key test keeps a field key that matches an inherited object member from yielding that
    // member as a value.
    const value = hasOwnKey(values, field.fieldKey) ? values[field.fieldKey] : undefined;
    // One field, two rows: the shared helper builds both, and continue skips the single row pushed
    // below.
    if (key === 'responsible_person_name') {
      items.push(...responsiblePersonNameRows(value, translate));
      continue;
    }
    let shown: string;
    // String() lets a numeric fieldType match the enum's text value.
    if (String(field.fieldType) === SubjectFieldTypeEnum.Attachment) {
      shown = fileCountText(value, translate);
    } else {
      // An empty label becomes the dash here, which the VAT line relies on.
      shown = fieldValueLabel(field, value) || NONE;
      // The old prefix is removed before the new one is added, so "gb123" and "123" both give
      // "GB123"; the dash is excluded so that it never reads "GB—".
      if (key === 'vat_number' && shown !== NONE) shown = `GB${shown.replace(/^gb/i, '')}`;
    }
    items.push({ label: fieldLabel(field), value: shown });
    // The identity requirements are not a field, so they are added by position. Coming after the
    // visibility test, they appear only when the National Insurance number does.
    if (key === 'national_insurance_number') {
      items.push({
        label: planText(translate, 'identityDocument'),
        value: planText(translate, 'ukIdentityDocumentRequirements'),
        isText: true,
      });
    }
  }
  return items;
}

/**
 * Commission rows come from the shared card rules; the loader, value-added rows and entity rows
 * are the ones defined here.
 */
export const UK_PLAN_VIEW: PlanViewConfig = {
  planLoader: queryUkPlan,
  commissionItems,
  addonItems,
  entityItems: entityInfoItems,
};
