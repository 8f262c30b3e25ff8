/*
 * Holds the process-wide application state, readable outside React through `applicationStore` and
 * inside components through the hook, which subscribes to the same instance.
 */
import { useStore } from 'zustand';
import {
  createApplicationStore,
  getApplicationDefaultState,
  type ApplicationBaseState,
  type ApplicationDefaultState,
} from '@/base/store';

export interface ApplicationState extends ApplicationBaseState<ApplicationState>, ApplicationDefaultState {
  /** Normalised path of the page the marketing web view shows. */
  curWebRoute: string;
}

export const applicationStore = createApplicationStore<ApplicationState>({
  // Later spreads win, so the defaults override equal keys of `base`.
  generateInitialState: base => ({ ...base, ...getApplicationDefaultState(), curWebRoute: '' }),
});

export function useApplicationStore(): ApplicationState;
export function useApplicationStore<T>(selector: (state: ApplicationState) => T): T;
export function useApplicationStore<T>(selector?: (state: ApplicationState) => T) {
  // Without a selector the component re-renders on every state change.
  return useStore(applicationStore, selector ?? ((state: ApplicationState) => state as T));
}

export default applicationStore;
