// Key rules of the schema countries' field controls: the type a field is drawn as and its placeholder.
import { hasOwnKey, toText } from '@/base/utils';
import type { SubjectField } from '../../schema/subjectFields';
import type { SubjectControlsConfig } from './subjectControls';

const own = <T>(table: Readonly<Record<string, T>> | undefined, key: string): T | undefined =>
  table && hasOwnKey(table, key) ? table[key] : undefined;

export const effectiveType = (controls: SubjectControlsConfig, field: SubjectField): string =>
  own(controls.typeBySemanticKey, controls.semanticKey(field.fieldKey)) ?? String(field.fieldType);

export const placeholderKey = (controls: SubjectControlsConfig, field: SubjectField): string =>
  own(controls.placeholderBySemanticKey, controls.semanticKey(field.fieldKey)) ?? 'pleaseEnterField';

export const numberControl = (controls: SubjectControlsConfig, field: SubjectField) =>
  own(controls.numberControls, controls.semanticKey(field.fieldKey));

/** Three parts of a number: a list as it is, a text split at "-", anything else three empty parts. */
export function threeParts(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(part => toText(part));
  if (typeof value === 'string') return value.split('-');
  return ['', '', ''];
}

/** Three texts with one part replaced; missing parts are written as "". */
export const withThreePart = (parts: readonly string[], index: number, next: string): string[] =>
  [0, 1, 2].map(position => (position === index ? next : (parts[position] ?? '')));
