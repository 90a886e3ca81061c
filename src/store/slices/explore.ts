import type { ActionRecord } from '@/types/action';

export type ExploreState = Record<string, never>;

export const exploreInitialState: ExploreState = {};

export function explore(
  state: ExploreState = exploreInitialState,
  _action: ActionRecord,
): ExploreState {
  return state;
}
