/*
 * Reads the user from the auth state and hands Avatar a copy with giveawayMode switched on, so the
 * stored user stays unchanged; when nobody is stored, Avatar gets null rather than an object
 * holding only that flag.
 */
import { useMemo } from 'react';

import { Avatar } from '@/components/avatars/Avatar';
import { useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme/ThemeContext';

import { giveawayStyles } from '../giveawayStyles';

// The signed-in giver's picture in its giveaway ring, not a link.
export function GiverPicture({ testID }: { testID: string }) {
  const theme = useTheme();
  const shared = useMemo(() => giveawayStyles(theme), [theme]);
  const user = useAppSelector((state) => state.auth.user);
  return (
    <Avatar
      user={user ? { ...user, giveawayMode: true } : null}
      type="default"
      linkDisabled
      containerStyle={shared.pictureFrame}
      imageStyle={shared.picture}
      testID={testID}
    />
  );
}
