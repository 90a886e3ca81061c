import { currency } from '@/services/format/money';

// A giveaway has at least four winners and one more for every full ₦500.
export const MIN_WINNERS = 4;
export const NAIRA_PER_WINNER = 500;

const naira = (amount: number | string) => {
  const value = Number(amount);
  return Number.isFinite(value) && value > 0 ? value : 0;
};

export const maxWinners = (amount: number | string) => Math.floor(naira(amount) / NAIRA_PER_WINNER);

// Never below four, never above what the amount allows (and so never 0);
// an amount too small for four winners keeps four, which "Summary" refuses.
export const clampWinners = (count: number, amount: number | string) =>
  Math.max(MIN_WINNERS, Math.min(Math.floor(count), maxWinners(amount)));

export const pricePerWinner = (amount: number | string, winners: number) =>
  winners > 0 ? Math.floor(naira(amount) / winners) : 0;

// Where the slider's opening move comes to rest: half-way up the range.
export const restingWinners = (max: number) => Math.floor((max - MIN_WINNERS) / 2 + MIN_WINNERS);

// The slider's value at a scroll offset: offset 0 shows the whole bar (the
// maximum), offset `width` none of it (the minimum).
export function sliderValue(offset: number, width: number, min: number, max: number): number {
  if (width <= 0) return max;
  const shown = width - Math.min(width, Math.max(0, offset));
  return Math.floor((shown / width) * (max - min) + min);
}

// Why the amount cannot be shared, or null when it can.
export function winnersProblem(amount: number | string): string | null {
  if (maxWinners(amount) >= MIN_WINNERS) return null;
  const least = MIN_WINNERS * NAIRA_PER_WINNER;
  return `Give away at least ₦${currency(least)}, so that each of ${MIN_WINNERS} winners gets ₦${currency(NAIRA_PER_WINNER)}`;
}
