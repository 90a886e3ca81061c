/*
 * Turns a raw count into its formatted figure and the matching singular or plural word.
 */
import { formatCount } from '@/services/format/money';

// "1 Smile", "0 Smiles", "5.3K Followers".
export function countWords(count: unknown, one: string, many: string) {
  // A numeric string such as "1" becomes 1; NaN, null and unreadable text become 0.
  const number = typeof count === 'number' && Number.isFinite(count) ? count : Number(count) || 0;
  return { count: formatCount(number), word: number === 1 ? one : many };
}
