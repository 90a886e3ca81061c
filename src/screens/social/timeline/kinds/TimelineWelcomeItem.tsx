/*
 * Draws a welcome entry as a PostCard whose button, when meta shows one, can lead to the send-cash
 * screen with the entry's user as the recipient.
 */
import { TimelineKindIcon } from '@/assets/icons/social/TimelineKindIcon';
import { isRecord } from '@/types/isRecord';

import { PostCard } from '../PostCard';
import { buttonShown, entryTestID, metaOf, postOf, textOf } from '../entryFields';
import { sendCashTo } from '../sendCashTo';
import type { TimelineKindProps } from '../timelineTypes';
import { OutlinedEntryButton } from './OutlinedEntryButton';

// Someone new joined: a button that may offer to send them cash.
export function TimelineWelcomeItem({ item, theme, navigation }: TimelineKindProps) {
  const meta = metaOf(item);
  const testID = entryTestID(item);
  // The record check comes first because action may be absent or of another shape; a truthy
  // sendCash of any type then counts.
  const sendCash = isRecord(meta.action) && Boolean(meta.action.sendCash);
  return (
    <PostCard
      {...postOf(item, testID)}
      footerLeftContent={<TimelineKindIcon kind="welcome" />}
      footerTextStyles={{ color: theme.colors.PURPLEISH_BLUE }}
    >
      {buttonShown(meta) ? (
        <OutlinedEntryButton
          theme={theme}
          text={textOf(meta.actiontext)}
          color={theme.colors.PURPLEISH_BLUE}
          onPress={() => {
            // Without the flag the button is still drawn, but a press does nothing.
            if (sendCash) sendCashTo(navigation, item.user);
          }}
          testID={`${testID}.button`}
        />
      ) : null}
    </PostCard>
  );
}
