import { StyleSheet } from 'react-native';

import { RowText } from '@/components/lists/RowText';

import type { TimelineEntry } from '@/types/timeline';
import { isRecord } from '@/types/isRecord';

import { PostCard } from '../PostCard';
import type { TimelineItemProps } from '../timelineTypes';
import { OutlinedEntryButton } from './OutlinedEntryButton';

const styles = StyleSheet.create({ notice: { marginBottom: 12 } });

/**
 * An id of 12 gives 'timeline.entry.12'; a missing entry or undefined id gives the 'unknown' form.
 */
const testIDOf = (item: TimelineEntry | null | undefined) =>
  item && item.id !== undefined ? `timeline.entry.${String(item.id)}` : 'timeline.entry.unknown';

// A kind this build cannot draw: the author and a nudge to update, never a
// gap in the list.
export function TimelineUnsupportedItem({ item, theme }: TimelineItemProps) {
  const testID = testIDOf(item);
  // A `user` that is not a record is passed as null, so a malformed author never reaches the card.
  return (
    <PostCard user={item && isRecord(item.user) ? item.user : null} testID={testID}>
      <RowText
        style={[styles.notice, { color: theme.colors.BROWN_GREY }]}
        testID={`${testID}.unsupported`}
      >
        You can&apos;t view this item at the moment, Kindly update your app.
      </RowText>
      <OutlinedEntryButton
        theme={theme}
        text="Update app"
        color={theme.colors.PINKISH_RED}
        testID={`${testID}.button`}
      />
    </PostCard>
  );
}
