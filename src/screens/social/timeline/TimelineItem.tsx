import { memo } from 'react';

import { TimelineBadgesItem } from './kinds/TimelineBadgesItem';
import { TimelineBirthdayItem } from './kinds/TimelineBirthdayItem';
import { TimelineFriendRequestItem } from './kinds/TimelineFriendRequestItem';
import { TimelineGiveawayItem } from './kinds/TimelineGiveawayItem';
import { TimelinePaymentItem } from './kinds/TimelinePaymentItem';
import { TimelineRateItem } from './kinds/TimelineRateItem';
import { TimelineStreakItem } from './kinds/TimelineStreakItem';
import { TimelineUnsupportedItem } from './kinds/TimelineUnsupportedItem';
import { TimelineWelcomeItem } from './kinds/TimelineWelcomeItem';
import type { TimelineItemProps } from './timelineTypes';

export type { TimelineItemProps } from './timelineTypes';

const KINDS = {
  badges: TimelineBadgesItem,
  welcome: TimelineWelcomeItem,
  payment: TimelinePaymentItem,
  birthday: TimelineBirthdayItem,
  friend_request: TimelineFriendRequestItem,
  giveaway: TimelineGiveawayItem,
  streak: TimelineStreakItem,
  rate: TimelineRateItem,
} as const;

type KnownKind = keyof typeof KINDS;

const isKnown = (kind: unknown): kind is KnownKind =>
  typeof kind === 'string' && Object.prototype.hasOwnProperty.call(KINDS, kind);

// The kind a list recycles rows by; every unknown kind shares one.
export const timelineItemKind = (item: TimelineItemProps['item']): string =>
  item && isKnown(item.action_type) ? item.action_type : 'unsupported';

// One timeline entry, drawn by its kind (inputs: see `TimelineItemProps`).
// Used by the Timeline tab and by a user's list of giveaways; an entry this
// build does not know is drawn as the update notice, never left out.
export const TimelineItem = memo(function TimelineItem(props: TimelineItemProps) {
  const { item } = props;
  if (!item || !isKnown(item.action_type)) return <TimelineUnsupportedItem {...props} />;
  const Kind = KINDS[item.action_type];
  return <Kind {...props} item={item} />;
});
