import { calculateTimeLeft } from '@/services/format/dates';
import type { GiveawayCardItem } from '@/types/giveaway';

// The card's last line, worked out when drawn: days are left out, so 25
// hours to go reads "1h".
export function giveawayTimeLine(item: Pick<GiveawayCardItem, 'endsAt' | 'ended'>): string | null {
  if (!item.endsAt) return null;
  const left = item.ended ? false : calculateTimeLeft(item.endsAt);
  if (!left) return 'Ended';
  return `Ends in ${left.hours}h : ${left.minutes}m : ${left.seconds}s`;
}
