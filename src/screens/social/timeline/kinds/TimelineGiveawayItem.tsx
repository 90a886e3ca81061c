/*
 * Draws a giveaway entry as a card inside the shared post frame, with one button that does one of
 * two things. The entry's meta supplies the figures, the button text and a navigation link, and
 * that link serves both paths: followed as it is for an ended or own giveaway, or mined for the
 * giveaway id that the join flow needs. Nothing is held in state, so what shows follows from the
 * props, and from the moment of drawing for the closing line.
 */
import { GiveawayDrawing } from '@/assets/icons/profile/GiveawayDrawing';
import { GiveawayWaves } from '@/assets/icons/profile/GiveawayWaves';
import { TimelineKindIcon } from '@/assets/icons/social/TimelineKindIcon';
import { RowButton } from '@/components/buttons/RowButton';
import { RowBox } from '@/components/lists/RowBox';
import { RowText } from '@/components/lists/RowText';
import { giveawayCardStyles } from '@/screens/social/components/giveawayCardStyles';
import { giveawayTimeLine } from '@/screens/social/components/giveawayTimeLine';
import { sameId } from '@/types/readFields';
import { isRecord } from '@/types/isRecord';
import type { NavigationLink } from '@/types/navigationLink';
import { themedStyles } from '@/theme/useThemedStyles';

import { PostCard } from '../PostCard';
import { entryTestID, metaOf, postOf, textOf } from '../entryFields';
import type { TimelineKindProps } from '../timelineTypes';

/**
 * Only `type` is checked to be a string; the cast vouches for the rest. An action of `{
 * navigation: { type: 'x' } }` therefore passes with no `params`, so readers of the link must
 * allow for missing parts.
 */
const linkOf = (action: unknown): NavigationLink | undefined =>
  isRecord(action) && isRecord(action.navigation) && typeof action.navigation.type === 'string'
    ? (action.navigation as unknown as NavigationLink)
    : undefined;

// The drawn ground takes no press, and the card's lines are drawn over it.
const GROUND_TAKES_NO_PRESS = { pointerEvents: 'none' } as const;
const OVER_GROUND = { position: 'relative' } as const;

// Figures come as the backend words them, text or number.
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const giveawayIdOf = (link: NavigationLink | undefined) => {
  // Each step is optional because a link may lack `params` or `props`. An id of 0 or an empty
  // string still counts as an id, as only the type is tested.
  const id = link?.params?.props?.giveawayId;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
};

// Someone's cash giveaway. An ended one, or one's own, opens its page; anyone
// else's running giveaway starts the join flow.
export function TimelineGiveawayItem({
  item,
  theme,
  user,
  joinGiveaway,
  linkDisabled,
}: TimelineKindProps) {
  const styles = themedStyles(giveawayCardStyles, theme);
  const meta = metaOf(item);
  const testID = entryTestID(item);
  // `user` may be false or null, and then no giveaway counts as one's own: a running one offers
  // the join.
  const own = user ? sameId(user.id, item.user?.id) : false;
  const link = linkOf(meta.action);
  const followsLink = Boolean(meta.ended) || own;
  const giveawayId = giveawayIdOf(link);
  // Worked out when drawn; days are left out, so 26 hours to go read "2h".
  const endLine = meta.ended
    ? 'Ended'
    : giveawayTimeLine({ endsAt: typeof meta.endsAt === 'string' ? meta.endsAt : undefined });

  const join = () => {
    // Without an id there is nothing to join, so the press ends here. The test is against
    // undefined, not falsiness, which lets an id of 0 through.
    if (giveawayId === undefined) return;
    joinGiveaway?.({ giveawayId, giveawayPromoter: item.user ?? null, quiz: item.quiz });
  };

  // The button gets either `onPress` or `link`, never both, so a press cannot join and navigate at
  // once.
  return (
    <PostCard
      {...postOf(item, testID)}
      linkDisabled={linkDisabled}
      footerLeftContent={<TimelineKindIcon kind="giveaway" />}
      footerTextStyles={{ color: theme.colors.JADE }}
    >
      <RowBox style={styles.card}>
        <RowBox style={[styles.ground, GROUND_TAKES_NO_PRESS]}>
          <GiveawayWaves />
        </RowBox>
        <GiveawayDrawing size={60} />
        <RowBox style={styles.pill}>
          <RowText style={[styles.pillText, OVER_GROUND]} testID={`${testID}.winners`}>
            {`${shown(meta.winners)} WINNERS`}
          </RowText>
        </RowBox>
        <RowText style={[styles.amount, OVER_GROUND]} testID={`${testID}.amount`}>
          {shown(meta.amount)}
        </RowText>
        <RowText style={[styles.small, OVER_GROUND]}>each</RowText>
        <RowButton
          text={textOf(meta.actiontext)}
          size="small"
          color={theme.colors.JADE}
          textColor="white"
          containerStyles={styles.button}
          onPress={followsLink ? undefined : join}
          link={followsLink ? link : undefined}
          testID={`${testID}.button`}
        />
        {endLine ? (
          <RowText style={[styles.small, OVER_GROUND]} testID={`${testID}.endLine`}>
            {endLine}
          </RowText>
        ) : null}
      </RowBox>
    </PostCard>
  );
}
