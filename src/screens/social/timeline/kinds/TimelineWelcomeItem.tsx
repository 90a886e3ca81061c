import { Button } from '@/components/buttons/Button';
import { TimelineKindIcon } from '@/assets/icons/social/TimelineKindIcon';
import { isRecord } from '@/types/isRecord';

import { PostCard } from '../PostCard';
import { buttonShown, entryButtonStyles, entryTestID, metaOf, postOf, textOf } from '../entryParts';
import type { TimelineKindProps } from '../timelineTypes';

// Someone new joined: a button that may offer to send them cash.
export function TimelineWelcomeItem({ item, theme, navigation }: TimelineKindProps) {
  const meta = metaOf(item);
  const styles = entryButtonStyles(theme);
  const testID = entryTestID(item);
  const sendCash = isRecord(meta.action) && Boolean(meta.action.sendCash);
  const press = () => {
    if (sendCash && item.user) {
      navigation?.navigate('P2P', { screen: 'SendCash', params: { user: item.user } });
    }
  };
  return (
    <PostCard
      {...postOf(item, testID)}
      footerLeftContent={<TimelineKindIcon kind="welcome" />}
      footerTextStyles={{ color: theme.colors.PURPLEISH_BLUE }}
    >
      {buttonShown(meta) ? (
        <Button
          text={textOf(meta.actiontext)}
          size="small"
          color={theme.colors.WHITE}
          borderWidth={1}
          borderColor={theme.colors.PURPLEISH_BLUE}
          textColor={theme.colors.PURPLEISH_BLUE}
          textStyles={styles.regular}
          containerStyles={styles.button}
          onPress={press}
          testID={`${testID}.button`}
        />
      ) : null}
    </PostCard>
  );
}
