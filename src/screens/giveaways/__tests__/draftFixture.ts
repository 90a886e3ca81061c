import type { GiveawayDraft } from '@/types/giveaway';

// A stored draft: ₦10,000 among 3 for an hour, open to everyone, no quiz.
export const giveawayDraft = (over: Partial<GiveawayDraft> = {}): GiveawayDraft => ({
  winners: 3,
  hours: '60',
  rules: ['everyone'],
  badges: [],
  amount: 10_000,
  reason: 'Thanks',
  quiz: { type: 'single_choice' },
  ...over,
});
