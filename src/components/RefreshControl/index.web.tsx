import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { useLatest } from '@/base/utils';
import { pullFor } from '@/components/PullToRefreshList/pullRules';
import { textColor } from '@/base/baseColor';

export type { RefreshControlProps } from 'react-native';

// The same curve and threshold as the app's pull list, so a pull feels alike on every page.
const MAX_DISTANCE = 150;
const THRESHOLD = 75;
// Height of the area while the owner's refresh runs.
const REFRESHING_HEIGHT = 56;
// A drag shorter than this is a tap, not a pull.
const DRAG_SLOP = 6;

interface Drag {
  pointerId: number;
  startY: number;
  pulled: boolean;
}

/**
 * The platform refresh control has no web form: in the browser a mouse or finger pulls the scroll view's
 * content down from its top, and a release past the threshold calls `onRefresh`. The scroll view draws
 * this control inside itself, above its content, so the area's height moves the content down.
 */
function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  tintColor,
  colors,
  testID,
}: RefreshControlProps) {
  const anchorRef = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const [dragging, setDragging] = useState(false);
  const latest = useLatest({ refreshing, onRefresh, enabled });

  useEffect(() => {
    const anchor = anchorRef.current as unknown as HTMLElement | null;
    const scrollNode = anchor?.parentElement;
    if (!scrollNode) return undefined;
    let drag: Drag | null = null;
    let swallowClick = false;

    const onPointerDown = (event: PointerEvent) => {
      const { enabled: isEnabled, refreshing: isRefreshing } = latest.current;
      if (isEnabled === false || isRefreshing || event.button !== 0 || scrollNode.scrollTop > 0) return;
      drag = { pointerId: event.pointerId, startY: event.clientY, pulled: false };
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const travel = event.clientY - drag.startY;
      if (!drag.pulled && travel < DRAG_SLOP) return;
      if (!drag.pulled) {
        drag.pulled = true;
        setDragging(true);
        document.getSelection()?.removeAllRanges();
      }
      setPull(pullFor(travel, MAX_DISTANCE));
    };
    const onPointerEnd = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const { pulled, startY } = drag;
      drag = null;
      if (!pulled) return;
      // The release of a pull is no tap on the card under the pointer.
      swallowClick = true;
      setTimeout(() => {
        swallowClick = false;
      }, 0);
      setDragging(false);
      setPull(0);
      const isArmed =
        event.type === 'pointerup' && pullFor(event.clientY - startY, MAX_DISTANCE) >= THRESHOLD;
      if (isArmed) latest.current.onRefresh?.();
    };
    const onClickCapture = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    scrollNode.addEventListener('pointerdown', onPointerDown);
    scrollNode.addEventListener('click', onClickCapture, true);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerEnd);
    window.addEventListener('pointercancel', onPointerEnd);
    return () => {
      scrollNode.removeEventListener('pointerdown', onPointerDown);
      scrollNode.removeEventListener('click', onClickCapture, true);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerEnd);
      window.removeEventListener('pointercancel', onPointerEnd);
    };
  }, [latest]);

  const height = refreshing ? Math.max(pull, REFRESHING_HEIGHT) : pull;
  const color = tintColor ?? colors?.[0] ?? textColor.tertiary;

  return (
    <View
      ref={anchorRef}
      testID={testID ?? 'refreshControl'}
      style={[styles.area, { height }, dragging ? null : styles.settling, dragging && styles.noSelect]}
      data-desc="下拉刷新区域"
    >
      {refreshing || pull > 0 ? (
        <ActivityIndicator
          testID="refreshControl.indicator"
          animating={Boolean(refreshing) || pull >= THRESHOLD}
          hidesWhenStopped={false}
          color={color}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  settling: { transitionProperty: 'height', transitionDuration: '180ms' } as object,
  noSelect: { userSelect: 'none' } as object,
});

export default RefreshControl;
