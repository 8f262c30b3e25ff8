import { useStore } from 'zustand';
import { createUserStore, type UserBaseState } from '@/base/store';

/** Holds no shop: the shop comes from the host. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- names the app's record; a type alias cannot refer to itself
export interface UserState extends UserBaseState<UserState> {}

export const userStore = createUserStore<UserState>({
  generateInitialState: base => ({ ...base }),
});

export function useUserStore(): UserState;
export function useUserStore<T>(selector: (state: UserState) => T): T;
export function useUserStore<T>(selector?: (state: UserState) => T) {
  return useStore(userStore, selector ?? ((state: UserState) => state as T));
}

export default userStore;
