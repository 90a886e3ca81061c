import { isRecord } from '@/types/isRecord';

const present = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');

// The badge a pressed record stands for: an owned badge names its definition
// in `badge_data`, a bare definition is its own. Null when neither has an id.
export function badgeIdOf(record: unknown): string | null {
  if (!isRecord(record)) return null;
  const definition = record.badge_data;
  if (isRecord(definition) && present(definition.id)) return String(definition.id);
  return present(record.id) ? String(record.id) : null;
}
