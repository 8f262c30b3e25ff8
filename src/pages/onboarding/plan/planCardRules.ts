// Row builders of the plan cards: pure functions of the plan as the server sent it and the UI language.
// Values are shown as sent: nothing is rounded, scaled or formatted.
import { hasOwnKey, isGiven } from '@/base/utils';
import type {
  OnboardingPlan,
  OnboardingPlanAddon,
  OnboardingPlanExclusive,
  SubjectInfo,
} from '../kit/onboardingTypes';
import type { BrandActivityItem } from './brandActivities/BrandActivitiesCard';
import { asRecord, type PlanActivity } from './brandActivities/activityRecord';
import { attachmentValues } from '../schema/attachmentValues';
import { compositeValueText } from './entityValueText';
import {
  fieldLabel,
  fieldValueLabel,
  ID_DOCUMENT_KEYS,
  isSubjectField,
  subjectValues,
  SubjectFieldTypeEnum,
  type SubjectField,
} from '../schema/subjectFields';

export interface KeyValueItem {
  label: string;
  value: string;
  /** Draws the value in the success colour. */
  isSuccess?: boolean;
  /** A sentence rather than a value: drawn under its label across the card, in the card's plain text. */
  isText?: boolean;
}

/** A catalogue look-up in the onboarding namespace (`t` of `useTranslation('onboarding')`). */
export type PlanTranslate = (key: string, options?: Record<string, unknown>) => unknown;

const text = (translate: PlanTranslate, key: string, options?: Record<string, unknown>) =>
  String(translate(key, options));

const COMMISSION_ROWS = [
  { label: 'zorvoDeliveryCommissionRate', field: 'zorvoRate', unit: 'percent' },
  { label: 'merchantDeliveryCommissionRate', field: 'shopRate', unit: 'percent' },
  { label: 'pickupCommissionRate', field: 'pickupRate', unit: 'percent' },
  { label: 'zorvoDeliveryCommissionFloor', field: 'zorvoFloor', unit: 'currency' },
  { label: 'merchantDeliveryFee', field: 'deliveryFee', unit: 'currency' },
] as const;

/** The commission rows; the delivery fee only when it is above 0, and never where the plan view leaves it out. */
export function commissionItems(
  plan: OnboardingPlan,
  currencySymbol: string,
  translate: PlanTranslate,
  { withDeliveryFee = true }: { withDeliveryFee?: boolean } = {},
): KeyValueItem[] {
  const adjust = asRecord(plan.commissionAdjust);
  const items: KeyValueItem[] = [];
  for (const row of COMMISSION_ROWS) {
    const value = adjust[row.field];
    if (!isGiven(value)) continue;
    if (row.field === 'deliveryFee' && !(withDeliveryFee && Number(value) > 0)) continue;
    const shown = row.unit === 'percent' ? `${String(value)}%` : `${currencySymbol}${String(value)}`;
    items.push({ label: text(translate, row.label), value: shown });
  }
  return items;
}

/** A discount cell: "—" without a value, else always written as a reduction ("-5%" for 5 and -5). */
export function exclusiveDiscountText(value: unknown): string {
  if (!isGiven(value) || value === '') return '—';
  const number = Number(value);
  return Number.isFinite(number) ? `-${Math.abs(number)}%` : '—';
}

/** The exclusive card shows only when at least one of its three discounts is given. */
export function hasExclusiveDiscounts(exclusive: OnboardingPlanExclusive | null | undefined): boolean {
  const record = asRecord(exclusive);
  return ['zorvoDiscount', 'merchantDiscount', 'pickupDiscount'].some(key => isGiven(record[key]));
}

const ADDON_ROWS = [
  { label: 'entryFee', field: 'entryFee' },
  { label: 'entryFeeTier', field: 'entryFeeThreshold' },
  { label: 'sunmiRequired', field: 'needSunmi', yesNo: true },
  { label: 'sunmiCount', field: 'sunmiCount' },
  { label: 'hasPos', field: 'hasPos', yesNo: true },
  { label: 'posModel', field: 'posModel' },
  { label: 'remark', field: 'remark' },
] as const;

/** The value-added service rows; empty values are left out, 0 and false are shown. */
export function addonItems(
  addon: OnboardingPlanAddon | null | undefined,
  translate: PlanTranslate,
): KeyValueItem[] {
  const record = asRecord(addon);
  const items: KeyValueItem[] = [];
  for (const row of ADDON_ROWS) {
    const value = record[row.field];
    if (!isGiven(value) || value === '') continue;
    const shown = 'yesNo' in row ? text(translate, value ? 'yes' : 'no') : String(value);
    items.push({ label: text(translate, row.label), value: shown });
  }
  return items;
}

const ACTIVITY_TYPES: readonly string[] = [
  'DISCOUNT_DELIVERY',
  'DISCOUNT_PICKUP',
  'DISCOUNT_ALL',
  'TIMEOUT_COMPENSATE',
  'QUOTA',
  'FREIGHT_DISCOUNT',
];

/** The brand-activity rows: falsy entries dropped, ids kept unique by their position. */
export function activityItems(activities: unknown, translate: PlanTranslate): BrandActivityItem[] {
  if (!Array.isArray(activities)) return [];
  const group = asRecord(translate('activityDetails', { returnObjects: true }));
  const groupText = (key: string) => (typeof group[key] === 'string' ? (group[key] as string) : '');
  return activities.filter(Boolean).map((entry: PlanActivity, index) => {
    const record = asRecord(entry);
    const type = record.activityType;
    const known = typeof type === 'string' && ACTIVITY_TYPES.includes(type);
    const title = (known && groupText(type)) || groupText('unknown');
    const fixed = known ? groupText(`description${type}`) : '';
    const chosen = [fixed, record.showDescription, asRecord(record.standard).description].find(Boolean);
    return {
      id: `${String(type)}-${String(record.activityId)}-${index}`,
      title,
      description: typeof chosen === 'string' ? chosen.trim() : '',
      activity: entry,
    };
  });
}

const isAttachmentField = (field: SubjectField) =>
  String(field.fieldType) === SubjectFieldTypeEnum.Attachment || ID_DOCUMENT_KEYS.includes(field.fieldKey);

export { phoneValueText } from './entityValueText';

/** The entity rows as submitted: attachments as a file count (none: no row), the rest as display texts. */
export function entityInfoItems(
  subjectInfo: SubjectInfo | null | undefined,
  translate: PlanTranslate,
): KeyValueItem[] {
  if (!subjectInfo) return [];
  const values = subjectValues(subjectInfo);
  const fields = Array.isArray(subjectInfo.fields) ? subjectInfo.fields.filter(isSubjectField) : [];
  const items: KeyValueItem[] = [];
  for (const field of fields) {
    const value = hasOwnKey(values, field.fieldKey) ? values[field.fieldKey] : undefined;
    if (isAttachmentField(field)) {
      const count = attachmentValues(value).length;
      if (count > 0) items.push({ label: fieldLabel(field), value: text(translate, 'fileCount', { count }) });
    } else {
      const shown = compositeValueText(field, value, translate) ?? fieldValueLabel(field, value);
      items.push({ label: fieldLabel(field), value: shown });
    }
  }
  return items;
}
