import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { StartJoin } from '@/screens/giveaways';
import type { OpenBadgeModal } from '@/screens/payments';
import type { Theme } from '@/theme/themes';
import type { TimelineEntry } from '@/types/timeline';
import type { UserProfile } from '@/types/user';

export type TimelineNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'navigate'>;

// The inputs of `TimelineItem`, handed on unchanged to the entry's view:
//   item            the entry; a missing or unknown one draws the update notice
//   user            the signed-in user (a giveaway of one's own follows its link)
//   theme           the active theme
//   navigation      the screen's navigation (badge pages, sending cash)
//   openBadgeModal  the give-badge sheet's opener, for payments; without it
//                   the give-badge button does nothing
//   joinGiveaway    the join flow's start, for running giveaways
//   linkDisabled    true in one user's list of giveaways: avatars open nothing
export interface TimelineItemProps {
  item?: TimelineEntry | null;
  user?: UserProfile | false | null;
  theme: Theme;
  navigation?: TimelineNavigation | null;
  openBadgeModal?: OpenBadgeModal;
  joinGiveaway?: StartJoin;
  linkDisabled?: boolean;
}

// The views of the kinds receive an entry that is there.
export type TimelineKindProps = TimelineItemProps & { item: TimelineEntry };
