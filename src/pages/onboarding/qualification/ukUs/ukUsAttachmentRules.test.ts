import i18n from '@/locales/i18n';
import { MAX_ATTACHMENT_FILE_BYTES } from '../../kit/attachment/attachmentFileRules';
import { validateAsset } from '../../kit/attachment/uploadPool';
import type { UploadAsset } from '../../kit/attachment/uploadTypes';
import { validateUkUsAttachment } from './ukUsAttachmentRules';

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
