import { currency } from '@/services/format/money';
import type { GiveawayDetail } from '@/types/giveaway';

// Whole naira each winner gets. Without a usable number of winners there is
// nothing to share out, which reads as ₦0 rather than ₦Infinity or ₦NaN.
export function amountPerWinnerText(
  giveaway: Pick<GiveawayDetail, 'total_amount' | 'winners'> | null | undefined,
): string {
  const total = giveaway?.total_amount;
  if (total === undefined || total === null) return '0';
  const winners = Number(giveaway?.winners);
  const totalKobo = Number(total);
  if (!Number.isFinite(totalKobo) || !Number.isFinite(winners) || winners <= 0) return '₦0';
  return `₦${currency(Math.floor(totalKobo / 100 / winners))}`;
}
