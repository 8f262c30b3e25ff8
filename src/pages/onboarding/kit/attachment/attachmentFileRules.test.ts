/*
 * Checks the attachment rules as tables of inputs and expected results: file validation, size and
 * format texts, the preview address and the upload. Validation is tested twice, once directly and
 * once through the upload pipeline, because the pipeline has a size check of its own with a
 * slightly different message. Expected texts are the English translations, except where the
 * built-in Chinese ones are the subject. The upload test replaces the request's `post`, so no file
 * is sent.
 */
import i18n from '@/locales/i18n';
import { request } from '@/services/request';
import {
  attachmentPreviewUrl,
  formatName,
  uploadAttachmentFile,
  validateAttachmentAsset,
} from './attachmentFileRules';
import { formatFileSize } from './fileSize';
import { validateAsset } from './uploadPool';
import type { UploadAsset } from './uploadTypes';

/**
 * The validator passes bare keys, so the namespace is added here.
 */
const t = (key: string) => i18n.t(`onboarding:${key}`);
/**
 * The defaults describe a file that passes every check, so each case changes just what it is
 * about.
 */
const asset = (extra: Partial<UploadAsset>): UploadAsset => ({
  id: 'upload-1',
  uri: 'file:///tmp/a',
  name: 'a.pdf',
  type: 'pdf',
  mimeType: 'application/pdf',
  size: 100,
  ...extra,
});

describe('validateAttachmentAsset', () => {
  // The limit is inclusive: 10485760 bytes pass and one more is refused. The signature cases need
  // an `imageAsset`, since the data is compared with the declared type only when there is one; the
  // last case has none and passes on its MIME type alone.
  it.each<[string, Partial<UploadAsset>, string | null]>([
    ['a 0-byte PDF', { size: 0 }, 'Unable to verify file size. Please select the file again.'],
    ['no size', { size: undefined }, 'Unable to verify file size. Please select the file again.'],
    ['an endless size', { size: Infinity }, 'Unable to verify file size. Please select the file again.'],
    ['10485761 bytes', { size: 10485761 }, 'File size cannot exceed 10 MB'],
    ['10485760 bytes', { size: 10485760 }, null],
    ['a Word file', { mimeType: 'application/msword' }, 'Only PDF, PNG, and JPG files are supported'],
    ['an upper-case type', { mimeType: 'IMAGE/JPG' }, null],
    [
      'a PNG picked as an image with JPEG data',
      { mimeType: 'image/png', imageAsset: { uri: 'x', base64: '/9j/4AAQ' } },
      'Only PDF, PNG, and JPG files are supported',
    ],
    [
      'a PNG with its signature',
      { mimeType: 'image/png', imageAsset: { uri: 'x', base64: 'iVBORw0KGgoAAA' } },
      null,
    ],
    [
      'a JPEG with its start bytes',
      { mimeType: 'image/jpeg', imageAsset: { uri: 'x', base64: '/9j/4AAQ' } },
      null,
    ],
    ['a picked document whatever its data', { mimeType: 'image/png' }, null],
  ])('%s', (_case, extra, expected) => {
    expect(validateAttachmentAsset(asset(extra), t)).toBe(expected);
  });

  // An empty translation counts as none, which is why `() => ''` still yields a text. The last
  // case shows the one place where the built-in text differs from its translation key: a signature
  // mismatch gets the image wording.
  it('gives the built-in texts without a translation, or when it gives nothing', () => {
    expect(validateAttachmentAsset(asset({ size: 0 }))).toBe('无法确认文件大小，请重新选择');
    expect(validateAttachmentAsset(asset({ size: 10485761 }), () => '')).toBe('文件大小不可超过10MB');
    expect(validateAttachmentAsset(asset({ mimeType: 'text/plain' }))).toBe('仅支持PDF/PNG/JPG格式的附件');
    expect(
      validateAttachmentAsset(asset({ mimeType: 'image/png', imageAsset: { uri: 'x', base64: '' } })),
    ).toBe('仅支持PNG/JPG格式的图片');
  });
});

