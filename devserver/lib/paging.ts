import { validate, v } from './validate';

// The page record of every paged list, in the field names the app reads
// (`current_page`, `last_page`, `total`, `next_page_url`, `next_page`), with
// the items under `data` unless the caller names another key.
export interface PageRecord<T> {
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
  from: number | null;
  to: number | null;
  next_page: number;
  next_page_url: string | null;
  prev_page_url: string | null;
  data: T[];
}

export function readPage(query: unknown): number {
  return validate(query, { page: v.optional(v.int({ min: 1, acceptDigits: true })) }).page ?? 1;
}

export function paginate<T>(items: T[], page: number, perPage: number, url: string): PageRecord<T> {
  const total = items.length;
  const last = Math.max(1, Math.ceil(total / perPage));
  const start = (page - 1) * perPage;
  const data = items.slice(start, start + perPage);
  const link = (n: number) => `${url}${url.includes('?') ? '&' : '?'}page=${n}`;
  return {
    current_page: page,
    last_page: last,
    per_page: perPage,
    total,
    from: data.length ? start + 1 : null,
    to: data.length ? start + data.length : null,
    // On the last page the next page is the current one, as the beneficiary
    // list's end test expects.
    next_page: page < last ? page + 1 : page,
    next_page_url: page < last ? link(page + 1) : null,
    prev_page_url: page > 1 ? link(page - 1) : null,
    data,
  };
}

// The same page with its items under `key` instead of `data`
// (followers, following, beneficiaries).
export function paginateAs<T, K extends string>(
  key: K,
  items: T[],
  page: number,
  perPage: number,
  url: string,
): Omit<PageRecord<T>, 'data'> & Record<K, T[]> {
  const { data, ...rest } = paginate(items, page, perPage, url);
  return { ...rest, [key]: data } as Omit<PageRecord<T>, 'data'> & Record<K, T[]>;
}
