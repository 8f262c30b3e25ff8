/*
 * Joins selection, measuring and drawing into one component: one hook keeps the selection, another
 * the sizes and the scrolling, and the scrollable prop picks the display row or the list. Presses
 * and handle calls both end in the same commit. The display row gets no press handler, so there
 * the handle is what changes the selection.
 */
import { memo, useCallback, useImperativeHandle } from 'react';
import DisplayRow from './DisplayRow';
import TagList from './TagList';
import { tagHandle } from './tagHandle';
import { nextSelection } from './tagRules';
import { TagViewSelectionStyle, type TagItem, type TagViewProps } from './types';
import { useTagLayout } from './useTagLayout';
import { useTagSelection } from './useTagSelection';

export { TagState, TagViewSelectionStyle } from './types';
export type { TagHandleKey, TagItem, TagViewHandle, TagViewProps } from './types';

/**
 * One shared array keeps the same identity across renders; a fresh [] as default would rebuild the
 * handle on each render.
 */
const NO_TAGS: TagItem[] = [];

/** Tags as a fitted display row, or as a scrollable list with a selection. */
function TagViewBase({
  ref,
  tags = NO_TAGS,
  selectionStyle = TagViewSelectionStyle.SelectSingle,
  allowDeselect = false,
  paddingHorizontal = 12,
  paddingVertical = 8,
  lineSpacing = 8,
  interitemSpacing = 8,
  itemHeight,
  itemWidth,
  numberOfLines = 0,
  scrollable = false,
  showsHorizontalScrollIndicator = false,
  showsVerticalScrollIndicator = false,
  containerStyle,
  onSelectionChange,
  onTagPress,
  onTagLongPress,
  renderTag,
}: TagViewProps) {
  const oneLineScrollable = scrollable && numberOfLines === 1;
  const { selection, selectionRef, commit } = useTagSelection(onSelectionChange);
  const { sizes, containerWidth, listRef, storeSize, storeContainerWidth, scrollToIndex, scrollAfterPress } =
    useTagLayout({ tags, paddingHorizontal, interitemSpacing, oneLineScrollable });

  const pressTag = useCallback(
    (tag: TagItem, index: number) => {
      // Reading the ref instead of the selection state keeps this callback stable while the
      // selection changes.
      const next = nextSelection(selectionRef.current, tag, selectionStyle, allowDeselect);
      commit(next);
      // A press that empties the selection does not scroll. In multiple selection, deselecting one
      // of several tags still does, because others remain.
      if (oneLineScrollable && next.length > 0) scrollAfterPress(index);
      // Runs for every press that gets here, even when the selection stayed the same.
      onTagPress?.(tag, index);
    },
    [selectionRef, selectionStyle, allowDeselect, commit, oneLineScrollable, scrollAfterPress, onTagPress],
  );

  // The selection is passed as a function over the ref, so a selection change alone does not
  // rebuild the handle.
  useImperativeHandle(
    ref,
    () => tagHandle({ tags, selected: () => selectionRef.current, commit, scrollToIndex }),
    [tags, selectionRef, commit, scrollToIndex],
  );

  // This branch has to stay below the hooks, since React needs them to run in the same order on
  // every render.
  if (!scrollable) {
    return (
      <DisplayRow
        tags={tags}
        sizes={sizes}
        containerWidth={containerWidth}
        numberOfLines={numberOfLines}
        interitemSpacing={interitemSpacing}
        itemHeight={itemHeight}
        paddingHorizontal={paddingHorizontal}
        paddingVertical={paddingVertical}
        containerStyle={containerStyle}
        onContainerWidth={storeContainerWidth}
        onTagSize={storeSize}
      />
    );
  }
  return (
    <TagList
      listRef={listRef}
      tags={tags}
      selection={selection}
      sizes={sizes}
      oneLine={numberOfLines === 1}
      paddingHorizontal={paddingHorizontal}
      paddingVertical={paddingVertical}
      lineSpacing={lineSpacing}
      interitemSpacing={interitemSpacing}
      itemWidth={itemWidth}
      itemHeight={itemHeight}
      showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      containerStyle={containerStyle}
      renderTag={renderTag}
      onPressTag={pressTag}
      onTagLongPress={onTagLongPress}
      onTagSize={storeSize}
    />
  );
}

/**
 * memo compares props shallowly, so an inline tags array or callback from the owner still causes a
 * render.
 */
const TagView = memo(TagViewBase);
TagView.displayName = 'TagView';

export default TagView;
