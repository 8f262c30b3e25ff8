/*
 * Keeps the reported tag sizes and row width in state, and turns a tag index into a list offset.
 * New sizes rebuild offsetOf and, through it, both scroll functions, so callers should use the
 * ones from the latest render. A scroll takes effect only when the caller has attached listRef to
 * its FlatList.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useWindowDimensions, type FlatList } from 'react-native';
import { centringOffset, shouldStoreSize } from './tagRules';
import type { TagItem, TagSizes } from './types';

const PRESS_SCROLL_DELAY_MS = 100;

export interface TagLayoutInput {
  tags: TagItem[];
  paddingHorizontal: number;
  interitemSpacing: number;
  /** One scrolling line: a scroll centres the tag it goes to. */
  oneLineScrollable: boolean;
}

export interface TagLayout {
  sizes: TagSizes;
  containerWidth: number;
  listRef: RefObject<FlatList<TagItem> | null>;
  storeSize: (key: string, width: number, height: number) => void;
  storeContainerWidth: (width: number) => void;
  scrollToIndex: (index: number, animated?: boolean) => void;
  /** Scrolls to the pressed tag a moment after the press, once its new look is drawn. */
  scrollAfterPress: (index: number) => void;
}

/** The measured sizes of the tags and their row, and the scrolls of the list that centre a tag. */
export function useTagLayout({
  tags,
  paddingHorizontal,
  interitemSpacing,
  oneLineScrollable,
}: TagLayoutInput): TagLayout {
  const [sizes, setSizes] = useState<TagSizes>({});
  const [containerWidth, setContainerWidth] = useState(0);
  const lastWidthRef = useRef(0);
  const listRef = useRef<FlatList<TagItem>>(null);
  const scrollTimerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { width: windowWidth } = useWindowDimensions();

  // Drops a scroll still waiting when the component unmounts; clearing an undefined timer does
  // nothing.
  useEffect(() => () => clearTimeout(scrollTimerRef.current), []);

  const storeSize = useCallback((key: string, width: number, height: number) => {
    // The updater form lets tags measured in one batch build on each other's entries. Handing back
    // the stored object itself leaves the state unchanged, so a refused size does not set off
    // another round of layout.
    setSizes(stored =>
      shouldStoreSize(stored[key], width, height) ? { ...stored, [key]: { width, height } } : stored,
    );
  }, []);

  const storeContainerWidth = useCallback((width: number) => {
    // Compares with the last width kept, not the last one reported, so small steps add up: after
    // 320, 320.8 is ignored but 321.6 is stored.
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
      // Covers -1 from a failed lookup, and any index into an empty list.
      if (index < 0 || index >= tags.length) return;
      listRef.current?.scrollToOffset({ offset: offsetOf(index), animated });
    },
    [tags, offsetOf],
  );

  const scrollAfterPress = useCallback(
    (index: number) => {
      // A second press within the delay replaces the first, so the list moves once, to the last
      // tag pressed.
      clearTimeout(scrollTimerRef.current);
      scrollTimerRef.current = setTimeout(() => scrollToIndex(index, true), PRESS_SCROLL_DELAY_MS);
    },
    [scrollToIndex],
  );

  return { sizes, containerWidth, listRef, storeSize, storeContainerWidth, scrollToIndex, scrollAfterPress };
}
