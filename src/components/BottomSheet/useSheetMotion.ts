import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Platform } from 'react-native';
import type { SheetMotion } from './sheetMotions';

let windowHeight: number | undefined;
// Read once, on first use: the hidden position of every sheet's panel.
function hiddenOffset(): number {
  windowHeight ??= Dimensions.get('window').height;
  return windowHeight;
}

export interface SheetMotionState {
  /** The modal layer is up: from the opening until the close has finished. */
  layerOnScreen: boolean;
  dim: Animated.Value;
  offset: Animated.Value;
  onShow: () => void;
  onDismiss: () => void;
}

/**
 * Moves a sheet in and out as `visible` says and keeps its layer up until a close has finished; `onAfterClose`
 * runs once after each finished close (a reopening during the close owes it to the next one).
 */
export function useSheetMotion(
  visible: boolean,
  motion: SheetMotion,
  dimTo: number,
  onAfterClose?: () => void,
): SheetMotionState {
  const animated = motion.kind === 'animated' ? motion : undefined;
  const [layerOnScreen, setLayerOnScreen] = useState(visible);
  const layerShown = useRef(false);
  const owesAfterClose = useRef(visible);
  const visibleRef = useRef(visible);
  visibleRef.current = visible;
  const afterCloseRef = useRef(onAfterClose);
  afterCloseRef.current = onAfterClose;
  const dimToRef = useRef(dimTo);
  dimToRef.current = dimTo;
  // A sheet that the platform slides stands still inside its modal.
  const dim = useRef(new Animated.Value(animated ? 0 : dimTo)).current;
  const offset = useRef(new Animated.Value(animated ? hiddenOffset() : 0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const animate = useCallback(
    (opening: boolean, onEnd?: () => void) => {
      if (!animated) return;
      const animation = opening
        ? animated.open(dim, offset, dimToRef.current)
        : animated.close(dim, offset, hiddenOffset());
      running.current = animation;
      animation.start(({ finished }) => {
        if (running.current === animation) running.current = null;
        if (finished) onEnd?.();
      });
    },
    [animated, dim, offset],
  );

  const callAfterClose = useCallback(() => {
    if (visibleRef.current || !owesAfterClose.current) return;
    owesAfterClose.current = false;
    afterCloseRef.current?.();
  }, []);

  useEffect(() => {
    // A change of `visible` stops what runs; a stopped close leaves the layer up for the reopening.
    running.current?.stop();
    running.current = null;
    if (visible) {
      owesAfterClose.current = true;
      setLayerOnScreen(true);
      if (layerShown.current) animate(true);
      else if (animated) {
        dim.setValue(0);
        offset.setValue(hiddenOffset());
      }
      return;
    }
    if (!layerShown.current) {
      setLayerOnScreen(false);
      return;
    }
    animate(false, () => {
      layerShown.current = false;
      setLayerOnScreen(false);
    });
  }, [visible, animated, animate, dim, offset]);

  useEffect(() => {
    // iOS reports the dismissal itself (onDismiss); elsewhere the layer being off screen is the end.
    if (Platform.OS !== 'ios' && !visible && !layerOnScreen) callAfterClose();
  }, [visible, layerOnScreen, callAfterClose]);

  useEffect(() => () => running.current?.stop(), []);

  const startOpening = useCallback(() => {
    if (!animated || !visibleRef.current || layerShown.current) return;
    layerShown.current = true;
    animate(true);
  }, [animated, animate]);

  const opensOnTick = animated?.openOn === 'tick';
  useEffect(() => {
    if (!opensOnTick || !visible || !layerOnScreen) return undefined;
    // Let the modal reach the screen before the panel moves.
    const timer = setTimeout(startOpening, 0);
    return () => clearTimeout(timer);
  }, [opensOnTick, visible, layerOnScreen, startOpening]);

  const onShow = useCallback(() => {
    if (animated?.openOn === 'show') startOpening();
  }, [animated, startOpening]);

  const onDismiss = useCallback(() => {
    if (Platform.OS === 'ios') callAfterClose();
  }, [callAfterClose]);

  return { layerOnScreen, dim, offset, onShow, onDismiss };
}
