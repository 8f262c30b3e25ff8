import type { StoreApi } from 'zustand/vanilla';

/** The data fields of a state record, without its operations. */
export type StateData<S> = { [K in keyof S as S[K] extends (...args: never[]) => unknown ? never : K]: S[K] };

/** Fields an update merges into the record; a field named with no value loses its previous value. */
export type StateFields<S> = Partial<StateData<S>>;

export interface StoreFactoryOptions<Base, S extends Base> {
  /** Given the base record and the store's change and read functions, returns the store's initial record. */
  generateInitialState: (base: Base, set: StoreApi<S>['setState'], get: StoreApi<S>['getState']) => S;
}

export type { StoreApi };
