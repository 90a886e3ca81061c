import { Timeline } from '@/screens/social';
import { renderScreen, settle } from '@/testing/renderScreen';
import type { TimelineEntry } from '@/types/timeline';

// Giving a badge comes with the payments part, whose Home sets up push.
jest.mock('@/services/push/push', () => require('@/testing/fakePush'));

export type Api = Awaited<ReturnType<typeof renderScreen>>['api'];

export const BOLA = { id: 2, name: 'Bola Adeyemi', username: 'bola', avatar: null };

// One page of the timeline as the backend sends it.
export const timelinePage = (data: object[], fields: Record<string, unknown> = {}) => ({
  timeline: { current_page: 1, last_page: 1, total: data.length, data, ...fields },
});

export const entry = (
  id: number,
  action_type: string | undefined,
  meta: Record<string, unknown> = {},
  fields: Partial<TimelineEntry> = {},
): TimelineEntry => ({
  id,
  action_type,
  user: BOLA,
  notification: `Entry [name] number ${id}`,
  createdAt: '2hrs',
  type_message: 'Kind',
  meta: { name: '@bola', ...meta },
  ...fields,
});

export const CATALOGUE = {
  free: [{ uuid: 'badge-1-smile', id: 1, name: 'Smile', image: null, type: 'free' }],
  premium: [],
};

interface OpenOptions {
  fields?: Record<string, unknown>;
  // The clock's time when the screen is first drawn (it stands still after).
  now?: number;
  // The answer to the first request for page 1, when it must be held.
  firstPage?: () => Promise<[number, unknown]>;
  // Answers that replace or add to those above, in place before the screen
  // asks (a lasting answer replaces a lasting one for the same request).
  answers?: (api: Api) => void;
}

// The Timeline tab on the real store with the backend faked at HTTP: page 1
// of `entries` (the only page unless told) and the give-badge catalogue.
export async function openTimeline(
  entries: object[],
  { fields = {}, now, firstPage, answers }: OpenOptions = {},
) {
  const view = await renderScreen({
    routes: [{ name: 'Timeline' }],
    screens: { Timeline },
    fakeTimers: true,
    answers: (api) => {
      if (now !== undefined) jest.setSystemTime(now);
      if (firstPage) api.onGet('/timeline?page=1').replyOnce(firstPage);
      api.onGet('/timeline?page=1').reply(200, timelinePage(entries, fields));
      api.onGet('/badges').reply(200, { data: { badges: CATALOGUE } });
      answers?.(api);
    },
  });
  await settle();
  const timelineRequests = () =>
    view
      .requests()
      .map((request) => request.url)
      .filter((url) => url?.startsWith('/timeline'));
  return { ...view, timelineRequests };
}
