/*
 * Keeps the announcements and the count of open fund requests from the notice answer. The two are
 * checked separately, so one unusable field keeps its stored value while the other is still taken.
 */
import { GET_NOTICE } from '@/store/actionTypes/notice';
import { isRecord } from '@/types/isRecord';
import { fieldOf } from '@/types/readFields';
import type { ActionRecord } from '@/types/action';
import type { Announcement } from '@/types/notice';

export interface NoticeState {
  userAnnouncements: Announcement[];
  // Fund requests waiting for an answer (the bell's dot).
  requests: number;
}

export const noticeInitialState: NoticeState = { userAnnouncements: [], requests: 0 };

const asCount = (value: unknown): number | undefined => {
  // '3' becomes 3. A blank string is left as text because `Number('')` is 0, which would wrongly
  // clear the count; 'abc' turns into NaN and is dropped below.
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) ? count : undefined;
};

export function notice(state: NoticeState = noticeInitialState, action: ActionRecord): NoticeState {
  if (action.type !== GET_NOTICE.SUCCESS) return state;
  const data = fieldOf(action.payload, 'data');
  if (!isRecord(data)) return state;
  const { userAnnouncements, requests } = data;
  return {
    userAnnouncements: Array.isArray(userAnnouncements)
      ? (userAnnouncements as Announcement[])
      : state.userAnnouncements,
    requests: asCount(requests) ?? state.requests,
  };
}
