import { getUniqueData } from '@/store/getUniqueData';

import { isRecord } from '@/types/isRecord';

type Cursor = number | string | null | undefined;

const asPage = (value: unknown): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const page = Number(value);
  return Number.isFinite(page) ? page : undefined;
};

// Some lists name the cursor `currentPage`, most `current_page`; either will do.
const readCursor = (record: unknown): Cursor => {
  if (!isRecord(record)) return undefined;
  const cursor = record.current_page ?? record.currentPage;
  return asPage(cursor) === undefined ? undefined : (cursor as Cursor);
};

// Page 1 on refresh, else the stored page (held as a number or its text) plus
// one. A cursor that cannot be read counts as the first page.
export const nextPage = (cursor: Cursor, refresh?: boolean): number =>
  refresh ? 1 : (asPage(cursor) ?? 1) + 1;

interface PageParts {
  fields: Record<string, unknown>;
  items: unknown[] | undefined;
}

// A page record with its items under `listKey`, or (fund requests) the bare
// list of items itself.
const splitPage = (page: unknown, listKey: string): PageParts => {
  if (Array.isArray(page)) return { fields: {}, items: page };
  if (!isRecord(page)) return { fields: {}, items: undefined };
  const { [listKey]: items, ...fields } = page;
  return { fields, items: Array.isArray(items) ? items : undefined };
};

type Stored = Record<string, unknown>;

// The answer's page fields laid over the stored record, with the cursor kept
// under the record's own name (and kept as it was when the answer has none).
const layPage = <R extends Stored>(
  stored: R,
  fields: Record<string, unknown>,
  cursorKey: string,
): R => {
  const cursor = readCursor(fields) ?? stored[cursorKey];
  return { ...stored, ...fields, [cursorKey]: cursor };
};

interface PageOptions {
  // Where the page keeps its items, and where the stored record keeps them
  // (the same key unless told).
  from: string;
  into?: string;
  cursorKey?: string;
  // Stored fields a page record must not overwrite.
  keep?: readonly string[];
}

const partsOf = (page: unknown, { from, keep = [] }: PageOptions) => {
  const parts = splitPage(page, from);
  for (const key of keep) delete parts.fields[key];
  return parts;
};

// A paged list whose items are appended (or replace the list on refresh),
// unique by id.
export function mergePage<R extends Stored>(
  stored: R,
  page: unknown,
  refresh: boolean | undefined,
  options: PageOptions,
): R {
  const { fields, items } = partsOf(page, options);
  const into = options.into ?? options.from;
  const current = Array.isArray(stored[into]) ? (stored[into] as { id?: unknown }[]) : [];
  return {
    ...layPage(stored, fields, options.cursorKey ?? 'current_page'),
    [into]: getUniqueData(current, items as { id?: unknown }[] | undefined, refresh),
  };
}

// A paged list where each page replaces the items shown; an entry that is
// not a record cannot be drawn or keyed and is dropped.
export function replacePage<R extends Stored>(stored: R, page: unknown, options: PageOptions): R {
  const { fields, items } = partsOf(page, options);
  return {
    ...layPage(stored, fields, options.cursorKey ?? 'current_page'),
    [options.into ?? options.from]: (items ?? []).filter(isRecord),
  };
}

// Every item the backend counts is loaded.
export function holdsTotal(record: unknown, loaded: number): boolean {
  const total = isRecord(record) ? asPage(record.total) : undefined;
  return total !== undefined && loaded >= total;
}

// Whether a list has a page after the stored one: true until the backend
// has said the stored page is its last, by its last page's number, by naming
// the stored page as the next (beneficiaries), by a missing link to a next
// page, or (when the caller counts what is loaded) by its total.
export function hasMorePages(record: unknown, loaded?: number): boolean {
  if (!isRecord(record)) return true;
  const current = asPage(readCursor(record));
  const last = asPage(record.last_page);
  const next = asPage(record.next_page);
  if (current !== undefined && last !== undefined && current >= last) return false;
  if (current !== undefined && next !== undefined && current === next) return false;
  if (record.next_page_url === null || record.next_page_url === '') return false;
  return loaded === undefined || !holdsTotal(record, loaded);
}
