/*
 * Checks the rules as plain functions, without rendering: keys, the one-line fit, the next
 * selection, the scroll offset, chip looks and frames, and the threshold for storing sizes. Many
 * cases sit right at a limit or use 0 and empty values, where the fallbacks differ between
 * functions.
 */
import {
  centringOffset,
  chipColors,
  defaultChipFrame,
  fittingTagCount,
  labelLook,
  matchesHandleKey,
  nextSelection,
  shouldStoreSize,
  tagKey,
} from './tagRules';
import { TagViewSelectionStyle, type TagItem } from './types';

const tag = (text: string, extra: Partial<TagItem> = {}): TagItem => ({ text, ...extra });

describe('keys', () => {
  // Only a missing or empty id falls back to the text; 0 counts as an id and becomes '0'.
  it.each([
    ['a numeric id', tag('Five', { id: 5 }), '5'],
    ['the id 0', tag('Zero', { id: 0 }), '0'],
    ['an empty id', tag('Blank', { id: '' }), 'Blank'],
    ['no id', tag('Plain'), 'Plain'],
  ])('a tag with %s has the key %s', (_case, item, key) => {
    expect(tagKey(item)).toBe(key);
  });

  // Unlike the key above, the handle compares the id unconverted and skips 0, so the same tag can
  // have two different keys.
  it.each([
    [tag('Five', { id: 5 }), 5, true],
    [tag('Five', { id: 5 }), '5', false],
    [tag('Zero', { id: 0 }), 'Zero', true],
    [tag('Zero', { id: 0 }), 0, false],
    [tag('Blank', { id: '' }), 'Blank', true],
  ])('the handle finds %o by %p: %s', (item, key, found) => {
    expect(matchesHandleKey(item, key)).toBe(found);
  });
});

describe('one-line fit of the display row', () => {
  const measured = {
    a: { width: 40, height: 18 },
    b: { width: 40, height: 18 },
    c: { width: 40, height: 18 },
  };
  const three = [tag('a'), tag('b'), tag('c')];

  // The need is 48 + 48 + 40 = 136, so 135 is one short and drops the third tag. At 30 not even
  // the first fits with its gap of 48.
  it.each([
    [130, 2],
    [135, 2],
    [136, 3],
    [30, 0],
  ])('a container of %i shows %i tags', (width, count) => {
    expect(fittingTagCount(three, measured, width, 8)).toBe(count);
  });

  it('estimates an unmeasured tag from its text, images and padding', () => {
    // 4 × 14 × 0.6 + (12 + 2) + 2 × 6 = 59.6
    const unmeasured = [tag('abcd', { leftImage: { uri: 'x' }, paddingHorizontal: 6 })];
    // A need equal to the container still fits. The only tag is also the last, so the spacing of 8
    // is not added.
    expect(fittingTagCount(unmeasured, {}, 59.6, 8)).toBe(1);
    expect(fittingTagCount(unmeasured, {}, 59.5, 8)).toBe(0);
  });
});

describe('nextSelection', () => {
  const [a, b, c] = [tag('a'), tag('b'), tag('c')];
  const { SelectSingle, SelectMulti } = TagViewSelectionStyle;

  it('single selection selects the pressed tag alone', () => {
    expect(nextSelection([a], b, SelectSingle, false)).toEqual([b]);
  });

  it('single selection keeps the same selection on a second press, or empties it with allowDeselect', () => {
    const selection = [a];
    // toBe asks for the very same array, not just an equal one.
    expect(nextSelection(selection, a, SelectSingle, false)).toBe(selection);
    expect(nextSelection(selection, a, SelectSingle, true)).toEqual([]);
  });

  it('multiple selection keeps the pressing order and removes a pressed selected tag', () => {
    // The inner call presses a on [c], the outer one then presses b on that result.
    expect(nextSelection(nextSelection([c], a, SelectMulti, false), b, SelectMulti, false)).toEqual([
      c,
      a,
      b,
    ]);
    expect(nextSelection([c, a, b], a, SelectMulti, false)).toEqual([c, b]);
  });

  it('another selection style keeps the selection', () => {
    const selection = [a];
    // The value 7 equals neither selection style, so the press is ignored and the same array comes
    // back.
    expect(nextSelection(selection, b, 7 as TagViewSelectionStyle, false)).toBe(selection);
  });
});

