import { isRecord } from '@/types/isRecord';
import type { TimelineEntry } from '@/types/timeline';

// The frame's inputs every kind takes from its entry.
export const postOf = (item: TimelineEntry, testID: string) => ({
  user: isRecord(item.user) ? item.user : null,
  post: typeof item.notification === 'string' ? item.notification : null,
  meta: metaOf(item),
  createdAt: typeof item.createdAt === 'string' ? item.createdAt : null,
  postType: typeof item.type_message === 'string' ? item.type_message : null,
  testID,
});

export const metaOf = (item: TimelineEntry): Record<string, unknown> =>
  isRecord(item.meta) ? item.meta : {};

// Only false hides a button; an absent `button` shows it.
export const buttonShown = (meta: Record<string, unknown>) => meta.button !== false;

export const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export const entryTestID = (item: TimelineEntry) => `timeline.entry.${String(item.id)}`;
