import type { ExploreCard } from '@/types/explore';
import { isRecord } from '@/types/isRecord';

const DRAWN_TYPES = new Set(['banner_card', 'user_list_card', 'badge_card', 'multimedia_card']);

// One copy per stored card, so a redrawn feed hands the same record to the
// same card and its memo holds.
const badgeCopies = new WeakMap<ExploreCard, ExploreCard>();

const asBadgeCard = (card: ExploreCard): ExploreCard => {
  let copy = badgeCopies.get(card);
  if (!copy) {
    copy = { ...card, body: { ...(isRecord(card.body) ? card.body : {}), type: 'badge' } };
    badgeCopies.set(card, copy);
  }
  return copy;
};

// The cards the feed draws, in order: kinds this build does not know take no
// room at all, and a badge card is a multimedia card with a badge body.
export function drawableCards(cards: readonly ExploreCard[]): ExploreCard[] {
  return cards
    .filter((card) => isRecord(card) && DRAWN_TYPES.has(card.type))
    .map((card) => (card.type === 'badge_card' ? asBadgeCard(card) : card));
}

export const cardKey = (card: ExploreCard) => String(card.id);
export const cardType = (card: ExploreCard) => card.type;
