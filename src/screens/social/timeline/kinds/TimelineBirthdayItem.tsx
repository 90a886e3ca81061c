/*
 * Draws a birthday entry in the shared `PostCard` frame with one outlined button. A press passes
 * the entry's author and the navigation to `sendCashTo`, which takes over from there.
 */
import { TimelineKindIcon } from '@/assets/icons/social/TimelineKindIcon';

import { PostCard } from '../PostCard';
import { entryTestID, metaOf, postOf, textOf } from '../entryFields';
import { sendCashTo } from '../sendCashTo';
import type { TimelineKindProps } from '../timelineTypes';
import { OutlinedEntryButton } from './OutlinedEntryButton';

// A birthday always offers to send the person cash; `button` is not read.
export function TimelineBirthdayItem({ item, theme, navigation }: TimelineKindProps) {
  // An entry without `meta` reads as an empty record, so the button is still drawn and pressable,
  // only with an empty label.
  const meta = metaOf(item);
  const testID = entryTestID(item);
  return (
    <PostCard
      {...postOf(item, testID)}
      footerLeftContent={<TimelineKindIcon kind="birthday" />}
      footerTextStyles={{ color: theme.colors.PURPLEISH_BLUE }}
    >
      <OutlinedEntryButton
        theme={theme}
        text={textOf(meta.actiontext)}
        color={theme.colors.PURPLEISH_BLUE}
        onPress={() => sendCashTo(navigation, item.user)}
        testID={`${testID}.button`}
      />
    </PostCard>
  );
}
