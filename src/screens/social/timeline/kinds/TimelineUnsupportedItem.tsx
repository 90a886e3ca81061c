import { StyleSheet, Text } from 'react-native';

import { Button } from '@/components/buttons/Button';
import type { TimelineEntry } from '@/types/timeline';
import { isRecord } from '@/types/isRecord';

import { PostCard } from '../PostCard';
import { entryButtonStyles } from '../entryParts';
import type { TimelineItemProps } from '../timelineTypes';

const styles = StyleSheet.create({ notice: { marginBottom: 12 } });

const testIDOf = (item: TimelineEntry | null | undefined) =>
  item && item.id !== undefined ? `timeline.entry.${String(item.id)}` : 'timeline.entry.unknown';

// A kind this build cannot draw: the author and a nudge to update, never a
// gap in the list.
export function TimelineUnsupportedItem({ item, theme }: TimelineItemProps) {
  const buttonStyles = entryButtonStyles(theme);
  const testID = testIDOf(item);
  return (
    <PostCard user={item && isRecord(item.user) ? item.user : null} testID={testID}>
      <Text
        style={[styles.notice, { color: theme.colors.BROWN_GREY }]}
        testID={`${testID}.unsupported`}
      >
        You can&apos;t view this item at the moment, Kindly update your app.
      </Text>
      <Button
        text="Update app"
        size="small"
        color={theme.colors.WHITE}
        borderWidth={1}
        borderColor={theme.colors.PINKISH_RED}
        textColor={theme.colors.PINKISH_RED}
        textStyles={buttonStyles.regular}
        containerStyles={buttonStyles.button}
        testID={`${testID}.button`}
      />
    </PostCard>
  );
}
