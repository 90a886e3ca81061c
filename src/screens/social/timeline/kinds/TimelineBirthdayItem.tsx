import { Button } from '@/components/buttons/Button';
import { TimelineKindIcon } from '@/assets/icons/social/TimelineKindIcon';

import { PostCard } from '../PostCard';
import { entryButtonStyles, entryTestID, metaOf, postOf, textOf } from '../entryParts';
import type { TimelineKindProps } from '../timelineTypes';

// A birthday always offers to send the person cash; `button` is not read.
export function TimelineBirthdayItem({ item, theme, navigation }: TimelineKindProps) {
  const meta = metaOf(item);
  const styles = entryButtonStyles(theme);
  const testID = entryTestID(item);
  return (
    <PostCard
      {...postOf(item, testID)}
      footerLeftContent={<TimelineKindIcon kind="birthday" />}
      footerTextStyles={{ color: theme.colors.PURPLEISH_BLUE }}
    >
      <Button
        text={textOf(meta.actiontext)}
        size="small"
        color={theme.colors.WHITE}
        borderWidth={1}
        borderColor={theme.colors.PURPLEISH_BLUE}
        textColor={theme.colors.PURPLEISH_BLUE}
        textStyles={styles.regular}
        containerStyles={styles.button}
        onPress={() => {
          if (item.user) {
            navigation?.navigate('P2P', { screen: 'SendCash', params: { user: item.user } });
          }
        }}
        testID={`${testID}.button`}
      />
    </PostCard>
  );
}
