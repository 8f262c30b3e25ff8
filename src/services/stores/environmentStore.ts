/*
 * Holds the process-wide environment state; code outside React reads the store directly, while
 * components subscribe to the same instance through the hook.
 */
import { useStore } from 'zustand';
import {
  createEnvironmentStore,
  getEnvironmentDefaultState,
  type EnvironmentBaseState,
  type EnvironmentDefaultState,
} from '@/base/store';
import { buildInfo } from '@/services/buildInfo';

export interface EnvironmentState extends EnvironmentBaseState<EnvironmentState>, EnvironmentDefaultState {}

export const environmentStore = createEnvironmentStore<EnvironmentState>({
  // `isLocal` stands last so that the build's flag wins over a default of the same name.
  generateInitialState: base => ({ ...base, ...getEnvironmentDefaultState(), isLocal: buildInfo.IS_LOCAL }),
});

export function useEnvironmentStore(): EnvironmentState;
export function useEnvironmentStore<T>(selector: (state: EnvironmentState) => T): T;
export function useEnvironmentStore<T>(selector?: (state: EnvironmentState) => T) {
  // Pass a selector to re-render only when the selected value changes.
  return useStore(environmentStore, selector ?? ((state: EnvironmentState) => state as T));
}

export default environmentStore;
