// The backend's page record; the items sit under a key that depends on the
// list (`data`, `followers`, `winners` ...).
export type PagedList<Key extends string, Item> = {
  current_page?: number | string;
  last_page?: number | string | null;
  next_page?: number | string | null;
  total?: number;
  next_page_url?: string | null;
  [field: string]: unknown;
} & { [K in Key]: Item[] };
