// The file control of every qualification field of type "4": the shared attachment field without a read-only
// mode, with the address-document list under "company_address_proof" and a format toast for files it cannot
// preview.
import {
  MAX_ATTACHMENT_FILE_BYTES,
  uploadAttachmentFile,
  validateAttachmentAsset,
} from '../kit/attachment/attachmentFileRules';
import { AttachmentField, type AttachmentFieldOptions } from '../kit/attachment/AttachmentField';
import type { AttachmentValue } from '../kit/fields/attachmentValues';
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
}

export function QualificationAttachment({ field, ...props }: QualificationAttachmentProps) {
  const shown = { fieldKey: field.fieldKey, fileMeta: field.fileMeta as SubjectFileMeta | undefined };
  return <AttachmentField {...props} field={shown} options={OPTIONS} />;
}

export default QualificationAttachment;
