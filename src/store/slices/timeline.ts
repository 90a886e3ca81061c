import type { ActionRecord } from '@/types/action';

export type TimelineState = Record<string, never>;

export const timelineInitialState: TimelineState = {};

export function timeline(
  state: TimelineState = timelineInitialState,
  _action: ActionRecord,
): TimelineState {
  return state;
}
