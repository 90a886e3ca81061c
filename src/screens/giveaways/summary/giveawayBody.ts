import { getPeriodFromMinutes } from '@/services/format/dates';
import { currency, nairaToKobo } from '@/services/format/money';
import type { CreateGiveawayBody, GiveawayDraft } from '@/types/giveaway';

// The request for a stored draft, at the moment of the press.
export function giveawayBody(draft: GiveawayDraft): CreateGiveawayBody {
  const body: CreateGiveawayBody = {
    winners: draft.winners,
    hours: draft.hours,
    rules: draft.rules,
    badges: draft.badges,
    amount: nairaToKobo(draft.amount),
    reason: draft.reason,
  };
  const quiz = draft.quiz;
  if (quiz && typeof quiz.question === 'string' && quiz.question !== '') {
    body.quiz = { question: quiz.question, options: quiz.options ?? [], type: quiz.type };
  }
  if (draft.secretKey !== undefined) body.secretKey = draft.secretKey;
  return body;
}

const positive = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0;
};

// The pieces of the summary sentence, or null while the draft lacks one.
export function summarySentence(draft: GiveawayDraft) {
  if (!positive(draft.amount) || !positive(draft.winners) || !positive(draft.hours)) return null;
  const winners = Number(draft.winners);
  return {
    perWinner: `₦${currency(Math.floor(Number(draft.amount) / winners))}`,
    winners: String(winners),
    period: getPeriodFromMinutes(draft.hours ?? ''),
  };
}

// The wallet notice's amount: whole naira.
export const debitedAmount = (draft: GiveawayDraft) =>
  `₦${currency(Math.floor(Number(draft.amount) || 0))}`;
