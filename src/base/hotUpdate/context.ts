import { createContext, useContext } from 'react';
import type { HotfixState } from './types';

export const HotfixContext = createContext<HotfixState | null>(null);

/** The update client's state and operations, for the children of `HotFix`. */
export function useHotfix(): HotfixState {
  const state = useContext(HotfixContext);
  if (!state) throw new Error('useHotfix must be used inside HotFix');
  return state;
}
