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

type PageRecord = { current_page?: unknown; next_page?: unknown; last_page?: unknown };

const same = (a: unknown, b: unknown) => String(a) === String(b);
const absent = (value: unknown) => value === undefined || value === null || value === '';

// Beneficiaries: more until the backend names the current page as the next.
export const beneficiaryPagesLeft = ({ current_page, next_page }: PageRecord) =>
  absent(next_page) || !same(current_page, next_page);

// People followed: more until the last page is in, when the backend says
// which that is.
export const followingPagesLeft = ({ current_page, last_page }: PageRecord) =>
  absent(last_page) || Number(current_page) < Number(last_page);
