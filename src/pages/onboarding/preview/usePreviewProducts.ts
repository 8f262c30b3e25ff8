import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { queryOnboardingPreviewProducts } from './previewApi';
import type { PreviewProductsState } from './previewTypes';

export const EMPTY_PREVIEW_PRODUCTS: PreviewProductsState = {
  menuId: null,
  list: [],
  loading: false,
  error: false,
};

export interface PreviewProducts extends PreviewProductsState {
  /** Loads again; does nothing while a load runs or the screen is not focused. */
  retry: () => Promise<void>;
}

/**
 * The products of one menu, loaded on every focus and on every change of menu. Answers of a load that a
 * newer focus, blur or menu superseded are dropped.
 */
export function usePreviewProducts(menuId: number | null): PreviewProducts {
  const [drawn, setDrawn] = useState<PreviewProductsState>(EMPTY_PREVIEW_PRODUCTS);
  // The latest state at once; the drawn state follows at the next render.
  const mirror = useRef<PreviewProductsState>(EMPTY_PREVIEW_PRODUCTS);
  const generation = useRef(0);
  const inFlight = useRef(false);
  const focused = useRef(false);

  const setState = useCallback((next: PreviewProductsState) => {
    mirror.current = next;
    setDrawn(next);
  }, []);

  const load = useCallback(async () => {
    if (menuId === null || inFlight.current || !focused.current) return;
    inFlight.current = true;
    const started = generation.current;
    setState({ ...mirror.current, loading: true, error: false });
    try {
      const answer = await queryOnboardingPreviewProducts({ menuId });
      if (generation.current === started)
        setState({ menuId, list: answer?.list, loading: false, error: false });
    } catch {
      if (generation.current === started) setState({ ...mirror.current, loading: false, error: true });
    } finally {
      if (generation.current === started) inFlight.current = false;
    }
  }, [menuId, setState]);

  useFocusEffect(
    useCallback(() => {
      generation.current += 1;
      focused.current = true;
      inFlight.current = false;
      setState({ ...EMPTY_PREVIEW_PRODUCTS, menuId, loading: menuId !== null });
      void load();
      return () => {
        generation.current += 1;
        focused.current = false;
        inFlight.current = false;
      };
    }, [menuId, load, setState]),
  );

  const state = drawn.menuId === menuId ? drawn : { ...EMPTY_PREVIEW_PRODUCTS, loading: menuId !== null };
  return { ...state, retry: load };
}

export default usePreviewProducts;
