import { createStore } from 'zustand/vanilla';
import { EnvironmentCountry } from '@/base/env/environment';
import type { StateFields, StoreApi, StoreFactoryOptions } from './types';

export interface ApplicationBaseData {
  language: string;
  /** A currency symbol. */
  currency: string;
  /** A country code in standard form ("UK", "USA", "NZD", "AUS", "EUR" ...). */
  operatingCountry: string;
  latitude: number;
  longitude: number;
}

export interface ApplicationBaseState<S = ApplicationBaseData> extends ApplicationBaseData {
  update: (fields: StateFields<S>) => void;
}

export interface ApplicationDefaultState {
  pathname: string;
  /** The page parameters of the launch URL. */
  search: Record<string, string>;
}

export function getApplicationDefaultState(): ApplicationDefaultState {
  return { pathname: '', search: {} };
}

export function createApplicationBaseStore<S extends ApplicationBaseState<S>>(
  options: StoreFactoryOptions<ApplicationBaseState<S>, S>,
): StoreApi<S> {
  return createStore<S>()((set, get) => {
    const base: ApplicationBaseState<S> = {
      language: '',
      currency: '',
      operatingCountry: EnvironmentCountry.CN,
      latitude: 0,
      longitude: 0,
      update: fields => set(fields as Partial<S>),
    };
    return options.generateInitialState(base, set, get);
  });
}

export function createApplicationStore<S extends ApplicationBaseState<S>>(
  options: StoreFactoryOptions<ApplicationBaseState<S>, S>,
): StoreApi<S> {
  return createApplicationBaseStore(options);
}
