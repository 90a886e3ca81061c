import { isRecord } from '@/types/isRecord';

// Tolerant reads of an answer: a missing or odd field gives an empty value
// instead of a throw, so a strange 2xx still ends the action cleanly.

export const fieldOf = (value: unknown, key: string): unknown =>
  isRecord(value) ? value[key] : undefined;

export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

// The record at `key` of a record, or undefined.
export const recordAt = <T>(value: unknown, key: string): T | undefined => {
  const found = fieldOf(value, key);
  return isRecord(found) ? (found as T) : undefined;
};

// A shallow copy of a record, or undefined for anything else.
export const copyRecord = <T>(value: unknown): T | undefined =>
  isRecord(value) ? ({ ...value } as T) : undefined;

// Ids arrive as numbers from lists and as text from routes and links.
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
