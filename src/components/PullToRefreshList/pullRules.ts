// Pure rules of the pull-to-refresh list. The worklet ones also run on the UI thread.

export const SCROLL_FORWARD_INTERVAL_MS = 90;

/** Pull distance for a downward finger travel: slope 1 at the start, never reaching `maxDistance`. */
export function damped(dy: number, maxDistance: number): number {
  'worklet';
  if (dy <= 0) return 0;
  return maxDistance * (1 - Math.exp(-dy / maxDistance));
}

/** The pull for a finger travel, kept between 0 and `maxDistance`. */
export function pullFor(dy: number, maxDistance: number): number {
  return Math.min(maxDistance, Math.max(0, damped(dy, maxDistance)));
}

/** Indicator progress while it is scrubbed by the pull. */
export function pullProgress(pull: number, maxDistance: number): number {
  'worklet';
  if (maxDistance <= 0) return 0;
  return Math.min(1, Math.max(0, pull / maxDistance));
}

export type ArmingChange = 'arm' | 'disarm' | null;

/** Whether this pull arms or disarms the release. */
export function armingChange(pull: number, threshold: number, armed: boolean): ArmingChange {
  if (!armed && pull >= threshold) return 'arm';
  if (armed && pull < threshold) return 'disarm';
  return null;
}

export interface ScrollForwardRecord {
  lastY: number;
  lastTs: number;
  inited: number;
}

/** The first offset goes at once; later ones only when changed and more than 90 ms after the last. */
export function shouldForwardScroll(y: number, now: number, record: ScrollForwardRecord): boolean {
  'worklet';
  if (record.inited === 0) return true;
  return y !== record.lastY && now - record.lastTs > SCROLL_FORWARD_INTERVAL_MS;
}

export interface LoadMoreState {
  enableLoadMore: boolean;
  loadingMore?: boolean;
  hasMore?: boolean;
  canLoadMore: boolean;
}

export function shouldLoadMore({
  enableLoadMore,
  loadingMore,
  hasMore,
  canLoadMore,
}: LoadMoreState): boolean {
  return enableLoadMore && !loadingMore && hasMore !== false && canLoadMore;
}

export type FooterLine = 'loading' | 'noMore' | null;

export function footerLine(
  enableLoadMore: boolean,
  loadingMore: boolean | undefined,
  hasMore: boolean | undefined,
  itemCount: number,
): FooterLine {
  if (!enableLoadMore) return null;
  if (loadingMore) return 'loading';
  if (hasMore === false && itemCount > 0) return 'noMore';
  return null;
}
