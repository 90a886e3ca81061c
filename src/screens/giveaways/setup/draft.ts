import { firstFormError } from '@/components/forms/firstFormError';
import type { UserBadge } from '@/types/badge';
import type { GiveawayDraft, Quiz } from '@/types/giveaway';

import { giveawaySetupSchema } from './schemas';
import { winnersProblem } from './winners';

export type JoinRule = 'everyone' | 'secretKey' | 'badges';

// What the setup form holds while it is shown.
export interface SetupEntries {
  selectedRule: JoinRule | '';
  giveawayTitle: string;
  selectedBadges: UserBadge[];
  winners: number;
  // The chosen end-time option's value; text unless the backend sent otherwise.
  hours: unknown;
  secret: string;
}

// The first reason "Summary" refuses, in the order the user reads the form,
// or null when the entries make a giveaway.
export function setupProblem(entries: SetupEntries, amount: number | string): string | null {
  if (!entries.selectedRule) return 'Please select who can join';
  if (entries.giveawayTitle === '') return 'Please enter a reason';
  if (entries.selectedRule === 'secretKey' && entries.secret === '')
    return 'Please enter a secret key';
  if (entries.selectedRule === 'badges' && entries.selectedBadges.length === 0)
    return 'Please select a badge';
  return firstFormError(giveawaySetupSchema, { hours: entries.hours }) ?? winnersProblem(amount);
}

// The draft the summary shows and sends: only the chosen rule's entries, and
// the saved quiz (or a record of its type alone).
export function buildGiveawayDraft(
  entries: SetupEntries,
  amount: number | string,
  quiz: Quiz | null,
): GiveawayDraft {
  const rule = entries.selectedRule;
  const draft: GiveawayDraft = {
    winners: entries.winners,
    hours: String(entries.hours),
    rules: rule ? [rule] : [],
    badges: rule === 'badges' ? entries.selectedBadges : [],
    amount,
    reason: entries.giveawayTitle,
    quiz: quiz ? { ...quiz, type: 'single_choice' } : { type: 'single_choice' },
  };
  if (rule === 'secretKey' && entries.secret !== '') draft.secretKey = entries.secret;
  return draft;
}
