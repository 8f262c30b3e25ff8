/*
 * Checks which picked files the UK and US upload controls take, with which refusal text, and what
 * format word their lists show. The first group sends sample assets through the sheet's size
 * checks and then the shared extension check; the second calls the validator that ukAttachmentFor
 * picks for a field, so the sheet's size limits play no part there. Expected texts are the English
 * catalogue entries read through i18n, so a reworded translation fails these tests too.
 */
import i18n from '@/locales/i18n';
import { MAX_ATTACHMENT_FILE_BYTES } from '../../kit/attachment/attachmentFileRules';
import { validateAsset } from '../../kit/attachment/uploadPool';
import type { UploadAsset } from '../../kit/attachment/uploadTypes';
import { types } from '../../kit/attachment/devicePickers';
import {
  ukAttachmentFor,
  ukUsFormatName,
  usAttachmentFor,
  validateUkUsAttachment,
} from './ukUsAttachmentRules';

const t = (key: string) => i18n.t(`onboarding:${key}`);
const asset = (name: string, size: number | undefined, mimeType = ''): UploadAsset => ({
  id: name,
  uri: `file:///${name}`,
  name,
  type: 'other',
  mimeType,
  size,
});
// The upload sheet's own size checks run first, then the control's check: the order a picked file meets them.
const refusal = (file: UploadAsset) =>
  validateAsset(file, {
    maxSize: MAX_ATTACHMENT_FILE_BYTES,
    validate: picked => validateUkUsAttachment(picked, t),
  }).then(
    () => null,
    (error: Error) => error.message,
  );

describe('the UK and US file check', () => {
  // The name decides, not the MIME type: "scan" has no dot, so the whole name counts as its
  // extension and application/pdf doesn't help. The extension is tested before a size of 0, so
  // empty.heic gets the format text while empty.pdf gets the size text.
  it.each<[string, number | undefined, string, string | null]>([
    ['Licence.PDF', 2048, '', null],
    ['scan.jpg?v=2', 2048, 'image/heic', null],
    ['photo.jpeg', MAX_ATTACHMENT_FILE_BYTES, '', null],
    ['logo.png', 1, 'application/octet-stream', null],
    ['photo.heic', 2048, 'image/jpeg', 'Only PDF, PNG, and JPG files are supported'],
    ['scan', 2048, 'application/pdf', 'Only PDF, PNG, and JPG files are supported'],
    ['report.pdf.docx', 2048, '', 'Only PDF, PNG, and JPG files are supported'],
    ['empty.pdf', 0, 'application/pdf', 'Unable to verify file size. Please select the file again.'],
    ['empty.heic', 0, '', 'Only PDF, PNG, and JPG files are supported'],
    ['big.pdf', MAX_ATTACHMENT_FILE_BYTES + 1, '', 'File size cannot exceed 10MB'],
    ['unknown.pdf', undefined, '', 'Unable to determine the file size. Please choose another file.'],
  ])('%s of %p bytes (%p)', async (name, size, mimeType, message) => {
    expect(await refusal(asset(name, size, mimeType))).toBe(message);
  });
});

describe('the UK fields whose descriptions name more kinds', () => {
  // The wider refusal key already carries its "common:" namespace, so keys with a colon are passed
  // on unchanged.
  const translate = (key: string) => i18n.t(key.includes(':') ? key : `onboarding:${key}`);
  const check = (fieldKey: string, name: string) =>
    ukAttachmentFor(fieldKey).validate!(asset(name, 2048), translate);
  const PLAIN = 'Only PDF, PNG, and JPG files are supported';
  const WIDER = 'Please choose a supported file format.';

  // Fields with a widened list refuse with the general wording, because the validator compares its
  // list by identity with acceptedExtensions. A prefixed key picks the same options as the plain
  // one.
  it.each<[string, string, string | null]>([
    ['mk_UkUs_fsa_email_document', 'council email.docx', null],
    ['fsa_email_document', 'rating.xlsx', null],
    ['fsa_email_document', 'rating.XLS', null],
    ['fsa_email_document', 'photo.heic', WIDER],
    ['alcohol_license', 'licence.doc', null],
    ['alcohol_license', 'licence.PDF', null],
    ['alcohol_license', 'sheet.xlsx', WIDER],
    ['shop_address_proof', 'bill.docx', PLAIN],
  ])('%s takes %s: %p', (fieldKey, name, message) => {
    expect(check(fieldKey, name)).toBe(message);
  });

  it('offers the picker the kinds each field takes, and says so on the upload box', () => {
    // toMatchObject compares arrays whole, so a missing, extra or reordered picker kind fails
    // here.
    expect(ukAttachmentFor('fsa_email_document')).toMatchObject({
      fileTypes: [types.pdf, types.doc, types.docx, types.xls, types.xlsx],
      uploadHintKey: 'ukQualification.uploadHintDocumentsAndSheets',
    });
    expect(ukAttachmentFor('mk_UkUs_alcohol_license')).toMatchObject({
      fileTypes: [types.pdf, types.doc, types.docx],
      uploadHintKey: 'ukQualification.uploadHintDocuments',
    });
    expect(ukAttachmentFor('shop_address_proof').fileTypes).toBeUndefined();
  });
});

describe('the UK and US format word', () => {
  // "scan." has an empty extension and falls back to the icon type, with image giving jpg; "scan"
  // without a dot is returned whole.
  it.each<[string, Parameters<typeof ukUsFormatName>[1], string]>([
    ['scan', 'other', 'scan'],
    ['scan', 'image', 'scan'],
    ['scan.', 'image', 'jpg'],
    ['scan.', 'pdf', 'pdf'],
    ['Photo.JPEG?v=2', 'image', 'jpg'],
    ['report.docx', 'word', 'docx'],
  ])('of %s (%s) is %s', (name, iconType, expected) => {
    expect(ukUsFormatName(name, iconType)).toBe(expected);
  });

  it('is the one the UK and US file lists name', () => {
    expect(ukAttachmentFor('fsa_email_document').formatName).toBe(ukUsFormatName);
    expect(usAttachmentFor('sales_tax_certificate').formatName).toBe(ukUsFormatName);
  });
});
