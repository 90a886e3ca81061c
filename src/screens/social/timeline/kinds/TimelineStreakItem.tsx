/*
 * Draws a streak entry as a PostCard with the streak icon and a JADE footer. The entry's own
 * fields become the card's props, while its meta decides whether a button is drawn inside and what
 * it says.
 */
import { TimelineKindIcon } from '@/assets/icons/social/TimelineKindIcon';

import { PostCard } from '../PostCard';
import { buttonShown, entryTestID, metaOf, postOf, textOf } from '../entryFields';
import type { TimelineKindProps } from '../timelineTypes';
import { OutlinedEntryButton } from './OutlinedEntryButton';

// A streak's button only cheers; it has no action.
export function TimelineStreakItem({ item, theme }: TimelineKindProps) {
  const meta = metaOf(item);
  // Shared by the card and, with `.button` added, by its button.
  const testID = entryTestID(item);
  return (
    <PostCard
      {...postOf(item, testID)}
      footerLeftContent={<TimelineKindIcon kind="streak" />}
      footerTextStyles={{ color: theme.colors.JADE }}
    >
      {buttonShown(meta) ? (
        <OutlinedEntryButton
          theme={theme}
          text={textOf(meta.actiontext)}
          color={theme.colors.JADE}
          testID={`${testID}.button`}
        />
      ) : null}
    </PostCard>
  );
}
