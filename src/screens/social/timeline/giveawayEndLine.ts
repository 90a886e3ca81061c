import { calculateTimeLeft } from '@/services/format/dates';

// The last line of a timeline giveaway, worked out when the entry is drawn
// (it has no timer). Days are left out: 26 hours to go read "2h". Without an
// end time a running giveaway shows no line.
export function giveawayEndLine(ended: unknown, endsAt: unknown): string | null {
  if (ended) return 'Ended';
  if (typeof endsAt !== 'string' && typeof endsAt !== 'number') return null;
  const left = calculateTimeLeft(endsAt);
  if (!left) return 'Ended';
  return `Ends in ${left.hours}h : ${left.minutes}m : ${left.seconds}s`;
}
