// The US rules: the food-service question at store categories 0 and 1 (locked on its YES option at 0), its
// licence where food is served, the alcohol licence after a YES, and the sales-tax certificate for a company
// incorporated in Massachusetts. Questions are judged by the label of the chosen option, or by its value.
import { isNonEmptyText } from '@/base/utils';
import type { QualificationContext, QualificationField, QualificationValues } from '../qualificationTypes';
import { answerOf, ukUsFieldView } from '../ukUs/ukUsQualificationModel';
import { usQualificationChoice, usQualificationKey } from './usQualificationDefinitions';

const FOOD_KEY = 'provides_food_service';
const ALCOHOL_KEY = 'sells_alcohol';
const MASSACHUSETTS: readonly string[] = [
  'MA',
  'US-MA',
  'MASSACHUSETTS',
  '马萨诸塞州',
  '马萨诸塞',
  '麻萨诸塞州',
];

export function isMassachusettsIncorporationState(state?: unknown): boolean {
  const text = typeof state === 'string' ? state : '';
  return MASSACHUSETTS.includes(text.trim().toUpperCase());
}

/**
 * Whether a question's answer means YES: the chosen option's label decides when it is one of the question's
 * own texts; an option labelled otherwise (a server's plain "Yes") counts by its own value, "YES" or "NO".
 */
export function meansYes(field: QualificationField, answer: unknown): boolean {
  const option = (field.options ?? []).find(candidate => candidate.value === answer);
  const probe = [option?.label?.['zh-CN'], option?.label?.en].find(isNonEmptyText) ?? answer;
  const choice = usQualificationChoice(field.fieldKey, probe);
  if (choice === 'YES' || choice === 'NO') return choice === 'YES';
  return option?.value === 'YES';
}

const firstOf = (fields: readonly QualificationField[], key: string) =>
  fields.find(field => usQualificationKey(field.fieldKey) === key);

function isShown(
  key: string,
  fields: readonly QualificationField[],
  { storeCategory, values, stateOfIncorporation }: QualificationContext,
): boolean {
  const answered = (question: string) => {
    const field = firstOf(fields, question);
    return field !== undefined && meansYes(field, answerOf(values, field.fieldKey));
  };
  switch (usQualificationKey(key)) {
    case FOOD_KEY:
      return storeCategory === 0 || storeCategory === 1;
    case 'food_service_license_document':
      return storeCategory === 0 || (storeCategory === 1 && answered(FOOD_KEY));
    case 'alcohol_license':
      return answered(ALCOHOL_KEY);
    case 'sales_tax_certificate':
      return isMassachusettsIncorporationState(stateOfIncorporation);
    default:
      return true;
  }
}

/** The shown fields in the definitions' order; both questions are selects, the food one locked at category 0. */
export function resolveQualificationFields(
  fields: readonly QualificationField[],
  language = 'zh-CN',
  context: QualificationContext = {},
) {
  return fields
    .filter(field => isShown(field.fieldKey, fields, context))
    .map(field =>
      ukUsFieldView(
        field,
        language,
        String(field.fieldType) === '4' ? 'attachment' : 'dynamic',
        context.storeCategory === 0 && usQualificationKey(field.fieldKey) === FOOD_KEY,
      ),
    );
}

/** At store category 0 the food-service question holds its YES option, whatever was saved. */
export function qualificationDefaults(
  fields: readonly QualificationField[],
  values: QualificationValues,
  context: QualificationContext = {},
): QualificationValues {
  if (context.storeCategory !== 0) return values;
  const food = firstOf(fields, FOOD_KEY);
  const yes = food?.options?.find(option => meansYes(food, option.value));
  if (!food || !yes) return values;
  return Object.assign(Object.create(null), values, { [food.fieldKey]: yes.value });
}
