import type { BadgeData } from '@/types/badge';
import { isRecord } from '@/types/isRecord';

import type { BadgeCardBadge } from './badgeCardTypes';

const counts = (quantity: unknown) => Boolean(quantity) && Number(quantity) !== 0;

// What every look reads from the record, with missing fields made empty.
export function readBadge(badge: BadgeCardBadge) {
  // Records from the backend may lack any field, the definition included.
  const data: Partial<BadgeData> = badge.badge_data ?? {};
  const type = typeof data.type === 'string' ? data.type : '';
  return {
    name: data.name ?? '',
    image: data.image ? { uri: data.image } : null,
    color: data.theme_color || undefined,
    rare: type === 'rare',
    typeText: type === 'rare' ? '' : type.toUpperCase(),
    // 0 and a missing count show nothing.
    quantity: counts(badge.quantity) ? String(badge.quantity) : '',
    // A labelled badge with a count sits its image lower.
    lowered: Boolean(badge.label) && counts(badge.quantity),
  };
}

export type ShownBadge = ReturnType<typeof readBadge>;

// Lists sent by the backend mix owned badges with bare definitions; a bare
// one becomes the `badge_data` of a record of its own. Anything that is not a
// record yields nothing.
export function toBadgeCardBadge(entry: unknown): BadgeCardBadge | null {
  if (!isRecord(entry)) return null;
  if (isRecord(entry.badge_data)) return entry as BadgeCardBadge;
  return { badge_data: entry as BadgeData };
}
