// The USA plan view: the plan as "plan/detail" gives it, the commission card with its split, the value-added rows
// (Sunmi device by deposit or monthly fee, the paid Brisklet add-on, POS) and the entity card over the USA fields.
import { hasOwnKey, isGiven } from '@/base/utils';
import { SubjectFieldTypeEnum } from '../../schema/fieldTypes';
import { queryOnboardingPlan } from '../../kit/onboardingApi';
import type { OnboardingPlan, OnboardingPlanAddon, SubjectInfo } from '../../kit/onboardingTypes';
import { asRecord } from '../brandActivities/activityRecord';
import type { KeyValueItem, PlanTranslate } from '../planCardRules';
import type { PlanViewConfig } from '../planViewConfig';
import {
  fileCountText,
  moneyText,
  NO_VALUE,
  planText,
  presentRows,
  responsiblePersonNameRows,
  yesNoText,
} from '../ukUs/ukUsPlanRows';
import { shouldShowCommissionSplit, usCommissionItems } from './usPlanRates';
import {
  fieldLabel,
  fieldValueLabel,
  isUsSubjectFieldDisplayed,
  subjectValues,
  usCompanyKind,
  usSubjectFields,
  usSubjectKey,
} from './usSubjectRules';

export const queryUsPlan = (): Promise<OnboardingPlan> => queryOnboardingPlan();

/**
 * Usage types that have a text of their own; any other value is shown as a dash.
 */
const USAGE_TEXT_KEYS: Readonly<Record<string, string>> = {
  MONTHLY: 'monthlyMaintenance',
  DEPOSIT: 'deposit',
};

/** The USA value-added rows; a row without a value is left out, the Brisklet row is always there. */
export function usAddonItems(
  addon: OnboardingPlanAddon | null | undefined,
  translate: PlanTranslate,
  currencySymbol = '',
): KeyValueItem[] {
  const record = asRecord(addon);
  // Strict comparison: the text "true" or a 1 does not count as a device, and every device row
  // below is then left out even if a count or fee was sent.
  const sunmi = record.needSunmi === true;
  const usage = typeof record.sunmiUsageType === 'string' ? record.sunmiUsageType : '';
  // The own-key check keeps an inherited name such as "toString" from being taken for a known
  // usage.
  const usageText = hasOwnKey(USAGE_TEXT_KEYS, usage)
    ? planText(translate, USAGE_TEXT_KEYS[usage])
    : NO_VALUE;
  // Two kinds of empty are used here: undefined makes presentRows leave the row out, while
  // NO_VALUE keeps it with a dash. A device with a null count therefore shows a dash, but a count
  // of "" passes through unchanged and its row disappears. The array order is the order on the
  // card.
  const rows: Array<[string, unknown]> = [
    ['sunmiRequired', isGiven(record.needSunmi) ? yesNoText(translate, record.needSunmi) : undefined],
    [
      'sunmiCount',
      sunmi
        ? record.sunmiCount === undefined || record.sunmiCount === null
          ? NO_VALUE
          : record.sunmiCount
        : undefined,
    ],
    ['sunmiUsageMode', sunmi ? usageText : undefined],
    [
      'sunmiDeposit',
      sunmi && usage === 'DEPOSIT' ? moneyText(currencySymbol, record.sunmiDeposit) : undefined,
    ],
    [
      'sunmiMonthlyMaintenanceFee',
      sunmi && usage === 'MONTHLY' ? moneyText(currencySymbol, record.sunmiMonthlyFee) : undefined,
    ],
    ['storeBrisklet', planText(translate, record.shopBrisklet ? 'storeBriskletYes' : 'storeBriskletNo')],
    ['hasPos', isGiven(record.hasPos) ? yesNoText(translate, record.hasPos) : undefined],
    [
      'posModel',
      record.hasPos === true
        ? isGiven(record.posModel) && record.posModel !== ''
          ? record.posModel
          : NO_VALUE
        : undefined,
    ],
    ['remark', record.remark],
  ];
  return presentRows(translate, rows);
}

/** The entity as the USA form shows it: the kind's fields, the name in two rows, files as a count. */
export function usEntityInfoItems(
  subjectInfo: SubjectInfo | null | undefined,
  translate: PlanTranslate,
): KeyValueItem[] {
  // The server's list is first rewritten into the USA definitions, which fixes the row order and
  // the plain keys. The values and the kind below are both read through these rewritten fields, so
  // this step has to come first.
  const fields = usSubjectFields(subjectInfo?.fields ?? []);
  const values = subjectValues({ formData: subjectInfo?.formData, fields });
  // An unrecognised company type gives "", and the loop then lets only the entity type through.
  const kind = usCompanyKind(fields, values);
  const items: KeyValueItem[] = [];
  for (const field of fields) {
    const key = usSubjectKey(field.fieldKey);
    if (!isUsSubjectFieldDisplayed(key, kind)) continue;
    const value = hasOwnKey(values, field.fieldKey) ? values[field.fieldKey] : undefined;
    // The identity line is pushed right after the name rows because the document fields follow the
    // name in the definitions. Hanging it on this field also ties it to the kinds that show a
    // name, so a company gets no identity line.
    if (key === 'responsible_person_name') {
      items.push(...responsiblePersonNameRows(value, translate), {
        label: planText(translate, 'usIdentityDocumentTitle'),
        value: planText(translate, 'usIdentityDocumentRequirements'),
        isText: true,
      });
    } else if (String(field.fieldType) === SubjectFieldTypeEnum.Attachment) {
      // Files are shown as a number rather than by name, so a card with two uploads reads "2
      // files".
      items.push({ label: fieldLabel(field), value: fileCountText(value, translate) });
    } else {
      items.push({ label: fieldLabel(field), value: fieldValueLabel(field, value) || NO_VALUE });
    }
  }
  return items;
}

export const US_PLAN_VIEW: PlanViewConfig = {
  planLoader: queryUsPlan,
  addonItems: usAddonItems,
  entityItems: usEntityInfoItems,
  // The wrapper pins the split to off, so this variant gives plain percentages whatever extra
  // argument a caller passes. The split variant below takes the switch as its fourth argument
  // instead.
  commissionItems: (plan, currencySymbol, translate) =>
    usCommissionItems(plan, currencySymbol, translate, false),
  splitCommissionItems: usCommissionItems,
  commissionSplit: home => shouldShowCommissionSplit(home.isCommissionSplit),
};
