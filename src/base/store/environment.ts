import { createStore } from 'zustand/vanilla';
import { EnvironmentType } from '@/base/env/environment';
import { getShortUniqueId } from '@/base/utils';
import type { StateFields, StoreApi, StoreFactoryOptions } from './types';

export interface EnvironmentBaseData {
  /** Renewed by every update; the navigation tree is keyed with it. */
  key: string;
  isLocal: boolean;
  /** An `EnvironmentType` value as the launch URL gave it, stored unchecked; missing when the URL had none. */
  type: EnvironmentType | (string & {}) | undefined;
}

export interface EnvironmentBaseState<S = EnvironmentBaseData> extends EnvironmentBaseData {
  update: (fields: StateFields<S>) => void;
}

export interface EnvironmentDefaultState {
  initialled: boolean;
  appTypeId: number;
  uniqueToken: string;
  platform: string;
  brand: string;
  appVersion: string;
  device: number;
}

export function getEnvironmentDefaultState(): EnvironmentDefaultState {
  return {
    initialled: false,
    appTypeId: 1,
    uniqueToken: '',
    platform: '',
    brand: '',
    appVersion: '',
    device: 1,
  };
}

export function createEnvironmentBaseStore<S extends EnvironmentBaseState<S>>(
  options: StoreFactoryOptions<EnvironmentBaseState<S>, S>,
): StoreApi<S> {
  return createStore<S>()((set, get) => {
    const base: EnvironmentBaseState<S> = {
      key: getShortUniqueId(),
      isLocal: false,
      type: EnvironmentType.release,
      // The fresh key wins over a key in `fields`: every update must remount the navigation tree.
      update: fields => set({ ...fields, key: getShortUniqueId() } as Partial<S>),
    };
    return options.generateInitialState(base, set, get);
  });
}

export function createEnvironmentStore<S extends EnvironmentBaseState<S>>(
  options: StoreFactoryOptions<EnvironmentBaseState<S>, S>,
): StoreApi<S> {
  return createEnvironmentBaseStore(options);
}
