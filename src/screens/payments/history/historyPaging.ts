import type { PagedList } from '@/types/paged';

type Record = Pick<PagedList<'data', unknown>, 'current_page' | 'last_page' | 'total' | 'data'>;

const readNumber = (value: unknown): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

// Every item the backend counts is loaded.
export const holdsTotal = (record: Record) => {
  const total = readNumber(record.total);
  return total !== undefined && record.data.length >= total;
};

// The end of the list asks for another page unless the stored page is the
// last one or every item is already there.
export function mayAskNextPage(record: Record): boolean {
  const current = readNumber(record.current_page);
  if (current !== undefined && current === readNumber(record.last_page)) return false;
  return !holdsTotal(record);
}
