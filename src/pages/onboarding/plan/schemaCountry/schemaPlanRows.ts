// The plan-view rows of a schema country: commission without the delivery fee, the country's value-added rows,
// and the entity card over the country schema (fields in schema order, only those the record holds and shows).
import { hasOwnKey, isGiven } from '@/base/utils';
import { attachmentValues } from '../../schema/attachmentValues';
import type { SubjectInfo } from '../../kit/onboardingTypes';
import type { CountryEngine } from '../../schema/engine';
import {
  ID_DOCUMENT_KEYS,
  isSubjectField,
  SubjectFieldTypeEnum,
  type SubjectField,
  type SubjectFormValues,
} from '../../schema/subjectFields';
import { compositeValueText } from '../entityValueText';
import { commissionItems, type KeyValueItem, type PlanTranslate } from '../planCardRules';
import { DEFAULT_PLAN_VIEW, type PlanViewConfig } from '../planViewConfig';
import { addonItemsOf } from './addonRows';
import { STORE_CATEGORY_KEY } from './countrySectionRules';

/**
 * What the entity card needs from the country's schema module. Visibility takes all the values,
 * since whether a field shows can depend on another answer, such as the entity type.
 */
export interface EntityCardRules {
  subjectValues: (record: SubjectInfo | null | undefined) => SubjectFormValues;
  isSubjectFieldVisible: (fieldKey: string, values: SubjectFormValues) => boolean;
  fieldLabel: (field: SubjectField) => string;
  fieldValueLabel: (field: SubjectField, value: unknown) => string;
}

export interface SchemaPlanRowsOptions {
  /** Keys counted as files whatever type the server sent, compared exactly (a prefixed key does not match). */
  identityFileKeys?: readonly string[];
}

export function createSchemaPlanRows<C extends string>(
  engine: CountryEngine<C>,
  rules: EntityCardRules,
  { identityFileKeys = ID_DOCUMENT_KEYS }: SchemaPlanRowsOptions = {},
): PlanViewConfig {
  const { country } = engine;
  // The type is compared as text, so a numeric type from the server matches as well.
  const isFileField = (field: SubjectField) =>
    String(field.fieldType) === SubjectFieldTypeEnum.Attachment || identityFileKeys.includes(field.fieldKey);

  function entityInfoItems(
    subjectInfo: SubjectInfo | null | undefined,
    translate: PlanTranslate,
  ): KeyValueItem[] {
    if (!subjectInfo) return [];
    const values = rules.subjectValues(subjectInfo);
    // Added before the visibility checks below, so they see the record's own category; one that is
    // not given leaves what subjectValues returned.
    if (isGiven(subjectInfo.storeCategory)) values[STORE_CATEGORY_KEY] = subjectInfo.storeCategory;
    const saved = (Array.isArray(subjectInfo.fields) ? subjectInfo.fields : []).filter(isSubjectField);
    // A field that materializeFields returns under a key outside this set gets no row, so the card
    // shows nothing the record did not hold.
    const savedKeys = new Set(saved.map(field => field.fieldKey));
    const items: KeyValueItem[] = [];
    for (const field of engine.materializeFields(country, saved, 'subject')) {
      if (!savedKeys.has(field.fieldKey) || !rules.isSubjectFieldVisible(field.fieldKey, values)) continue;
      // Only own keys are read: a field named "constructor" would otherwise pick up a value from
      // the object's prototype.
      const value = hasOwnKey(values, field.fieldKey) ? values[field.fieldKey] : undefined;
      if (isFileField(field)) {
        // Files show as a count, so two attachments pass count 2 to the translation. A file field
        // without attachments gets no row, whereas any other visible saved field gets one even
        // when its value is empty.
        const count = attachmentValues(value).length;
        if (count > 0)
          items.push({ label: rules.fieldLabel(field), value: String(translate('fileCount', { count })) });
      } else {
        // The fallback runs only on null or undefined, so an empty text from compositeValueText is
        // shown as it is.
        const shown = compositeValueText(field, value, translate) ?? rules.fieldValueLabel(field, value);
        items.push({ label: rules.fieldLabel(field), value: shown });
      }
    }
    return items;
  }

  return {
    planLoader: DEFAULT_PLAN_VIEW.planLoader,
    commissionItems: (plan, currencySymbol, translate) =>
      commissionItems(plan, currencySymbol, translate, { withDeliveryFee: false }),
    addonItems: addonItemsOf(country),
    entityItems: entityInfoItems,
  };
}
