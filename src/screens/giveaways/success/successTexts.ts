import { hoursFromNow, type TimeLeft } from '@/services/format/dates';
import { currency, koboToNaira } from '@/services/format/money';
import { config } from '@/services/config';
import type { CreateGiveawayResponse } from '@/types/giveaway';

export const DEFAULT_SHARE_TITLE = 'Zuvo Giveaway';

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

// The days are left out: the pill counts within the day.
export const countdownText = ({ hours, minutes, seconds }: TimeLeft) =>
  `Ends in ${hours}h : ${minutes}m : ${seconds}s`;

// The backend's own line, else the clock time it ends at; `minutes` is the
// draft's duration in the backend's unit.
export const endLine = (response: CreateGiveawayResponse, minutes: string) =>
  text(response.message) ??
  `Your giveaway has started, ends @${hoursFromNow(Number(minutes) / 60)}`;

function defaultShareMessage(amountKobo: number, winners: number) {
  const lines = [
    'Heyy!',
    `I just started a giveaway of ₦${currency(koboToNaira(amountKobo))} for ${winners} winners.`,
    'Click the link below to sign up and the join the giveaway.',
    'Use Zuvo to Send and Receive money free and fast.',
    config.WEB_ORIGIN,
  ];
  return `\n${lines.map((line) => `    ${line}\n`).join('')}  `;
}

// What the share sheet gets: the backend's text and title where it sent them.
export function shareContent(
  response: CreateGiveawayResponse,
  amountKobo: number,
  winners: number,
): { message: string; title: string } {
  const share = response.meta?.share;
  return {
    message: text(share?.message) ?? defaultShareMessage(amountKobo, winners),
    title: text(share?.title) ?? DEFAULT_SHARE_TITLE,
  };
}
