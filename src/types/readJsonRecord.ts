import { isRecord } from '@/types/isRecord';

// A few backend fields arrive either as a record or as that record's JSON
// text. Anything else (absent, broken JSON, a list) reads as an empty record.
export function readJsonRecord(value: unknown): Record<string, unknown> {
  if (isRecord(value)) return value;
  if (typeof value !== 'string' || value.trim() === '') return {};
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}
