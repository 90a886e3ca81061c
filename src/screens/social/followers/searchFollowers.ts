import { searchTermOf } from '@/services/format/text';
import type { UserSummary } from '@/types/userSummary';

// The loaded followers whose name or tag holds the text, in any case; an
// empty text keeps everyone.
export function searchFollowers(list: readonly UserSummary[], text: string): UserSummary[] {
  const needle = searchTermOf(text).toLowerCase();
  if (!needle) return [...list];
  const holds = (value: unknown) =>
    (typeof value === 'string' ? value : '').toLowerCase().includes(needle);
  return list.filter((entry) => holds(entry.name) || holds(entry.username));
}
