// The merchant-entity ("subject") record of step 2 that the detail carries as `subjectInfo`, kept in the flow
// once seeded from the shop module or submitted.
import type { SampleShop } from '../fixtures/shops';
import type { SampleSubject } from '../fixtures/shops/types';
import type { FlowSubject, OnboardingFlow } from './onboardingFlow';
import {
  countrySavedFields,
  subjectDefinitions,
  submittedKey,
  type SavedSubjectField,
} from './onboardingSubjectDefinitions';

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** A key without the schema countries' prefixes: "mk_other_ie_vat_number" and "vat_number" name one field. */
const meaningOf = (key: string) =>
  key.replace(/^mk_other_(?:(?:ca|fr|ie|nz|jp)_)?/, '').replace(/^mk_UkUs_/, '');

/** The key the record holds a definition's answer under: its own submitted key, else one of the same meaning. */
function answeredKey(fieldKey: string, formData: Record<string, unknown>): string | undefined {
  const own = submittedKey(fieldKey);
  if (has(formData, own)) return own;
  return Object.keys(formData).find(key => meaningOf(key) === meaningOf(fieldKey));
}

/**
 * The saved fields of a record: each answered definition with its label, value, review flag and options, under
 * the key the record holds it by (a value saved under a prefixed key is saved under that key).
 */
export function savedFields(
  shop: SampleShop,
  formData: Record<string, unknown>,
  rejectedKeys: readonly string[] = [],
  fileMeta: NonNullable<SampleSubject['fileMeta']> = {},
): SavedSubjectField[] {
  const own = countrySavedFields(shop);
  if (own) return own(formData);
  const saved: SavedSubjectField[] = [];
  for (const { fieldKey, fieldLabel, fieldType, options } of subjectDefinitions(shop)) {
    const answered = answeredKey(fieldKey, formData);
    if (answered === undefined && !rejectedKeys.includes(fieldKey)) continue;
    const key = answered !== undefined && answered !== submittedKey(fieldKey) ? answered : fieldKey;
    saved.push({
      fieldKey: key,
      fieldLabel,
      fieldType,
      // A saved choice carries its options, so a read-only view can name a value of the server's own codes.
      ...(options ? { options } : {}),
      fieldValue: answered === undefined ? null : (formData[answered] ?? null),
      rejected: rejectedKeys.includes(fieldKey),
      ...(has(fileMeta, fieldKey) ? { fileMeta: fileMeta[fieldKey] } : {}),
    });
  }
  return saved;
}

function seed(shop: SampleShop): FlowSubject {
  const sample = shop.subject;
  if (!sample) return { storeCategory: null, fields: [], formData: {} };
  return {
    storeCategory: sample.storeCategory !== undefined ? sample.storeCategory : 2,
    fields: savedFields(shop, sample.formData, sample.rejectedKeys, sample.fileMeta),
    formData: { ...sample.formData },
    ...(sample.rejectReason ? { rejectReason: sample.rejectReason } : {}),
  };
}

export function subjectRecord(shop: SampleShop, flow: OnboardingFlow): FlowSubject {
  flow.subject ??= seed(shop);
  return flow.subject;
}
