// The file control of a merchant-entity field of type "4" in the schema-driven countries: the shared attachment
// field, read-only when the form is, with the address-document list under the country's address-proof key
// ("shop_address_proof" unless the country's controls name another).
import { useMemo } from 'react';
import {
  formatName,
  MAX_ATTACHMENT_FILE_BYTES,
  uploadAttachmentFile,
  validateAttachmentAsset,
} from '../../kit/attachment/attachmentFileRules';
import { AttachmentField, type AttachmentFieldOptions } from '../../kit/attachment/AttachmentField';
import { formatFileSize } from '../../kit/attachment/fileSize';
import type { FileIconType } from '../../kit/attachment/fileTypes';
import type { AttachmentValue } from '../../schema/attachmentValues';
import type { SubjectField } from '../../schema/subjectFields';

export { formatFileSize, formatName };
export const MAX_SUBJECT_FILE_BYTES = MAX_ATTACHMENT_FILE_BYTES;
export const validateSubjectAttachment = validateAttachmentAsset;
export const uploadSubjectFile = uploadAttachmentFile;

const OPTIONS: AttachmentFieldOptions = {
  addressProofKey: 'shop_address_proof',
  previewFallback: 'unavailable',
  validate: validateSubjectAttachment,
  upload: uploadSubjectFile,
};

/** `formatName`, except that a name without a "." is its own format word, in lower case. */
export function formatNameOrWholeName(name: string, iconType: FileIconType): string {
  const base = name.split('?')[0];
  return base.includes('.') ? formatName(base, iconType) : base.toLowerCase();
}

/** What a country sets of the field: its address-proof key and, optionally, its own format word. */
export type SubjectAttachmentRules = Pick<AttachmentFieldOptions, 'addressProofKey' | 'formatName'>;

export interface SubjectAttachmentFieldProps {
  label: string;
  field: SubjectField;
  value: unknown;
  disabled?: boolean;
  readOnly?: boolean;
  onChange: (files: AttachmentValue[]) => void;
  onBusyChange?: (uploading: boolean) => void;
  /** The country's own rules over the shared ones. */
  rules?: SubjectAttachmentRules;
}

export function SubjectAttachmentField({ field, rules, ...props }: SubjectAttachmentFieldProps) {
  const options = useMemo(() => (rules ? { ...OPTIONS, ...rules } : OPTIONS), [rules]);
  return <AttachmentField {...props} field={field} options={options} />;
}

export default SubjectAttachmentField;
