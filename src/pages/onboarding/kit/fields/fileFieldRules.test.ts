/*
 * Checks which address a stored file is previewed from. Each case builds a field, lets
 * `shownAttachment` pick the first stored file and compares the result of `filePreviewSource`,
 * covering the order of the sources and the refusal of addresses that are not web ones.
 */
import { filePreviewSource, shownAttachment } from './fileFieldRules';
import type { SubjectField } from '../../schema/fieldTypes';

const KEY = 'https://cdn.example.com/licence.jpg';
const field = (fileMeta: SubjectField['fileMeta'], value: unknown = [KEY]): SubjectField => ({
  fieldKey: 'licence',
  fieldType: '4',
  fieldValue: value,
  fileMeta,
});

describe('filePreviewSource', () => {
  it.each([
    [
      'the address mapped to the key',
      { previewUrls: { [KEY]: 'https://preview.example.com/1' } },
      'https://preview.example.com/1',
    ],
    [
      'the single preview address',
      { previewUrl: 'https://preview.example.com/only' },
      'https://preview.example.com/only',
    ],
    ['the key without any', undefined, KEY],
    [
      'nothing for a mapped address that is not a web one',
      { previewUrls: { [KEY]: 'intent://x' } },
      undefined,
    ],
    ['nothing for a single address that is not a web one', { previewUrl: 'file:///etc/passwd' }, undefined],
  ])('takes %s', (_case, meta, expected) => {
    const subject = field(meta);
    expect(filePreviewSource(subject, shownAttachment(subject.fieldValue))).toBe(expected);
  });

  it('skips the single preview address when two files are stored', () => {
    // With two stored files the single address could belong to either, so it is passed over and
    // the first file's own key is the result.
    const subject = field({ previewUrl: 'https://preview.example.com/only' }, [KEY, 'kyc/second.jpg']);
    expect(filePreviewSource(subject, shownAttachment(subject.fieldValue))).toBe(KEY);
  });
});
