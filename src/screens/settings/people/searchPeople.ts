import { searchTermOf } from '@/services/format/text';
import type { UserSummary } from '@/types/userSummary';

type Field = 'name' | 'username' | 'nickname';

// The loaded entries whose named fields hold the text, in any case, the "@"
// of a typed tag aside; a field an entry lacks counts as empty, and an empty
// text keeps everyone.
export function searchPeople<T extends UserSummary>(
  entries: readonly T[],
  text: string,
  fields: readonly Field[],
): T[] {
  const wanted = searchTermOf(text).toLowerCase();
  if (wanted === '') return [...entries];
  return entries.filter((entry) =>
    fields.some((field) => {
      const value = entry[field];
      return typeof value === 'string' && value.toLowerCase().includes(wanted);
    }),
  );
}
