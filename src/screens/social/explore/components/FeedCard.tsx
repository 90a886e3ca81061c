import { memo } from 'react';

import type { ExploreCard } from '@/types/explore';

import { BannerCard } from './cards/BannerCard';
import { MultimediaCard } from './cards/MultimediaCard';
import { UserListCard } from './cards/UserListCard';

// One card of the feed, drawn by its kind (the list holds only kinds it
// knows).
export const FeedCard = memo(function FeedCard({ card }: { card: ExploreCard }) {
  const testID = `explore.card.${String(card.id)}`;
  switch (card.type) {
    case 'banner_card':
      return <BannerCard data={card} testID={testID} />;
    case 'user_list_card':
      return <UserListCard data={card} testID={testID} />;
    case 'badge_card':
    case 'multimedia_card':
      return <MultimediaCard data={card} testID={testID} />;
    default:
      return null;
  }
});
