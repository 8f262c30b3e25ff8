/*
 * Holds the decisions behind the tag view as functions without state or rendering: how a tag is
 * identified, which tags fit or are selected, how wide things are, and which colours and fonts
 * apply. tagKey links them, since stored sizes and selection are both looked up by it. Widths come
 * from a measured size when there is one and from a text estimate until then.
 */
import { TagViewSelectionStyle, type TagHandleKey, type TagItem, type TagSize, type TagSizes } from './types';
import { baseColor, textColor } from '@/base/baseColor';

export type DrawnState = 'normal' | 'selected' | 'disabled';

/**
 * Array.from splits by code point, so an emoji stored as a surrogate pair counts once where length
 * would give 2.
 */
const characters = (text: string | undefined) => Array.from(text ?? '').length;

/** A tag's key inside the view: its id as text, or its text when the id is missing or empty. */
export function tagKey(tag: TagItem): string {
  // The loose check catches null and undefined but keeps 0. Tags that end up with equal keys share
  // one size and are selected together.
  const idText = tag.id == null ? '' : String(tag.id);
  return idText !== '' ? idText : tag.text;
}

/** How the handle finds a tag: by its stored id unconverted, or by its text when the id is missing, 0 or empty. */
export function matchesHandleKey(tag: TagItem, key: TagHandleKey): boolean {
  // The comparison is strict: the id 5 is found by 5 and not by '5'.
  return (tag.id || tag.text) === key;
}

/**
 * Compares keys and not objects, so a tag rebuilt by the owner with the same id stays selected.
 */
export function isSelected(selection: readonly TagItem[], tag: TagItem): boolean {
  const key = tagKey(tag);
  return selection.some(selected => tagKey(selected) === key);
}

/** A new size is kept only when none is stored or it moved by 1 or more, so layout reports cannot loop. */
export function shouldStoreSize(stored: TagSize | undefined, width: number, height: number): boolean {
  return !stored || Math.abs(stored.width - width) >= 1 || Math.abs(stored.height - height) >= 1;
}

export function imageAllowance(
  image: unknown,
  size: number | undefined,
  spacing: number | undefined,
): number {
  // A size or spacing of 0 counts as not given, so an image with neither takes 12 + 2 = 14.
  return image ? (size || 12) + (spacing || 2) : 0;
}

function displayWidth(tag: TagItem, sizes: TagSizes): number {
  const measured = sizes[tagKey(tag)]?.width;
  // Here the stored width stands for the whole chip and nothing is added to it, whereas
  // defaultChipFrame adds images and padding to it. A stored 0 falls through to the estimate.
  if (measured) return measured;
  return (
    characters(tag.text) * (tag.fontSize || 14) * 0.6 +
    imageAllowance(tag.leftImage, tag.leftImageSize, tag.imageSpacing) +
    imageAllowance(tag.rightImage, tag.rightImageSize, tag.imageSpacing) +
    2 * (tag.paddingHorizontal || 0)
  );
}

/** How many leading tags fit into one line of the display row. */
export function fittingTagCount(
  tags: readonly TagItem[],
  sizes: TagSizes,
  containerWidth: number,
  spacing: number,
) {
  let used = 0;
  for (let index = 0; index < tags.length; index += 1) {
    const width = displayWidth(tags[index], sizes);
    // Every tag but the last of the whole list has to fit together with the gap after it.
    const need = index === tags.length - 1 ? width : width + spacing;
    // The index of the first tag that does not fit is also the number of tags before it. An exact
    // fit passes: 96 + 40 is kept in 136 and refused in 135.
    if (used + need > containerWidth) return index;
    used += need;
  }
  return tags.length;
}

export function nextSelection(
  selection: TagItem[],
  tag: TagItem,
  selectionStyle: TagViewSelectionStyle,
  allowDeselect: boolean,
): TagItem[] {
  const selected = isSelected(selection, tag);
  if (selectionStyle === TagViewSelectionStyle.SelectSingle) {
    // Pressing another tag replaces the whole selection, however many tags the handle had put into
    // it.
    if (!selected) return [tag];
    return allowDeselect ? [] : selection;
  }
  if (selectionStyle === TagViewSelectionStyle.SelectMulti) {
    const key = tagKey(tag);
    // A press removes the tag by key or appends it, so the list keeps the order of pressing and
    // the given array is not altered.
    return selected ? selection.filter(item => tagKey(item) !== key) : [...selection, tag];
  }
  return selection;
}

/**
 * The rough width serves only the scroll offset: five characters give 5 × 12 + 32 = 92, while a
 * single one gives 44 and is raised to 50.
 */
const roughWidth = (tag: TagItem) => Math.max(50, characters(tag.text) * 12 + 32);

export interface CentringInput {
  tags: readonly TagItem[];
  index: number;
  sizes: TagSizes;
  paddingHorizontal: number;
  interitemSpacing: number;
  windowWidth: number;
  oneLineScrollable: boolean;
}

