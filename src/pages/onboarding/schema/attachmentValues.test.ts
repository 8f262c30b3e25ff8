/*
 * Pins down how attachmentValues turns a stored value of unknown shape into a list of files. The
 * table feeds it empty values, bare texts, single objects and a mixed list, and the last test
 * checks order and object identity.
 */
import { attachmentValues } from './attachmentValues';

describe('attachmentValues', () => {
  it.each<[string, unknown, unknown[]]>([
    ['the empty text', '', []],
    ['null', null, []],
    ['a missing value', undefined, []],
    ['an object with a blank key', { key: '  ' }, []],
    [
      'a URL text: its last segment, decoded, without the query',
      'https://h/a/b%20c.pdf?x=1',
      [{ key: 'https://h/a/b%20c.pdf?x=1', name: 'b c.pdf' }],
    ],
    ['a plus sign stays', 'https://h/a+b.pdf', [{ key: 'https://h/a+b.pdf', name: 'a+b.pdf' }]],
    [
      'a malformed escape keeps the raw name',
      'https://h/a/100%.pdf',
      [{ key: 'https://h/a/100%.pdf', name: '100%.pdf' }],
    ],
    [
      'a key ending in "/" takes the whole key, decoded',
      'files/my%20dir/',
      [{ key: 'files/my%20dir/', name: 'files/my dir/' }],
    ],
    [
      'an empty name takes the derived one',
      { key: 'k/x.png', name: '' },
      [{ key: 'k/x.png', name: 'x.png' }],
    ],
    [
      'a given name and a text bucket, the key untrimmed',
      { key: ' k/x.png', name: 'Logo', bucketName: '' },
      [{ key: ' k/x.png', name: 'Logo', bucketName: '' }],
    ],
    [
      'a bucket that is not a text is left out',
      { key: 'x.png', bucketName: 3 },
      [{ key: 'x.png', name: 'x.png' }],
    ],
    [
      'a list keeps only usable elements',
      [5, ['a.png'], 'b.png', { key: 7 }],
      [{ key: 'b.png', name: 'b.png' }],
    ],
  ])('%s', (_case, value, expected) => {
    // The strict comparison tells an absent property from one set to undefined, so the case with
    // bucket 3 passes only when bucketName is left out altogether.
    expect(attachmentValues(value)).toStrictEqual(expected);
  });

  it('keeps the input order and builds new objects', () => {
    const source = [{ key: 'b.png', name: 'B' }, 'a.png'];
    const files = attachmentValues(source);
    expect(files.map(file => file.key)).toEqual(['b.png', 'a.png']);
    // toBe compares identity: changing a returned file must not change the stored value it came
    // from.
    expect(files[0]).not.toBe(source[0]);
  });
});
