/*
 * Lays out the confirmation shown once a join has succeeded, entirely from props: it fetches
 * nothing and keeps no state. The join result supplies the message and, when it has them,
 * ready-made texts for the winner count and the timer. The giveaway detail fills in the count when
 * that text is missing and is the source of the amount. Leaving the page is up to the caller,
 * through `onDone`.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CheckIcon } from '@/assets/icons/CheckIcon';
import { GiveawayDrawing } from '@/assets/icons/profile/GiveawayDrawing';
import type { AvatarUser } from '@/components/avatars/Avatar';
import { Button } from '@/components/buttons/Button';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { GiveawayDetail, JoinGiveawayResult } from '@/types/giveaway';

import { amountPerWinnerText } from './amountPerWinner';
import { JoinRing } from './JoinRing';

/**
 * Used when the join result has no message or an empty one.
 */
export const JOINED_FALLBACK = 'You have joined this giveaway. Winners will be picked randomly.';

export interface GiveawayJoinedViewProps {
  /**
   * May be null, so the winner count is read with `?.` and amountPerWinnerText is handed the null
   * as it is.
   */
  giveaway: GiveawayDetail | null;
  /**
   * Required, so this view can be drawn only after a join has given a result; its `meta` may still
   * be absent.
   */
  success: JoinGiveawayResult;
  /**
   * Goes straight to the ring, which is drawn even when this is null or undefined.
   */
  user: AvatarUser | null | undefined;
  onDone: () => void;
}

/**
 * `page` fills the screen and `scroll` grows to at least the free height, while `bottom` is styled
 * apart because it sits outside the scrolling part.
 */
export const giveawayJoinedViewStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1 },
    scroll: { flexGrow: 1, paddingHorizontal: 22, paddingTop: 32, paddingBottom: 16 },
    message: {
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_MEDIUM,
      textAlign: 'center',
      marginTop: 32,
    },
    panel: {
      backgroundColor: '#1a1c2c',
      borderRadius: 16,
      marginTop: 30,
      paddingVertical: 24,
      alignItems: 'center',
    },
    pill: {
      backgroundColor: '#313944',
      borderRadius: 15,
      paddingHorizontal: 14,
      paddingVertical: 6,
      marginTop: 14,
    },
    pillText: {
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      fontSize: theme.text.FONT_SIZE_TINY,
    },
    amount: {
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      fontSize: 50,
      marginTop: 10,
    },
    each: { color: '#798389', fontFamily: theme.text.FONT_FAMILY_REGULAR, fontSize: 14 },
    bottom: { paddingHorizontal: 22, paddingBottom: 24 },
    timer: {
      color: theme.colors.WHITE,
      fontSize: 12,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      textAlign: 'center',
      marginBottom: 14,
    },
  });

// What a successful join shows: the promoter, the server's message and what
// each winner gets.
export function GiveawayJoinedView({ giveaway, success, user, onDone }: GiveawayJoinedViewProps) {
  const theme = useTheme();
  const styles = giveawayJoinedViewStyles(theme);
  // The backend's own wording wins. `||` makes an empty winnerText count as missing, so a giveaway
  // with 3 winners then reads "3 WINNERS"; the inner `??` keeps the word "undefined" out of the
  // pill when the count is not known.
  const winnerText = success.meta?.winnerText || `${giveaway?.winners ?? ''} WINNERS`;
  // The timer and the Done button come after the ScrollView, not inside it, so they stay in view
  // however long the message is. The timer line is left out altogether when its text is missing or
  // empty, and takes no space. "each" is fixed text under the amount, which is a share per winner
  // and not the whole sum.
  return (
    <View style={styles.page} testID="joined">
      <ScrollView contentContainerStyle={styles.scroll}>
        <JoinRing
          user={user}
          size={86}
          color={theme.colors.JADE}
          mark={<CheckIcon color={theme.colors.JADE} size={24} />}
          testID="joined.ring"
        />
        <Text style={styles.message} testID="joined.message">
          {success.message || JOINED_FALLBACK}
        </Text>
        <View style={styles.panel}>
          <GiveawayDrawing size={36} />
          <View style={styles.pill}>
            <Text style={styles.pillText} testID="joined.winners">
              {winnerText}
            </Text>
          </View>
          <Text style={styles.amount} testID="joined.amount">
            {amountPerWinnerText(giveaway)}
          </Text>
          <Text style={styles.each}>each</Text>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        {success.meta?.timerText ? (
          <Text style={styles.timer} testID="joined.timer">
            {success.meta.timerText}
          </Text>
        ) : null}
        <Button text="Done" color="rgba(255, 255, 255, .1)" onPress={onDone} testID="joined.done" />
      </View>
    </View>
  );
}
