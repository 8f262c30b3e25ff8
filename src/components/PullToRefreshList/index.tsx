/*
 * Renders a virtualised vertical list that slides down under a pan gesture to uncover a refresh
 * indicator, and a footer that reports the load-more state. Scroll offsets go from the list
 * through the forwarding hook into a shared value, which the pull hook reads to decide whether a
 * drag may pull. The resulting pull distance comes back as a second shared value that drives the
 * uncovered area, the list's shift and the indicator together. A refresh does not end when
 * `onRefresh` settles: the owner ends it by turning `refreshing` from true to false or through the
 * ref handle.
 */
import { useCallback, useImperativeHandle, useRef } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useDerivedValue } from 'react-native-reanimated';
import LoadingAnimation from '@/components/LoadingAnimation';
import ListFooter from './ListFooter';
import { footerLine, pullProgress, shouldLoadMore } from './pullRules';
import type { PullToRefreshListProps } from './types';
import { usePullToRefresh } from './usePullToRefresh';
import { useScrollForwarding } from './useScrollForwarding';

export type { PullToRefreshListHandle, PullToRefreshListProps } from './types';

export const DEFAULT_NO_MORE_TEXT = '没有更多数据了';
export const DEFAULT_LOADING_TEXT = '正在加载...';

// A plain list under the animated wrapper: no cell renderer of its own, still virtualised.
const AnimatedFlatList = Animated.createAnimatedComponent(FlatList);

type EndReached = NonNullable<FlatListProps<unknown>['onEndReached']>;

/** A vertical list with its own pull-to-refresh gesture and a load-more footer. */
function PullToRefreshList<T>({
  ref,
  onRefresh,
  refreshing = false,
  maxDistance = 150,
  threshold = 75,
  delay = 200,
  refreshOffsetY = 0,
  onScrollYChange,
  scrollYShared,
  loadingMore,
  onLoadMore,
  hasMore,
  noMoreText = DEFAULT_NO_MORE_TEXT,
  loadingText = DEFAULT_LOADING_TEXT,
  noMoreTextColor = '#666',
  enableLoadMore = true,
  onEndReachedThreshold = 0.3,
  ListFooterComponent,
  onEndReached,
  ...listProps
}: PullToRefreshListProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  const { scrollPosition, onScroll, onMomentumScrollEnd } = useScrollForwarding(
    onScrollYChange,
    scrollYShared,
  );
  const { pan, pullDownPosition, refreshingLook, beginRefresh, endRefresh } = usePullToRefresh({
    onRefresh,
    refreshing,
    maxDistance,
    threshold,
    delay,
    scrollPosition,
  });
  // Missing or null data counts as zero items, which turns `scrollToIndex` into a no-op and keeps
  // the no-more line out of the footer.
  const itemCount = listProps.data?.length ?? 0;

  // `itemCount` is a dependency because `scrollToIndex` closes over it; a handle with an old count
  // would refuse rows that a later page added.
  useImperativeHandle(
    ref,
    () => ({
      beginRefreshing: beginRefresh,
      endRefreshing: endRefresh,
      scrollToTop: () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
      // With 3 items the indexes 0 to 2 scroll, while -1 and 3 are dropped silently.
      scrollToIndex: (index: number, animated = true) => {
        // The list throws on an index it does not hold.
        if (index < 0 || index >= itemCount) return;
        listRef.current?.scrollToIndex({ index, animated });
      },
      scrollToOffset: (offset: number, animated = true) =>
        listRef.current?.scrollToOffset({ offset, animated }),
    }),
    [beginRefresh, endRefresh, itemCount],
  );

  // One end event serves two callbacks: `onLoadMore` runs only when the load-more rule allows it,
  // `onEndReached` runs regardless and after it.
  const handleEndReached = useCallback<EndReached>(
    info => {
      if (shouldLoadMore({ enableLoadMore, loadingMore, hasMore, canLoadMore: Boolean(onLoadMore) }))
        onLoadMore?.();
      onEndReached?.(info);
    },
    [enableLoadMore, loadingMore, hasMore, onLoadMore, onEndReached],
  );

  // Explicit dependencies keep these live where no worklet compiler runs (the web build).
  const refreshAreaStyle = useAnimatedStyle(() => ({ height: pullDownPosition.value }), [pullDownPosition]);
  // The shift uses the same value as the area's height, so at a pull of 75 the area is 75 high and
  // the list starts 75 lower, with no new layout of the rows.
  const listShiftStyle = useAnimatedStyle(
    () => ({ transform: [{ translateY: pullDownPosition.value }] }),
    [pullDownPosition],
  );
  // With the default distances, the release arms at a pull of 75, where the progress is 75 / 150 =
  // 0.5.
  const progress = useDerivedValue(
    () => pullProgress(pullDownPosition.value, maxDistance),
    [pullDownPosition, maxDistance],
  );

  const footer = (
    <ListFooter
      ownerFooter={ListFooterComponent}
      line={footerLine(enableLoadMore, loadingMore, hasMore, itemCount)}
      loadingText={loadingText}
      noMoreText={noMoreText}
      noMoreTextColor={noMoreTextColor}
    />
  );

  // The props after the `listProps` spread win over equal names inside it, which keeps the scroll
  // and end handlers connected; the list's `testID` stands before the spread, so a caller can
  // replace it.
  return (
    <View
      testID="pullToRefresh.root"
      style={[styles.root, refreshingLook && styles.noTouches]}
      data-desc="下拉刷新列表"
    >
      <Animated.View
        testID="pullToRefresh.refreshArea"
        style={[styles.refreshArea, { top: refreshOffsetY }, refreshAreaStyle]}
        data-desc="下拉刷新区域"
      >
        <View style={styles.indicator}>
          <LoadingAnimation testID="pullToRefresh.indicator" progress={progress} playing={refreshingLook} />
        </View>
      </Animated.View>
      <GestureDetector gesture={pan}>
        <Animated.View testID="pullToRefresh.listWrapper" style={[styles.fill, listShiftStyle]}>
          <AnimatedFlatList
            testID="pullToRefresh.list"
            {...(listProps as FlatListProps<unknown>)}
            ref={listRef as never}
            onScroll={onScroll}
            scrollEventThrottle={16}
            overScrollMode="never"
            showsVerticalScrollIndicator={false}
            onMomentumScrollEnd={onMomentumScrollEnd}
            onEndReachedThreshold={onEndReachedThreshold}
            onEndReached={handleEndReached}
            ListFooterComponent={footer}
          />
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

/**
 * The indicator is 40 high and sits 10 above the area's bottom edge, so the clipping area shows it
 * in full from a pull of 50. The margin of -20 is half its width and centres it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  // Neither scrolling nor pulling while a refresh runs.
  noTouches: { pointerEvents: 'none' },
  refreshArea: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
  indicator: { position: 'absolute', bottom: 10, left: '50%', marginLeft: -20, width: 40, height: 40 },
  fill: { flex: 1 },
});

export default PullToRefreshList;
