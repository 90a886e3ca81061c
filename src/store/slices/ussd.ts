import type { ActionRecord } from '@/types/action';

export type UssdState = Record<string, never>;

export const ussdInitialState: UssdState = {};

export function ussd(state: UssdState = ussdInitialState, _action: ActionRecord): UssdState {
  return state;
}
