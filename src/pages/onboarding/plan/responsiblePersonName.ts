// The two-part name of the responsible person ({last_name, first_name}), as the UK and USA forms keep it.
import { hasOwnKey, isPlainObject } from '@/base/utils';
import type { SubjectFormValues } from '../schema/fieldTypes';

export type ResponsiblePersonNamePart = 'last_name' | 'first_name';

const NAME_PARTS: readonly ResponsiblePersonNamePart[] = ['last_name', 'first_name'];
const PREFIXED_NAME_KEY = 'mk_UkUs_responsible_person_name';

/** The name object, or an empty one for anything that is not a plain object. */
export function responsiblePersonNameValue(value: unknown): Record<string, unknown> {
  return isPlainObject(value) ? value : {};
}

export function isResponsiblePersonNameFilled(value: unknown, part: ResponsiblePersonNamePart): boolean {
  const name = responsiblePersonNameValue(value);
  const text = hasOwnKey(name, part) ? name[part] : undefined;
  return typeof text === 'string' && text.trim() !== '';
}

/** The first part still blank, last name first; null when both are filled. */
export function findMissingResponsiblePersonNamePart(value: unknown): ResponsiblePersonNamePart | null {
  return NAME_PARTS.find(part => !isResponsiblePersonNameFilled(value, part)) ?? null;
}

/** The name under its plain key, else under the prefixed one the server may use. */
export function pickResponsiblePersonName(values: SubjectFormValues): unknown {
  const plain = hasOwnKey(values, 'responsible_person_name') ? values.responsible_person_name : undefined;
  if (plain !== undefined && plain !== null) return plain;
  return hasOwnKey(values, PREFIXED_NAME_KEY) ? values[PREFIXED_NAME_KEY] : undefined;
}
