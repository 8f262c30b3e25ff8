// The file control of a merchant-entity field of type "4" in the schema-driven countries: the shared attachment
// field, read-only when the form is, with the address-document list under "shop_address_proof".
import {
  formatName,
  MAX_ATTACHMENT_FILE_BYTES,
  uploadAttachmentFile,
  validateAttachmentAsset,
} from '../../kit/attachment/attachmentFileRules';
import { AttachmentField, type AttachmentFieldOptions } from '../../kit/attachment/AttachmentField';
import { formatFileSize } from '../../kit/attachment/fileSize';
import type { FileIconType } from '../../kit/attachment/fileTypes';
import type { AttachmentValue } from '../../kit/fields/attachmentValues';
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

export interface SubjectAttachmentFieldProps {
  label: string;
  field: SubjectField;
  value: unknown;
  disabled?: boolean;
  readOnly?: boolean;
  onChange: (files: AttachmentValue[]) => void;
  onBusyChange?: (uploading: boolean) => void;
}

export function SubjectAttachmentField({ field, ...props }: SubjectAttachmentFieldProps) {
  return <AttachmentField {...props} field={field} options={OPTIONS} />;
}

/** A country's copy of the field: its own address-proof key and, optionally, its own format word. */
export function countrySubjectAttachmentField(
  country: Pick<AttachmentFieldOptions, 'addressProofKey' | 'formatName'>,
) {
  const options: AttachmentFieldOptions = { ...OPTIONS, ...country };
  return function CountrySubjectAttachmentField({ field, ...props }: SubjectAttachmentFieldProps) {
    return <AttachmentField {...props} field={field} options={options} />;
  };
}

export default SubjectAttachmentField;
