/*
 * Checks how loosely shaped composite values are read and how one edit rebuilds the whole value.
 * The phone and segment cases feed partial or wrong shapes to a reader and its writer. The
 * weekly-hours cases also depend on the current i18n language, which is put back to en-US after
 * each of them.
 */
import i18n from '@/locales/i18n';
import { daySlots, partText, segments, withDaySlots, withPart, withSegment } from './complexValues';

describe('phone value', () => {
  it('reads missing parts as empty and keeps the other part on an edit', () => {
    expect(partText({ state_code: '61' }, 'mobile')).toBe('');
    expect(withPart({ state_code: '61' }, 'mobile', '400')).toEqual({ state_code: '61', mobile: '400' });
    // The text is read as an empty object first; spreading it directly would add a key for each
    // character index.
    expect(withPart('not an object', 'mobile', '1')).toEqual({ mobile: '1' });
  });
});

describe('three segments', () => {
  it.each([
    ['12-34-56-78', ['12', '34', '56', '78']],
    [
      ['a', null],
      ['a', null],
    ],
    [42, ['', '', '']],
  ])('reads %j', (value, expected) => {
    expect(segments(value)).toEqual(expected);
  });

  it('writes exactly three texts, dropping parts beyond the third', () => {
    // The text splits into four parts: positions 0 and 2 are copied, position 1 becomes "x", and
    // "78" has no position to land in.
    expect(withSegment('12-34-56-78', 1, 'x')).toEqual(['12', 'x', '56']);
    expect(withSegment(['a'], 2, 'z')).toEqual(['a', '', 'z']);
  });
});

describe('weekly hours', () => {
  const shared = [{ week: ['Monday', 'Tuesday'], times: [{ start: '09:00', end: '17:00' }] }];

  afterEach(() => i18n.changeLanguage('en-US'));

  it('moves an edited day out of a shared entry and leaves the other day alone', () => {
    const edited = withDaySlots(shared, 'monday', 'Monday', [{ start: '10:00', end: '17:00' }]);
    expect(edited).toEqual([
      { week: ['Tuesday'], times: [{ start: '09:00', end: '17:00' }] },
      { week: ['Monday'], times: [{ start: '10:00', end: '17:00' }] },
    ]);
  });

  it('drops an entry whose only day is emptied', () => {
    // The stray "x" is copied as it is, because just the matching entry is rewritten, and an empty
    // slot list appends no new entry.
    expect(withDaySlots([{ week: ['Friday'], times: [] }, 'x'], 'friday', 'Friday', [])).toEqual(['x']);
  });

  it('finds a day saved in the other language and rewrites it in the current one', async () => {
    const saved = [{ week: ['周一'], times: [{ start: '08:00', end: '12:00' }] }];
    expect(daySlots(saved, 'monday')).toEqual([{ start: '08:00', end: '12:00' }]);
    expect(withDaySlots(saved, 'monday', 'Monday', [{ start: '09:00', end: '12:00' }])).toEqual([
      { week: ['Monday'], times: [{ start: '09:00', end: '12:00' }] },
    ]);
    await i18n.changeLanguage('zh-CN');
    expect(daySlots([{ week: ['Monday'], times: [{ start: '1', end: '2' }] }], 'monday')).toHaveLength(1);
  });
});
