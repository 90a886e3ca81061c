import type { TimelineEntry } from '@/types/timeline';

import type { TimelineNavigation } from './timelineTypes';

// Opens the send-cash screen addressed to the entry's author.
export function sendCashTo(
  navigation: TimelineNavigation | null | undefined,
  user: TimelineEntry['user'],
) {
  if (user) navigation?.navigate('P2P', { screen: 'SendCash', params: { user } });
}