describe('the checks in the upload pipeline', () => {
  // `maxSize` equals the field's own limit, so an oversized file breaks both rules and the message
  // reveals which check ran first.
  const options = { maxSize: 10485760, validate: (item: UploadAsset) => validateAttachmentAsset(item, t) };
  // "10MB" without a space is the pipeline's wording, against "10 MB" from the field check, so the
  // size limit is applied before `validate`. A 0-byte file is under that limit and is stopped by
  // the field check.
  it.each<[string, Partial<UploadAsset>, string]>([
    [
      'a 0-byte PDF: the field check',
      { size: 0 },
      'Unable to verify file size. Please select the file again.',
    ],
    ['one byte too many: the pipeline check', { size: 10485761 }, 'File size cannot exceed 10MB'],
  ])('%s', async (_case, extra, message) => {
    await expect(validateAsset(asset(extra), options)).rejects.toThrow(message);
  });
});

// Exactly 1048576 bytes still reads as 1024KB; the megabyte form is expected at 1049600 bytes,
// which is 1025KB.
describe('formatFileSize', () => {
  it.each<[number | undefined, string | undefined]>([
    [undefined, undefined],
    [1023, '1023B'],
    [1536, '1.5KB'],
    [1048576, '1024KB'],
    [1049600, '1.00MB'],
    [10485760, '10.00MB'],
  ])('%s gives %s', (bytes, expected) => {
    expect(formatFileSize(bytes)).toBe(expected);
  });
});

// The query is cut before the last dot is sought, so `a.b?c.d` gives `b`. A name ending in a dot
// has an empty extension and falls back to the icon type, as a name without a dot does.
describe('formatName', () => {
  it.each<[string, Parameters<typeof formatName>[1], string]>([
    ['report.PDF', 'pdf', 'pdf'],
    ['x.jpeg?v=1', 'image', 'jpg'],
    ['scan', 'image', 'jpg'],
    ['scan.', 'image', 'jpg'],
    ['scan', 'pdf', 'pdf'],
    ['contract.docx', 'word', 'docx'],
    ['a.b?c.d', 'other', 'b'],
  ])('%s (%s) gives %s', (name, iconType, expected) => {
    expect(formatName(name, iconType)).toBe(expected);
  });
});

// The cases follow the order of preference: own upload, mapped address, single address, then the
// key. A candidate that is no web address is skipped and the search goes on, as the `javascript:x`
// case shows by ending at the key. The key `constructor` guards against reading a property that
// every plain object inherits.
describe('attachmentPreviewUrl', () => {
  const own = new Map([['k1', 'https://own/k1']]);
  it.each<[string, string, Parameters<typeof attachmentPreviewUrl>[2], number, string | undefined]>([
    ['the own upload first', 'k1', { previewUrls: { k1: 'https://meta/k1' } }, 1, 'https://own/k1'],
    [
      'the mapped address',
      'k2',
      { previewUrls: { k2: 'https://meta/k2' }, previewUrl: 'https://one' },
      1,
      'https://meta/k2',
    ],
    ['the single address for one file', 'k2', { previewUrl: 'https://one' }, 1, 'https://one'],
    ['no single address for two files', 'k2', { previewUrl: 'https://one' }, 2, undefined],
    ['a web key', 'HTTPS://files/a.png', undefined, 2, 'HTTPS://files/a.png'],
    [
      'a mapped address that is no web address',
      'https://k',
      { previewUrls: { 'https://k': 'javascript:x' } },
      2,
      'https://k',
    ],
    ['no address', 'key-1', { previewUrl: 'file:///a' }, 1, undefined],
    ['an inherited mapping', 'constructor', { previewUrls: {} }, 2, undefined],
  ])('%s', (_case, key, fileMeta, count, expected) => {
    expect(attachmentPreviewUrl(key, own, fileMeta, count)).toBe(expected);
  });
});

describe('uploadAttachmentFile', () => {
  it('posts the file and keys it by its address; failures pass unchanged', async () => {
    // Answers one call only; the rejection for the second upload is queued further down.
    const post = jest.spyOn(request, 'post').mockResolvedValueOnce({ fileUrl: 'https://files/a.pdf' });
    await expect(uploadAttachmentFile(asset({}))).resolves.toEqual({
      fileUrl: 'https://files/a.pdf',
      fileKey: 'https://files/a.pdf',
    });
    expect(post.mock.calls[0][0]).toBe('/api/app/merchant/upload/file');
    post.mockRejectedValueOnce(new Error('Service busy'));
    await expect(uploadAttachmentFile(asset({}))).rejects.toThrow('Service busy');
    post.mockRestore();
  });
});
