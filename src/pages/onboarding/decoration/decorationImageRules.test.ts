/*
 * Pins down which picked images are accepted and which message a refused one gets, then checks
 * what an upload returns. The asset tables call the validator directly with a fixed en-US
 * translator, so no picker or network is involved. The upload case goes through the upload
 * service, with the host's answer stubbed by path.
 */
import i18n from '@/locales/i18n';
import { answerPaths } from '@test/hostApi';
import { uploadDecorationImage, validateDecorationImage } from './decorationImageRules';

const t = i18n.getFixedT('en-US', 'onboarding');
/**
 * Prefixes are enough here, because the validator compares only the opening characters of the
 * base64 text and takes the size from `fileSize`.
 */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAA';
const JPEG = '/9j/4AAQSkZJRgABAQ';
const GIF = 'R0lGODlhAQABAIAAAP';
const WEBP = 'UklGRiQAAABXRUJQVlA4';

describe('validateDecorationImage', () => {
  // Size is checked first, then content, then declared type, so a row aimed at a later check must
  // pass the earlier ones. The limit is inclusive: 5 * 1024 * 1024 = 5242880 passes and 5242881
  // does not.
  it.each([
    ['no size', { base64: PNG }, 'Unable to verify image size. Please select the image again.'],
    ['size 0', { fileSize: 0, base64: PNG }, 'Unable to verify image size. Please select the image again.'],
    [
      'an infinite size',
      { fileSize: Infinity, base64: PNG },
      'Unable to verify image size. Please select the image again.',
    ],
    ['exactly 5 MiB', { fileSize: 5242880, base64: PNG, type: 'image/png' }, null],
    ['one byte more', { fileSize: 5242881, base64: PNG }, 'Image size cannot exceed 5 MB'],
    ['no content', { fileSize: 10 }, 'Unable to verify image format. Please select the image again.'],
    ['a GIF', { fileSize: 10, base64: GIF, type: 'image/png' }, 'Only PNG/JPG images are supported'],
    [
      'a WebP named .jpg',
      { fileSize: 10, base64: WEBP, fileName: 'a.jpg' },
      'Only PNG/JPG images are supported',
    ],
    [
      'PNG content typed image/jpeg',
      { fileSize: 10, base64: PNG, type: 'image/jpeg' },
      'Only PNG/JPG images are supported',
    ],
    ['JPEG typed image/jpg', { fileSize: 10, base64: JPEG, type: 'image/jpg' }, null],
    ['JPEG typed IMAGE/JPEG', { fileSize: 10, base64: JPEG, type: 'IMAGE/JPEG' }, null],
    ['PNG without a type', { fileSize: 10, base64: PNG }, null],
  ])('%s gives %p', (_case, asset, expected) => {
    expect(validateDecorationImage(asset, t)).toBe(expected);
  });

  // The asset is one byte too large, so a message is due in both rows. An empty translation counts
  // as missing, just like no translator.
  it.each([
    ['no translator', undefined],
    ['a translator that yields nothing', () => ''],
  ])('with %s answers in Chinese', (_case, translate) => {
    expect(validateDecorationImage({ fileSize: 5242881, base64: PNG }, translate)).toBe(
      '图片大小不可超过5MB',
    );
  });
});

// The stubbed answer carries a single address, which has to come back as both the URL and the key.
it('uploads through the file path and names the address twice', async () => {
  answerPaths({ '/upload/file': { code: 1, data: 'https://files.example/logo.png' } });
  await expect(
    uploadDecorationImage({
      uri: 'file:///logo.png',
      name: 'logo.png',
      mimeType: 'image/png',
    }),
  ).resolves.toEqual({
    fileUrl: 'https://files.example/logo.png',
    fileKey: 'https://files.example/logo.png',
  });
});