/** The scroll offset that puts a tag's middle at the middle of the window. */
export function centringOffset({
  tags,
  index,
  sizes,
  paddingHorizontal,
  interitemSpacing,
  windowWidth,
  oneLineScrollable,
}: CentringInput): number {
  // An index outside the tags, negative ones included, yields undefined here and so the offset 0.
  const tag = tags[index];
  if (!oneLineScrollable || !tag) return 0;
  let x = paddingHorizontal;
  // Sums the widths and gaps of the tags before this one, leaving x at its left edge.
  for (let i = 0; i < index; i += 1) {
    const stored = sizes[tagKey(tags[i])];
    x += (stored ? stored.width : roughWidth(tags[i])) + interitemSpacing;
  }
  const ownWidth = sizes[tagKey(tag)]?.width || roughWidth(tag);
  // A tag near the start would give a negative offset, so 0 is the floor. The far end of the list
  // is not limited here.
  return Math.max(0, x + ownWidth / 2 - windowWidth / 2);
}

export function drawnState(tag: TagItem, selection: readonly TagItem[]): DrawnState {
  // Tested before the selection, so a disabled tag is drawn disabled even while selected.
  if (tag.state === 'disabled') return 'disabled';
  return isSelected(selection, tag) ? 'selected' : 'normal';
}

export function chipColors(tag: TagItem, drawn: DrawnState) {
  // The selected look needs at least one selected colour; the other then takes the default blue,
  // not the tag's normal colour. With neither set, a selected tag looks normal.
  if (drawn === 'selected' && (tag.selectedBackgroundColor || tag.selectedBorderColor)) {
    return {
      backgroundColor: tag.selectedBackgroundColor || '#007AFF',
      borderColor: tag.selectedBorderColor || '#007AFF',
    };
  }
  // Unlike the selected look, a missing disabled colour falls back to the tag's own colour first.
  if (drawn === 'disabled' && (tag.disabledBackgroundColor || tag.disabledBorderColor)) {
    return {
      backgroundColor: tag.disabledBackgroundColor || tag.backgroundColor || '#F1F1F1',
      borderColor: tag.disabledBorderColor || tag.borderColor || 'transparent',
    };
  }
  return { backgroundColor: tag.backgroundColor || '#F1F1F1', borderColor: tag.borderColor || 'transparent' };
}

export function labelLook(tag: TagItem, drawn: DrawnState) {
  // Any one of the three settings switches the label. Size and weight fall back to the tag's
  // normal ones, but the colour goes to the light base colour and skips tag.textColor.
  if (drawn === 'selected' && (tag.selectedTextColor || tag.selectedFontSize || tag.selectedFontWeight)) {
    return {
      fontSize: tag.selectedFontSize || tag.fontSize || 14,
      fontWeight: tag.selectedFontWeight || tag.fontWeight || '400',
      color: tag.selectedTextColor || baseColor.light,
    };
  }
  if (drawn === 'disabled' && (tag.disabledTextColor || tag.disabledFontSize || tag.disabledFontWeight)) {
    return {
      fontSize: tag.disabledFontSize || tag.fontSize || 14,
      fontWeight: tag.disabledFontWeight || tag.fontWeight || '400',
      color: tag.disabledTextColor || tag.textColor || textColor.strong,
    };
  }
  return {
    fontSize: tag.fontSize || 14,
    fontWeight: tag.fontWeight || '400',
    color: tag.textColor || textColor.strong,
  };
}

/**
 * Width and height cover the whole chip, while the allowances are the parts of it taken by each
 * image and its spacing.
 */
export interface ChipFrame {
  width: number;
  height: number;
  leftAllowance: number;
  rightAllowance: number;
}

/** The default chip's size in the list: measured label plus images and padding. */
export function defaultChipFrame(
  tag: TagItem,
  sizes: TagSizes,
  itemWidth: number | undefined,
  itemHeight: number | undefined,
): ChipFrame {
  const fontSize = tag.fontSize || 14;
  const measured = sizes[tagKey(tag)];
  // The stored size is read as that of the label alone. Until it arrives, 'ab' at size 14 is taken
  // as 2 × 14 × 1.2 = 33.6 wide; an empty text takes no width.
  const labelWidth = measured?.width || (tag.text ? characters(tag.text) * fontSize * 1.2 : 0);
  const labelHeight = measured?.height || fontSize * 1.2;
  const leftAllowance = imageAllowance(tag.leftImage, tag.leftImageSize, tag.imageSpacing);
  const rightAllowance = imageAllowance(tag.rightImage, tag.rightImageSize, tag.imageSpacing);
  // A padding of 0 is kept; only a missing one gives 8 for both sides together.
  const paddingAllowance = tag.paddingHorizontal != null ? 2 * tag.paddingHorizontal : 8;
  // A fixed width replaces the whole sum, images and padding included; 0 or less counts as not
  // given.
  const width =
    itemWidth != null && itemWidth > 0
      ? itemWidth
      : labelWidth + leftAllowance + rightAllowance + paddingAllowance;
  // The taller of label and images sets the height: a label of 16.8 beside an image of 20 gives 20
  // + 8 = 28 with the default padding.
  const height =
    itemHeight != null
      ? itemHeight
      : Math.max(
          labelHeight,
          tag.leftImage ? tag.leftImageSize || 12 : 0,
          tag.rightImage ? tag.rightImageSize || 12 : 0,
        ) + (tag.paddingVertical != null ? 2 * tag.paddingVertical : 8);
  return { width, height, leftAllowance, rightAllowance };
}
