import { StyleSheet, Text, View } from 'react-native';

import { GiveawayGiftIcon } from '@/assets/icons/GiveawayGiftIcon';
import { GiveawayWaves } from '@/assets/icons/social/GiveawayWaves';
import { TimelineKindIcon } from '@/assets/icons/social/TimelineKindIcon';
import { Button } from '@/components/buttons/Button';
import { sameId } from '@/store/readBody';
import type { Theme } from '@/theme/themes';
import { isRecord } from '@/types/isRecord';
import type { NavigationLink } from '@/types/navigationLink';

import { PostCard } from '../PostCard';
import { entryTestID, metaOf, postOf, textOf } from '../entryParts';
import { giveawayEndLine } from '../giveawayEndLine';
import type { TimelineKindProps } from '../timelineTypes';

export const timelineGiveawayStyles = (theme: Theme) =>
  StyleSheet.create({
    box: { width: '100%', height: 287, borderRadius: 18, overflow: 'hidden', marginBottom: 4 },
    column: { ...StyleSheet.absoluteFill, alignItems: 'center', paddingHorizontal: 22 },
    icon: { marginTop: 30 },
    pill: {
      marginTop: 12,
      paddingHorizontal: 12,
      paddingVertical: 4,
      borderRadius: 20,
      backgroundColor: 'rgba(255, 255, 255, 0.2)',
    },
    pillText: {
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      fontSize: theme.text.FONT_SIZE_SMALL,
    },
    amount: {
      marginTop: 8,
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      fontSize: theme.text.FONT_SIZE_LARGE,
    },
    small: {
      color: theme.colors.WHITE,
      opacity: 0.5,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontWeight: '600',
      fontSize: theme.text.FONT_SIZE_SMALL,
    },
    button: { alignSelf: 'stretch', marginTop: 16, marginBottom: 10 },
  });

const linkOf = (action: unknown): NavigationLink | undefined =>
  isRecord(action) && isRecord(action.navigation) && typeof action.navigation.type === 'string'
    ? (action.navigation as unknown as NavigationLink)
    : undefined;

// Figures come as the backend words them, text or number.
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const giveawayIdOf = (link: NavigationLink | undefined) => {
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
  const styles = timelineGiveawayStyles(theme);
  const meta = metaOf(item);
  const testID = entryTestID(item);
  const own = user ? sameId(user.id, item.user?.id) : false;
  const link = linkOf(meta.action);
  const followsLink = Boolean(meta.ended) || own;
  const giveawayId = giveawayIdOf(link);
  const endLine = giveawayEndLine(meta.ended, meta.endsAt);

  const join = () => {
    if (giveawayId === undefined) return;
    joinGiveaway?.({ giveawayId, giveawayPromoter: item.user ?? null, quiz: item.quiz });
  };

  return (
    <PostCard
      {...postOf(item, testID)}
      linkDisabled={linkDisabled}
      footerLeftContent={<TimelineKindIcon kind="giveaway" />}
      footerTextStyles={{ color: theme.colors.JADE }}
    >
      <View style={styles.box}>
        <GiveawayWaves />
        <View style={styles.column}>
          <View style={styles.icon}>
            <GiveawayGiftIcon size={48} />
          </View>
          <View style={styles.pill}>
            <Text style={styles.pillText} testID={`${testID}.winners`}>
              {`${shown(meta.winners)} WINNERS`}
            </Text>
          </View>
          <Text style={styles.amount} testID={`${testID}.amount`}>
            {shown(meta.amount)}
          </Text>
          <Text style={styles.small}>each</Text>
          <Button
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
            <Text style={styles.small} testID={`${testID}.endLine`}>
              {endLine}
            </Text>
          ) : null}
        </View>
      </View>
    </PostCard>
  );
}