describe('centringOffset', () => {
  const tags = [tag('one'), tag('two'), tag('three')];
  // A window of 200 puts the middle at 100, and the empty sizes force rough widths unless a case
  // adds measured ones.
  const base = {
    tags,
    sizes: {},
    paddingHorizontal: 12,
    interitemSpacing: 8,
    windowWidth: 200,
    oneLineScrollable: true,
  };

  // For index 2 the tag starts at 12 + 76 + 76 = 164, its middle is at 210, and the offset is 110.
  it('puts the tag middle at the window middle, from measured or rough widths', () => {
    // rough widths: max(50, 3 × 12 + 32) = 68, max(50, 5 × 12 + 32) = 92
    expect(centringOffset({ ...base, index: 2 })).toBe(12 + 68 + 8 + 68 + 8 + 92 / 2 - 100);
    // Only the first tag is measured, so measured and rough widths mix: 12 + 100 + 8 + 34 - 100 =
    // 54.
    const sizes = { one: { width: 100, height: 20 } };
    expect(centringOffset({ ...base, sizes, index: 1 })).toBe(12 + 100 + 8 + 68 / 2 - 100);
  });

  // Near the start the sum is 12 + 34 - 100 = -54, which is raised to 0. The other two cases
  // return before any sum.
  it.each([
    ['near the start', { index: 0 }],
    ['in a vertical list', { index: 2, oneLineScrollable: false }],
    ['for an index past the end', { index: 3 }],
  ])('is 0 %s', (_case, extra) => {
    expect(centringOffset({ ...base, ...extra })).toBe(0);
  });
});

describe('default chip looks', () => {
  it('a selected tag with only a selected background gets the selected chip colours and the normal label', () => {
    // Colours and label are decided apart: the background setting switches the chip to its
    // selected look, with a default border, but leaves the label normal.
    const item = tag('x', { selectedBackgroundColor: '#1677FF' });
    expect(chipColors(item, 'selected')).toEqual({ backgroundColor: '#1677FF', borderColor: '#007AFF' });
    expect(labelLook(item, 'selected')).toEqual({ fontSize: 14, fontWeight: '400', color: '#333333' });
  });

  it('a selected tag without selected settings looks normal', () => {
    expect(chipColors(tag('x'), 'selected')).toEqual({
      backgroundColor: '#F1F1F1',
      borderColor: 'transparent',
    });
  });

  it('a selected label setting gives white text by default', () => {
    // The weight alone switches the label to its selected look; the size has no selected value and
    // stays at the normal 12.
    expect(labelLook(tag('x', { selectedFontWeight: '600', fontSize: 12 }), 'selected')).toEqual({
      fontSize: 12,
      fontWeight: '600',
      color: '#FFFFFF',
    });
  });

  it('disabled settings fall back to the normal colours', () => {
    // There is no disabled background, so the tag's own background is used next to the disabled
    // border.
    const item = tag('x', {
      backgroundColor: '#EEE',
      disabledBorderColor: '#CCC',
      disabledTextColor: '#999',
    });
    expect(chipColors(item, 'disabled')).toEqual({ backgroundColor: '#EEE', borderColor: '#CCC' });
    expect(labelLook(item, 'disabled').color).toBe('#999');
  });
});

describe('defaultChipFrame', () => {
  it('estimates from the text and counts an image spacing of 0 as 2', () => {
    // The image size is missing and counts as 12, and the spacing of 0 counts as 2, giving an
    // allowance of 14. With a label of 33.6 and the default padding of 8 the width is 55.6.
    const frame = defaultChipFrame(
      tag('ab', { leftImage: { uri: 'x' }, imageSpacing: 0 }),
      {},
      undefined,
      undefined,
    );
    expect(frame.leftAllowance).toBe(14);
    expect(frame.width).toBeCloseTo(2 * 14 * 1.2 + 14 + 8, 6);
    expect(frame.height).toBeCloseTo(14 * 1.2 + 8, 6);
  });

  it('keeps a given padding of 0 and prefers the measured label', () => {
    // Padding falls back only when missing, so 0 stays 0 and the frame equals the measured label.
    const frame = defaultChipFrame(
      tag('ab', { paddingHorizontal: 0, paddingVertical: 0 }),
      { ab: { width: 30, height: 16 } },
      undefined,
      undefined,
    );
    expect(frame).toMatchObject({ width: 30, height: 16 });
  });

  it('takes a fixed width and height', () => {
    expect(defaultChipFrame(tag('ab'), {}, 90, 24)).toMatchObject({ width: 90, height: 24 });
  });
});

describe('shouldStoreSize', () => {
  // Changes of 0.9 and 0.5 are both below 1 and are dropped. A change of exactly 1 is stored, also
  // when the size shrinks.
  it.each([
    [undefined, 10, 10, true],
    [{ width: 40, height: 18 }, 40.9, 18.5, false],
    [{ width: 40, height: 18 }, 41, 18, true],
    [{ width: 40, height: 18 }, 40, 17, true],
  ])('stored %o, new %f × %f: %s', (stored, width, height, stores) => {
    expect(shouldStoreSize(stored, width, height)).toBe(stores);
  });
});
