import type { UserSummary } from './userSummary';

// One timeline entry; `createdAt` is this record's own spelling.
export interface TimelineEntry {
  id: number | string;
  action_type?: string;
  user?: UserSummary & { giveawayMode?: boolean };
  // Words in square brackets name keys of `meta`.
  notification?: string;
  createdAt?: string;
  type_message?: string;
  quiz?: unknown;
  meta?: { gaveBadge?: boolean; [field: string]: unknown } | null;
  [field: string]: unknown;
}
