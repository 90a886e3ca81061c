import type { ActionRecord } from '@/types/action';

export type NoticeState = Record<string, never>;

export const noticeInitialState: NoticeState = {};

export function notice(
  state: NoticeState = noticeInitialState,
  _action: ActionRecord,
): NoticeState {
  return state;
}
