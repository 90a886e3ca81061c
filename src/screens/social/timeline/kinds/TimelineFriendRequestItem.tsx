import { useState } from 'react';

import { TimelineKindIcon } from '@/assets/icons/social/TimelineKindIcon';
import { RowButton } from '@/components/buttons/RowButton';
import { useSingleSubmit } from '@/hooks/useSingleSubmit';
import { showAnswerMessage } from '@/services/actions/notifications';
import { followUser } from '@/services/actions/user';
import { useAppDispatch } from '@/store/hooks';
import { themedStyles } from '@/theme/useThemedStyles';

import { PostCard } from '../PostCard';
import { buttonShown, entryTestID, metaOf, postOf, textOf } from '../entryFields';
import { entryButtonStyles } from './entryButtonStyles';
import type { TimelineKindProps } from '../timelineTypes';

const DONE_FILL = 'rgba(117, 63, 246, 0.1)';

// Someone followed the user, who may follow back. Following toggles at the
// backend, so a second tap while the first is answered sends nothing.
export function TimelineFriendRequestItem({ item, theme }: TimelineKindProps) {
  const dispatch = useAppDispatch();
  const sendOnce = useSingleSubmit();
  const meta = metaOf(item);
  const styles = themedStyles(entryButtonStyles, theme);
  const testID = entryTestID(item);
  // Held with the entry's id: a recycled row must not show another entry's
  // follow-back.
  const [followedBack, setFollowedBack] = useState<unknown>(null);
  const showFollowed = followedBack !== null && followedBack === item.id;
  const done = Boolean(meta.following) || showFollowed;
  const authorId = item.user?.id;

  const follow = () => {
    if (authorId === undefined || authorId === null) return;
    sendOnce(async () => {
      try {
        await dispatch(
          followUser({ id: authorId }, (answer) => {
            setFollowedBack(item.id);
            dispatch(showAnswerMessage(answer));
          }),
        );
      } catch {
        // The action has shown its card; the button stays as it was.
      }
    });
  };

  return (
    <PostCard
      {...postOf(item, testID)}
      footerLeftContent={<TimelineKindIcon kind="friendRequest" />}
      footerTextStyles={{ color: theme.colors.PURPLEISH_BLUE }}
    >
      {buttonShown(meta) ? (
        <RowButton
          text={showFollowed ? 'You followed back' : textOf(meta.actiontext)}
          size="small"
          color={done ? DONE_FILL : theme.colors.WHITE}
          borderWidth={done ? 0 : 1}
          borderColor={theme.colors.PURPLEISH_BLUE}
          textColor={theme.colors.PURPLEISH_BLUE}
          textStyles={done ? styles.semibold : styles.regular}
          containerStyles={styles.button}
          disabled={done}
          onPress={follow}
          testID={`${testID}.button`}
        />
      ) : null}
    </PostCard>
  );
}
