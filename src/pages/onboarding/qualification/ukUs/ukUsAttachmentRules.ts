// The file control of the UK and US pages: a check by the file name's extension (the picture's content is not
// read, so no base64 is asked for), each country's upload-box line and the descriptions under the files.
import type { AttachmentFieldOptions } from '../../kit/attachment/AttachmentField';
import type { UploadAsset } from '../../kit/attachment/uploadTypes';
import { ukUsQualificationKey } from './ukUsQualificationModel';

type Translate = (key: string, values?: Record<string, unknown>) => string;

export const acceptedExtensions: readonly string[] = ['pdf', 'png', 'jpg', 'jpeg'];

/** The name cut at its first "?", then the part after its last "." (the whole name without one), lower-cased. */
export function fileExtension(name: string): string {
  const base = name.split('?')[0];
  return base.slice(base.lastIndexOf('.') + 1).toLowerCase();
}

/** Runs after the upload sheet's size checks: the extension, then a size of exactly 0. */
export function validateUkUsAttachment(
  asset: Pick<UploadAsset, 'name' | 'size'>,
  t: Translate,
): string | null {
  if (!acceptedExtensions.includes(fileExtension(asset.name ?? ''))) {
    return t('qualificationFileTypeUnsupported');
  }
  if (asset.size === 0) return t('qualificationFileSizeUnknown');
  return null;
}

function ukDescriptions(fieldKey: string, _label: string, t: Translate): string[] {
  const key = ukUsQualificationKey(fieldKey);
  if (key === 'fsa_email_document') return [t('ukQualification.fsaEmailHint')];
  if (key === 'alcohol_license') return [t('ukQualification.alcoholHint')];
  return [
    t('ukQualification.addressHint'),
    ...(key === 'shop_address_proof' ? [t('ukQualification.addressDocuments')] : []),
  ];
}

const usDescriptions = (_fieldKey: string, label: string, t: Translate) => [
  t('usQualification.attachmentHint', { label }),
];

export const UK_ATTACHMENT: Partial<AttachmentFieldOptions> = {
  validate: validateUkUsAttachment,
  includeBase64: false,
  uploadHintKey: 'ukQualification.uploadHint',
  descriptions: ukDescriptions,
};

export const US_ATTACHMENT: Partial<AttachmentFieldOptions> = {
  validate: validateUkUsAttachment,
  includeBase64: false,
  uploadHintKey: 'qualificationAttachmentHint',
  descriptions: usDescriptions,
};
