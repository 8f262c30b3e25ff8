// The file control of the UK and US pages: a check by the file name's extension (the picture's content is not
// read, so no base64 is asked for), each country's upload-box line and the descriptions under the files. The
// UK FSA e-mail and alcohol licence take the Word files (and the e-mail spreadsheets) their descriptions name.
import type { AttachmentFieldOptions } from '../../kit/attachment/AttachmentField';
import { types } from '../../kit/attachment/devicePickers';
import type { FileIconType } from '../../kit/attachment/fileTypes';
import type { UploadAsset } from '../../kit/attachment/uploadTypes';
import { ukUsQualificationKey } from './ukUsQualificationModel';

type Translate = (key: string, values?: Record<string, unknown>) => string;
type AttachmentOptions = Partial<AttachmentFieldOptions>;

export const acceptedExtensions: readonly string[] = ['pdf', 'png', 'jpg', 'jpeg'];
const WORD_EXTENSIONS: readonly string[] = ['doc', 'docx'];
const SHEET_EXTENSIONS: readonly string[] = ['xls', 'xlsx'];

/** The name cut at its first "?", then the part after its last "." (the whole name without one), lower-cased. */
export function fileExtension(name: string): string {
  const base = name.split('?')[0];
  return base.slice(base.lastIndexOf('.') + 1).toLowerCase();
}

// A field that takes more than PDF, PNG and JPG refuses a file with the sheet's own words, which name no kind.
const WIDER_REFUSAL = 'common:upload.unsupportedFile';

/** Runs after the upload sheet's size checks: the extension, then a size of exactly 0. */
export function validateUkUsAttachment(
  asset: Pick<UploadAsset, 'name' | 'size'>,
  t: Translate,
  extensions: readonly string[] = acceptedExtensions,
): string | null {
  if (!extensions.includes(fileExtension(asset.name ?? ''))) {
    return t(extensions === acceptedExtensions ? 'qualificationFileTypeUnsupported' : WIDER_REFUSAL);
  }
  if (asset.size === 0) return t('qualificationFileSizeUnknown');
  return null;
}

/** The format word of a file: its extension as the check reads it ("jpeg" as "jpg"), else by its icon type. */
export function ukUsFormatName(name: string, iconType: FileIconType): string {
  const extension = fileExtension(name);
  if (extension !== '') return extension === 'jpeg' ? 'jpg' : extension;
  return iconType === 'image' ? 'jpg' : iconType;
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

const checkOf =
  (extensions: readonly string[]) =>
  (asset: UploadAsset, t: Translate): string | null =>
    validateUkUsAttachment(asset, t, extensions);

const COMMON: AttachmentOptions = {
  validate: checkOf(acceptedExtensions),
  includeBase64: false,
  formatName: ukUsFormatName,
};

export const UK_ATTACHMENT: AttachmentOptions = {
  ...COMMON,
  uploadHintKey: 'ukQualification.uploadHint',
  descriptions: ukDescriptions,
};

const UK_WORD_ATTACHMENT: AttachmentOptions = {
  ...UK_ATTACHMENT,
  validate: checkOf([...acceptedExtensions, ...WORD_EXTENSIONS]),
  fileTypes: [types.pdf, types.doc, types.docx],
  uploadHintKey: 'ukQualification.uploadHintDocuments',
};

const UK_WORD_AND_SHEET_ATTACHMENT: AttachmentOptions = {
  ...UK_ATTACHMENT,
  validate: checkOf([...acceptedExtensions, ...WORD_EXTENSIONS, ...SHEET_EXTENSIONS]),
  fileTypes: [types.pdf, types.doc, types.docx, types.xls, types.xlsx],
  uploadHintKey: 'ukQualification.uploadHintDocumentsAndSheets',
};

/** A UK field's file options: the kinds its description names are the kinds it takes. */
export function ukAttachmentFor(fieldKey: string): AttachmentOptions {
  const key = ukUsQualificationKey(fieldKey);
  if (key === 'fsa_email_document') return UK_WORD_AND_SHEET_ATTACHMENT;
  if (key === 'alcohol_license') return UK_WORD_ATTACHMENT;
  return UK_ATTACHMENT;
}

export const US_ATTACHMENT: AttachmentOptions = {
  ...COMMON,
  uploadHintKey: 'qualificationAttachmentHint',
  descriptions: usDescriptions,
};

export const usAttachmentFor = (_fieldKey: string): AttachmentOptions => US_ATTACHMENT;
