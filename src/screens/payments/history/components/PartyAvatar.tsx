import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { Avatar } from '@/components/avatars/Avatar';
import type { UserSummary } from '@/types/userSummary';

const NOBODY = {};

interface PartyAvatarProps {
  user: UserSummary | null | undefined;
  onLink?: () => void;
  imageStyle?: StyleProp<ImageStyle>;
  badge?: ReactNode;
  testID: string;
}

// The other party's picture. Withdrawals, links and anonymous payments have
// no profile to open, so their picture opens nothing.
export function PartyAvatar({ user, onLink, imageStyle, badge, testID }: PartyAvatarProps) {
  const opensProfile = Boolean(user?.username) && user?.username !== 'Anon';
  return (
    <Avatar
      user={user ?? NOBODY}
      type="small"
      linkDisabled={!opensProfile}
      onLink={onLink}
      imageStyle={imageStyle}
      badge={badge}
      testID={testID}
    />
  );
}
