/*
 * Checks the rules a picked menu file goes through: how its size reads, whether its name and size
 * are accepted, which kind it counts as, and how the entry list follows upload events. The list
 * functions are pure, so the entry tests share one starting list without disturbing each other.
 */
import i18n from '@/locales/i18n';
import {
  addMenuEntries,
  applyMenuFileChange,
  formatFileSize,
  getAttachmentType,
  remainingMenuSlots,
  validateMenuFile,
} from './menuFiles';
import type { MenuFileEntry } from './menuTypes';

/**
 * Pinned to one language, since the refusals below are compared as finished English sentences.
 */
const t = i18n.getFixedT('en-US', 'onboarding');

describe('formatFileSize', () => {
  // The borders of the units: bytes up to 1023, then 1536 / 1024 = 1.5KB. Exactly 1024 * 1024
  // still reads in KB.
  it.each([
    [undefined, '-'],
    [0, '0B'],
    [1023, '1023B'],
    [1536, '1.5KB'],
    [1024 * 1024, '1024KB'],
    [10485760, '10.00MB'],
  ])('%p reads %p', (bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text);
  });
});

describe('validateMenuFile', () => {
  // The extension is matched without regard to case, and "xls" is refused although "xlsx" passes.
  // The empty file has a good name, because the name is tested before the size.
  it.each([
    ['menu.xls', 10, 'Supports JPG / PNG / WEBP / PDF / Word / XLSX; max 10MB per file'],
    ['menu.heic', 10, 'Supports JPG / PNG / WEBP / PDF / Word / XLSX; max 10MB per file'],
    ['MENU.JPG', 10, null],
    ['menu.Docx', 10, null],
    ['menu.xlsx', 10, null],
    ['menu.pdf', 0, 'The file is empty. Please choose another file.'],
  ])('%p of %p bytes gives %p', (name, size, message) => {
    expect(validateMenuFile({ name, size }, t)).toBe(message);
  });
});

it('reads archives as other files when uploading', () => {
  expect(getAttachmentType('menu.zip')).toBe('other');
  expect(getAttachmentType('menu.pdf')).toBe('pdf');
});

describe('entries', () => {
  // Type and MIME type stay PDF even for "b.png", so the image icon expected below has to come
  // from the name.
  const asset = (id: string, name = `${id}.pdf`) => ({
    id,
    name,
    uri: `file:///${name}`,
    type: 'pdf' as const,
    mimeType: 'application/pdf',
    size: 10,
  });
  const list: MenuFileEntry[] = addMenuEntries([], [asset('a'), asset('b', 'b.png')]);

  it('adds picked files as loading entries in order', () => {
    expect(list.map(e => [e.id, e.iconType, e.uploadStatus])).toEqual([
      ['a', 'pdf', 'loading'],
      ['b', 'image', 'loading'],
    ]);
    // Two of the 20 places are taken, which leaves 18.
    expect(remainingMenuSlots(list)).toBe(18);
  });

  it('updates only the event entry, and keeps a removed entry removed', () => {
    const done = applyMenuFileChange(list, {
      asset: asset('b'),
      status: 'success',
      result: { fileUrl: 'https://f.example/b', asset: asset('b') },
    });
    expect(done.map(e => [e.uploadStatus, e.url])).toEqual([
      ['loading', undefined],
      ['success', 'https://f.example/b'],
    ]);
    const removed = done.filter(e => e.id !== 'a');
    // toBe compares identity: an event for an entry that is gone hands back the very same array,
    // not a copy.
    expect(applyMenuFileChange(removed, { asset: asset('a'), status: 'error', error: 'x' })).toBe(removed);
  });
});
