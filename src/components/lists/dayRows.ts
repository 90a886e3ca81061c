import { convertToDateSections } from '@/services/format/dates';

// A day-sectioned list drawn as one flat list: a header row for each day,
// then that day's records. Keys stay stable while pages append.
export type DayRow<T> =
  { kind: 'day'; key: string; date: string } | { kind: 'item'; key: string; item: T };

export function toDayRows<T extends { id: unknown; created_at?: string | null }>(
  records: readonly T[],
): DayRow<T>[] {
  const rows: DayRow<T>[] = [];
  for (const section of convertToDateSections(records)) {
    rows.push({ kind: 'day', key: `day:${section.date}`, date: section.date });
    for (const item of section.data)
      rows.push({ kind: 'item', key: `item:${String(item.id)}`, item });
  }
  return rows;
}

export const dayRowKey = <T>(row: DayRow<T>) => row.key;
export const dayRowType = <T>(row: DayRow<T>) => row.kind;
