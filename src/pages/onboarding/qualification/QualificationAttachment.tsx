// The file control of every qualification field of type "4": the shared attachment field without a read-only
// mode, with the address-document list under the country's address-proof key and a format toast for files it cannot
// preview.
import { useMemo } from 'react';
import {
  MAX_ATTACHMENT_FILE_BYTES,
  uploadAttachmentFile,
  validateAttachmentAsset,
} from '../kit/attachment/attachmentFileRules';
import { AttachmentField, type AttachmentFieldOptions } from '../kit/attachment/AttachmentField';
import type { AttachmentValue } from '../schema/attachmentValues';
import type { SubjectFileMeta } from '../schema/subjectFields';
import type { QualificationField } from './qualificationTypes';

export const MAX_QUALIFICATION_FILE_BYTES = MAX_ATTACHMENT_FILE_BYTES;
export const validateQualificationAttachment = validateAttachmentAsset;
export const uploadQualificationFile = uploadAttachmentFile;

const OPTIONS: AttachmentFieldOptions = {
  addressProofKey: 'company_address_proof',
  previewFallback: 'format',
  validate: validateQualificationAttachment,
  upload: uploadQualificationFile,
};

export interface QualificationAttachmentProps {
  label: string;
  field: QualificationField;
  value: unknown;
  disabled?: boolean;
  onChange: (files: AttachmentValue[]) => void;
  onBusyChange?: (busy: boolean) => void;
  /** The field key under which the list of acceptable address documents shows. */
  addressProofKey?: string;
  /** A page variant's own file check, texts or picker request, laid over the family's. */
  options?: Partial<AttachmentFieldOptions>;
}

export function QualificationAttachment({
  field,
  addressProofKey = OPTIONS.addressProofKey,
  options: own,
  ...props
}: QualificationAttachmentProps) {
  const shown = { fieldKey: field.fieldKey, fileMeta: field.fileMeta as SubjectFileMeta | undefined };
  const options = useMemo(() => ({ ...OPTIONS, addressProofKey, ...own }), [addressProofKey, own]);
  return <AttachmentField {...props} field={shown} options={options} />;
}

export default QualificationAttachment;
