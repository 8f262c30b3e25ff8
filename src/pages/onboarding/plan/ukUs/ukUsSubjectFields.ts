// The UK and USA merchant-entity forms are laid out by the app, not by the server: a fixed list of definitions
// decides the fields, their order, labels, types and required marks. The server's list only lends saved values,
// options and review marks; its keys may carry the "mk_UkUs_" prefix.
import { hasOwnKey, isPlainObject } from '@/base/utils';
import type { SubjectField, SubjectFieldOption } from '../../schema/fieldTypes';
import { queryOnboardingSubject } from '../../kit/onboardingApi';

export interface SubjectDefinition {
  key: string;
  zh: string;
  en: string;
  type: string;
  required: 0 | 1;
}

const KEY_PREFIX = /^mk_UkUs_/;

/** The key without one leading "mk_UkUs_". */
export const ukUsSubjectKey = (key: string): string => key.replace(KEY_PREFIX, '');

function serverKey(field: Record<string, unknown>): string {
  return typeof field.fieldKey === 'string' ? field.fieldKey : '';
}

/** The exact key wins over a prefixed one; entries that are no records are skipped. */
function matchingServerField(fields: readonly unknown[], key: string): Record<string, unknown> | undefined {
  const records = fields.filter(isPlainObject);
  return (
    records.find(field => serverKey(field) === key) ??
    records.find(field => ukUsSubjectKey(serverKey(field)) === key)
  );
}

/**
 * One field per definition, in definition order: a copy of the matching server field with every member it
 * carries, under the definition's key, labels, type and mark; the server's options when it sent some, else the
 * built-in ones. Server fields that match no definition are dropped.
 */
export function definedSubjectFields(
  definitions: readonly SubjectDefinition[],
  builtInOptions: Readonly<Record<string, readonly SubjectFieldOption[]>>,
  serverFields: unknown,
): SubjectField[] {
  const list = Array.isArray(serverFields) ? serverFields : [];
  return definitions.map(({ key, zh, en, type, required }) => {
    const server = matchingServerField(list, key);
    const serverOptions = server && Array.isArray(server.options) ? server.options : [];
    const options =
      serverOptions.length > 0
        ? (serverOptions as SubjectFieldOption[])
        : hasOwnKey(builtInOptions, key)
          ? [...builtInOptions[key]]
          : undefined;
    return {
      ...(server ?? {}),
      fieldKey: key,
      fieldLabel: { 'zh-CN': zh, en },
      fieldType: type,
      isRequired: required,
      ...(options ? { options } : {}),
    };
  });
}

/** The subject/init reply with its field list rewritten by the country; a reply that is no record still gives them. */
export async function querySubjectWith(
  countryFields: (serverFields: unknown) => SubjectField[],
): Promise<Record<string, unknown> & { fields: SubjectField[] }> {
  const reply: unknown = await queryOnboardingSubject();
  const properties = isPlainObject(reply) ? reply : {};
  return { ...properties, fields: countryFields(properties.fields) };
}
