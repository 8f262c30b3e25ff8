import { useStore } from 'zustand';
import { createUserStore, type UserBaseState } from '@/base/store';

/** The shop fields are written from the host's answer at start-up; read them through services/currentShop. */
export interface UserState extends UserBaseState<UserState> {
  shop?: { shopId?: string | number; shopName?: string } | null;
  shopId?: string | number;
}

export const userStore = createUserStore<UserState>({
  generateInitialState: base => ({ ...base }),
});

export function useUserStore(): UserState;
export function useUserStore<T>(selector: (state: UserState) => T): T;
export function useUserStore<T>(selector?: (state: UserState) => T) {
  return useStore(userStore, selector ?? ((state: UserState) => state as T));
}

export default userStore;
