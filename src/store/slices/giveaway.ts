import type { ActionRecord } from '@/types/action';

export type GiveawayState = Record<string, never>;

export const giveawayInitialState: GiveawayState = {};

export function giveaway(
  state: GiveawayState = giveawayInitialState,
  _action: ActionRecord,
): GiveawayState {
  return state;
}
