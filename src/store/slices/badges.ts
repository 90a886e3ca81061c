import type { ActionRecord } from '@/types/action';

export type BadgesState = Record<string, never>;

export const badgesInitialState: BadgesState = {};

export function badges(
  state: BadgesState = badgesInitialState,
  _action: ActionRecord,
): BadgesState {
  return state;
}
