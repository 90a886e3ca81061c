import type { ActionRecord } from '@/types/action';

export type UserState = Record<string, never>;

export const userInitialState: UserState = {};

export function user(state: UserState = userInitialState, _action: ActionRecord): UserState {
  return state;
}
