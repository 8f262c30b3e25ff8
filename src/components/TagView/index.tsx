import { memo, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useWindowDimensions, type FlatList } from 'react-native';
import DisplayRow from './DisplayRow';
import TagList from './TagList';
import { centringOffset, matchesHandleKey, nextSelection, shouldStoreSize } from './tagRules';
import {
  TagViewSelectionStyle,
  type TagHandleKey,
  type TagItem,
  type TagSizes,
  type TagViewProps,
} from './types';

export { TagState, TagViewSelectionStyle } from './types';
export type { TagHandleKey, TagItem, TagViewHandle, TagViewProps } from './types';

const NO_TAGS: TagItem[] = [];
const NO_SELECTION: TagItem[] = [];
const PRESS_SCROLL_DELAY_MS = 100;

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
  const [selection, setSelection] = useState<TagItem[]>(NO_SELECTION);
  const selectionRef = useRef(selection);
  const [sizes, setSizes] = useState<TagSizes>({});
  const [containerWidth, setContainerWidth] = useState(0);
  const lastWidthRef = useRef(0);
  const listRef = useRef<FlatList<TagItem>>(null);
  const scrollTimerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { width: windowWidth } = useWindowDimensions();
  const oneLineScrollable = scrollable && numberOfLines === 1;

  // Reported again after every draw with a new selection, and whenever the listener changes.
  useEffect(() => {
    onSelectionChange?.(selection);
  }, [selection, onSelectionChange]);

  useEffect(() => () => clearTimeout(scrollTimerRef.current), []);

  const commit = useCallback(
    (next: TagItem[]) => {
      selectionRef.current = next;
      setSelection(next);
      onSelectionChange?.(next);
    },
    [onSelectionChange],
  );

  const storeSize = useCallback((key: string, width: number, height: number) => {
    setSizes(stored =>
      shouldStoreSize(stored[key], width, height) ? { ...stored, [key]: { width, height } } : stored,
    );
  }, []);

  const storeContainerWidth = useCallback((width: number) => {
    if (Math.abs(width - lastWidthRef.current) <= 1) return;
    lastWidthRef.current = width;
    setContainerWidth(width);
  }, []);

  const offsetOf = useCallback(
    (index: number) =>
      centringOffset({
        tags,
        index,
        sizes,
        paddingHorizontal,
        interitemSpacing,
        windowWidth,
        oneLineScrollable,
      }),
    [tags, sizes, paddingHorizontal, interitemSpacing, windowWidth, oneLineScrollable],
  );

  const scrollToIndex = useCallback(
    (index: number, animated = true) => {
      if (index < 0 || index >= tags.length) return;
      listRef.current?.scrollToOffset({ offset: offsetOf(index), animated });
    },
    [tags, offsetOf],
  );

  const pressTag = useCallback(
    (tag: TagItem, index: number) => {
      const next = nextSelection(selectionRef.current, tag, selectionStyle, allowDeselect);
      commit(next);
      if (oneLineScrollable && next.length > 0) {
        clearTimeout(scrollTimerRef.current);
        scrollTimerRef.current = setTimeout(() => scrollToIndex(index, true), PRESS_SCROLL_DELAY_MS);
      }
      onTagPress?.(tag, index);
    },
    [selectionStyle, allowDeselect, commit, oneLineScrollable, scrollToIndex, onTagPress],
  );

  useImperativeHandle(ref, () => {
    const withKey = (key: TagHandleKey) => (tag: TagItem) => matchesHandleKey(tag, key);
    return {
      getSelectedTags: () => selectionRef.current,
      setSelectedTags: (keys: TagHandleKey[]) =>
        commit(tags.filter(tag => keys.some(key => matchesHandleKey(tag, key)))),
      clearSelection: () => commit([]),
      selectTag: (key: TagHandleKey) => {
        const tag = tags.find(withKey(key));
        if (!tag || selectionRef.current.some(withKey(key))) return;
        commit([...selectionRef.current, tag]);
      },
      deselectTag: (key: TagHandleKey) =>
        commit(selectionRef.current.filter(tag => !matchesHandleKey(tag, key))),
      toggleTag: (key: TagHandleKey) => {
        if (selectionRef.current.some(withKey(key))) {
          commit(selectionRef.current.filter(tag => !matchesHandleKey(tag, key)));
          return;
        }
        const tag = tags.find(withKey(key));
        if (tag) commit([...selectionRef.current, tag]);
      },
      getTagCount: () => tags.length,
      scrollToTag: (key: TagHandleKey, animated = true) => {
        const index = tags.findIndex(withKey(key));
        if (index >= 0) scrollToIndex(index, animated);
      },
      scrollToIndex,
    };
  }, [tags, commit, scrollToIndex]);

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

const TagView = memo(TagViewBase);
TagView.displayName = 'TagView';

export default TagView;
