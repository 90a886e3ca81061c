import { Button } from '@/components/buttons/Button';
import { TimelineKindIcon } from '@/assets/icons/social/TimelineKindIcon';

import { PostCard } from '../PostCard';
import { buttonShown, entryButtonStyles, entryTestID, metaOf, postOf, textOf } from '../entryParts';
import type { TimelineKindProps } from '../timelineTypes';

// A streak's button only cheers; it has no action.
export function TimelineStreakItem({ item, theme }: TimelineKindProps) {
  const meta = metaOf(item);
  const styles = entryButtonStyles(theme);
  const testID = entryTestID(item);
  return (
    <PostCard
      {...postOf(item, testID)}
      footerLeftContent={<TimelineKindIcon kind="streak" />}
      footerTextStyles={{ color: theme.colors.JADE }}
    >
      {buttonShown(meta) ? (
        <Button
          text={textOf(meta.actiontext)}
          size="small"
          color={theme.colors.WHITE}
          borderWidth={1}
          borderColor={theme.colors.JADE}
          textColor={theme.colors.JADE}
          textStyles={styles.regular}
          containerStyles={styles.button}
          testID={`${testID}.button`}
        />
      ) : null}
    </PostCard>
  );
}
