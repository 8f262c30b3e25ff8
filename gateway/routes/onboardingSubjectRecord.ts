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

/** The saved fields of a record: each answered definition with its label, value, review flag and options. */
export function savedFields(
  shop: SampleShop,
  formData: Record<string, unknown>,
  rejectedKeys: readonly string[] = [],
  fileMeta: NonNullable<SampleSubject['fileMeta']> = {},
): SavedSubjectField[] {
  const own = countrySavedFields(shop);
  if (own) return own(formData);
  return subjectDefinitions(shop)
    .filter(
      field =>
        Object.prototype.hasOwnProperty.call(formData, submittedKey(field.fieldKey)) ||
        rejectedKeys.includes(field.fieldKey),
    )
    .map(({ fieldKey, fieldLabel, fieldType, options }) => ({
      fieldKey,
      fieldLabel,
      fieldType,
      // A saved choice carries its options, so a read-only view can name a value of the server's own codes.
      ...(options ? { options } : {}),
      fieldValue: formData[submittedKey(fieldKey)] ?? null,
      rejected: rejectedKeys.includes(fieldKey),
      ...(Object.prototype.hasOwnProperty.call(fileMeta, fieldKey) ? { fileMeta: fileMeta[fieldKey] } : {}),
    }));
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
