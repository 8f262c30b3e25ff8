import { createStore } from 'zustand/vanilla';
import type { StateFields, StoreApi, StoreFactoryOptions } from './types';

export interface UserBaseData {
  /** The sign-in token. */
  token: string;
  userId: number;
  userPhone: string;
}

export interface UserBaseState<S = UserBaseData> extends UserBaseData {
  /** Merges `profile` (or clears the identity when none is given), then `token`, which wins. */
  login: (token: string, profile?: StateFields<S>) => Promise<void>;
  logout: () => Promise<void>;
  updateProfile: (fields: StateFields<S>) => void;
  /** Sign-in belongs to the host; kept for callers of the base library. */
  gotoLogin: () => void;
}

const SIGNED_OUT: UserBaseData = { token: '', userId: 0, userPhone: '' };

/** The app's user store doesn't use it. */
export function getUserDefaultState(): Record<string, never> {
  return {};
}

export function createUserBaseStore<S extends UserBaseState<S>>(
  options: StoreFactoryOptions<UserBaseState<S>, S>,
): StoreApi<S> {
  return createStore<S>()((set, get) => {
    const base: UserBaseState<S> = {
      ...SIGNED_OUT,
      login: async (token, profile) => {
        set({ ...(profile ?? SIGNED_OUT), token } as Partial<S>);
      },
      logout: async () => {
        set({ ...SIGNED_OUT } as Partial<S>);
      },
      updateProfile: fields => set(fields as Partial<S>),
      gotoLogin: () => {},
    };
    return options.generateInitialState(base, set, get);
  });
}

export function createUserStore<S extends UserBaseState<S>>(
  options: StoreFactoryOptions<UserBaseState<S>, S>,
): StoreApi<S> {
  return createUserBaseStore(options);
}
