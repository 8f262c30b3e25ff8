import type { ComponentType, ReactElement, Ref } from 'react';
import type { FlatListProps } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

export interface PullToRefreshListHandle {
  /** Turns the refreshing look on; calls nothing and leaves the pull where it is. */
  beginRefreshing: () => void;
  /** Turns the refreshing look off and settles the pull. */
  endRefreshing: () => void;
  scrollToTop: () => void;
  scrollToIndex: (index: number, animated?: boolean) => void;
  scrollToOffset: (offset: number, animated?: boolean) => void;
}

// The list sets these itself; `refreshing` and `onRefresh` mean the list's own pull here.
type ListOwnedProps =
  | 'onScroll'
  | 'scrollEventThrottle'
  | 'overScrollMode'
  | 'showsVerticalScrollIndicator'
  | 'onMomentumScrollEnd'
  | 'CellRendererComponent'
  | 'onEndReachedThreshold'
  | 'ListFooterComponent'
  | 'refreshing'
  | 'onRefresh'
  | 'refreshControl';

export interface PullToRefreshListProps<T> extends Omit<FlatListProps<T>, ListOwnedProps> {
  onRefresh?: () => unknown;
  refreshing?: boolean;
  maxDistance?: number;
  threshold?: number;
  delay?: number;
  refreshOffsetY?: number;
  onScrollYChange?: (y: number) => void;
  scrollYShared?: SharedValue<number>;
  loadingMore?: boolean;
  onLoadMore?: () => void;
  hasMore?: boolean;
  noMoreText?: string | null;
  loadingText?: string | null;
  noMoreTextColor?: string;
  enableLoadMore?: boolean;
  onEndReachedThreshold?: number;
  ListFooterComponent?: ComponentType | ReactElement | null;
  ref?: Ref<PullToRefreshListHandle>;
}
