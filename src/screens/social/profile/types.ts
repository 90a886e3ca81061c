import type { Wallet } from '@/types/auth';
import type { UserBadge } from '@/types/badge';
import type { ShopItem } from '@/types/shopItem';
import type { UserProfile } from '@/types/user';

import type { StartJoin } from '@/screens/giveaways';
import type { SocialNetwork } from './contactLinks';

// The record a profile page shows: the route's user until the loaded
// profile replaces it, so any field may still be missing.
export type ViewedUser = Partial<UserProfile> & { username?: string | null };

// Following the viewed user: held by the loader, so it outlives the page's
// own redraws and starts afresh for each person.
export interface FollowState {
  following: boolean;
  loading: boolean;
  follow: () => void;
}

// What the viewed-user loader hands its page.
export interface ProfileData {
  follow: FollowState;
  user: ViewedUser;
  badges: UserBadge[] | false;
  services: ShopItem[] | false;
  products: ShopItem[] | false;
  profileLoaded: boolean;
  badgesLoading: boolean;
  getUserData: (done?: () => void) => void;
}

// The inputs every piece of a profile's header may read.
export interface ProfilePieceProps {
  user: ViewedUser;
  // True on another user's profile; absent on one's own.
  general?: boolean;
  business?: boolean;
  wallet?: Wallet | false;
  profileLoaded?: boolean;
  joinGiveaway: StartJoin;
  addSocialLink?: (network: SocialNetwork) => void;
  onClickRating?: () => void;
  follow?: FollowState;
}

// The viewed user as the shared-transactions list names them: by id, once
// the record has one.
export const peerOf = (user: ViewedUser) =>
  user.id === undefined || user.id === null ? null : { id: user.id };
