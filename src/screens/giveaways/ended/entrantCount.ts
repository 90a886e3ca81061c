// How many winners or participants a head counts: the answer's own `total`
// when it sends one (the lists show only their first page), else the rows
// the page holds.
export function entrantCount(page: Record<string, unknown>, entries: readonly unknown[]): number {
  const total = typeof page.total === 'string' ? Number(page.total) : page.total;
  if (typeof total === 'number' && Number.isInteger(total) && total >= entries.length) return total;
  return entries.length;
}
