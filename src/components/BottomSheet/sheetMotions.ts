import { Animated, Easing, Platform } from 'react-native';

// The web has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** How a sheet moves in and out. */
export type SheetMotion =
  | {
      /** The sheet animates its own dim layer and panel. */
      kind: 'animated';
      /** The opening starts a tick after the layer is up, or once the modal reports it is shown. */
      openOn: 'tick' | 'show';
      open(dim: Animated.Value, offset: Animated.Value, dimTo: number): Animated.CompositeAnimation;
      close(dim: Animated.Value, offset: Animated.Value, hiddenOffset: number): Animated.CompositeAnimation;
    }
  /** The platform slides the whole modal; dim layer and panel stand still inside it. */
  | { kind: 'modalSlide' };

const DRAWER_MS = 200;

/** The app's drawers: the dim fades in 200 ms while the panel springs up; both go back in 200 ms. */
export const DRAWER_MOTION: SheetMotion = {
  kind: 'animated',
  openOn: 'tick',
  open: (dim, offset, dimTo) =>
    Animated.parallel([
      Animated.timing(dim, { toValue: dimTo, duration: DRAWER_MS, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.spring(offset, { toValue: 0, bounciness: 0, useNativeDriver: USE_NATIVE_DRIVER }),
    ]),
  close: (dim, offset, hiddenOffset) =>
    Animated.parallel([
      Animated.timing(dim, { toValue: 0, duration: DRAWER_MS, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(offset, {
        toValue: hiddenOffset,
        duration: DRAWER_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]),
};

const PAGE_SHEET_DIM_MS = 250;
const PAGE_SHEET_PANEL_MS = 300;

function pageSheetMove(opening: boolean, dim: Animated.Value, offset: Animated.Value, to: [number, number]) {
  const easing = opening ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic);
  return Animated.parallel([
    Animated.timing(dim, {
      toValue: to[0],
      duration: PAGE_SHEET_DIM_MS,
      easing,
      useNativeDriver: USE_NATIVE_DRIVER,
    }),
    Animated.timing(offset, {
      toValue: to[1],
      duration: PAGE_SHEET_PANEL_MS,
      easing,
      useNativeDriver: USE_NATIVE_DRIVER,
    }),
  ]);
}

/** The onboarding sheets: the mask fades over 250 ms while the panel slides over 300 ms, eased. */
export const PAGE_SHEET_MOTION: SheetMotion = {
  kind: 'animated',
  openOn: 'show',
  open: (dim, offset, dimTo) => pageSheetMove(true, dim, offset, [dimTo, 0]),
  close: (dim, offset, hiddenOffset) => pageSheetMove(false, dim, offset, [0, hiddenOffset]),
};

export const MODAL_SLIDE_MOTION: SheetMotion = { kind: 'modalSlide' };
