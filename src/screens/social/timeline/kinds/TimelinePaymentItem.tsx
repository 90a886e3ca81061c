/*
 * Draws a payment entry whose icon and footer colour tell a declined payment from the rest, with
 * at most one badge button below. The button is either a disabled note that a badge was given or a
 * live one that hands the payment to the badge sheet. Both states are read from the entry's meta
 * on each draw, so the button changes only when the entry does.
 */
import { TimelineKindIcon } from '@/assets/icons/social/TimelineKindIcon';
import { RowButton } from '@/components/buttons/RowButton';
import { themedStyles } from '@/theme/useThemedStyles';

import { PostCard } from '../PostCard';
import { buttonShown, entryTestID, metaOf, postOf, textOf } from '../entryFields';
import { entryButtonStyles } from './entryButtonStyles';
import type { TimelineKindProps } from '../timelineTypes';

const GIVEN_FILL = 'rgba(34, 173, 128, 0.1)';

// A payment received: a badge may be given for it, once, unless it was
// declined.
export function TimelinePaymentItem({ item, theme, openBadgeModal }: TimelineKindProps) {
  const meta = metaOf(item);
  const styles = themedStyles(entryButtonStyles, theme);
  const testID = entryTestID(item);
  // Any status other than exactly 'declined', a missing one included, draws the success icon and
  // colour.
  const declined = meta.status === 'declined';
  const reference = meta.reference;
  // This gates both buttons: with a reference but status 'declined', neither shows, even if
  // `gaveBadge` is set.
  const offered = Boolean(reference) && !declined && buttonShown(meta);
  const given = Boolean(meta.gaveBadge);

  // The reference goes as text, so 42 is sent as '42'.
  const give = () =>
    openBadgeModal?.({ reference: String(reference), id: item.id, section: 'timeline' });

  return (
    <PostCard
      {...postOf(item, testID)}
      footerLeftContent={
        <TimelineKindIcon kind={declined ? 'paymentDeclined' : 'paymentSuccess'} />
      }
      footerTextStyles={{ color: declined ? theme.colors.PINKISH_RED : theme.colors.JADE }}
    >
      {offered && given ? (
        <RowButton
          text="You gave a badge"
          size="small"
          color={GIVEN_FILL}
          textColor={theme.colors.JADE}
          containerStyles={styles.button}
          disabled
          testID={`${testID}.button`}
        />
      ) : null}
      {offered && !given ? (
        <RowButton
          text={textOf(meta.actiontext)}
          size="small"
          color="transparent"
          borderWidth={1}
          borderColor={theme.colors.JADE}
          textColor={theme.colors.JADE}
          containerStyles={styles.button}
          onPress={give}
          testID={`${testID}.button`}
        />
      ) : null}
    </PostCard>
  );
}
