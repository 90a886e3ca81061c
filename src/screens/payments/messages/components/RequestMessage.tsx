/*
 * Draws one money request as a list row, worded from the side of the person looking at it. The
 * accepted and declined flags on the message become an icon, a word and a colour, and the same two
 * flags decide whether Ignore and Accept are offered. The row keeps no state and sends nothing
 * itself: a tap hands the message and the choice to the parent's callback, and an answered look
 * appears only once a changed message comes in as a prop.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RequestStatusIcon, type RequestStatus } from '@/assets/icons/RequestStatusIcon';
import { Avatar } from '@/components/avatars/Avatar';
import { Button } from '@/components/buttons/Button';
import { RowBox } from '@/components/lists/RowBox';
import { RowText, RowTextPart } from '@/components/lists/RowText';
import { timeFromNow } from '@/services/format/dates';
import { currency, koboToNaira } from '@/services/format/money';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import { themedStyles } from '@/theme/useThemedStyles';
import type { FundRequest } from '@/types/transaction';

export type RequestSide = 'received' | 'sent';
export type RequestChoice = 'ignore' | 'accept';

export interface RequestMessageProps {
  message: FundRequest;
  type: RequestSide;
  /**
   * The row is memoised and compares props by identity, so a callback created anew on each parent
   * render would redraw the row every time. Without a callback the buttons still show, but a tap
   * does nothing.
   */
  onSelectMessage?: (message: FundRequest, choice: RequestChoice) => void;
}

interface StatusLook {
  mark: RequestStatus;
  /**
   * Null means no status word is drawn; the icon and the time still are.
   */
  word: Record<RequestSide, string> | null;
  /**
   * These are keys into theme.colors, not colour values, so the word follows the active theme.
   */
  colour: 'ZUVO_YELLOW' | 'JADE' | 'PINKISH_RED';
}

// A request marked both accepted and declined is shown as open, unnamed.
function statusOf(message: FundRequest): StatusLook {
  const accepted = Boolean(message.accepted);
  const declined = Boolean(message.declined);
  // This has to come before the single-flag checks, or a request with both flags set would be
  // caught by the accepted branch and shown as accepted.
  if (accepted && declined) return { mark: 'pending', word: null, colour: 'ZUVO_YELLOW' };
  if (accepted) {
    return {
      mark: 'accepted',
      word: { sent: 'Accepted', received: 'You accepted' },
      colour: 'JADE',
    };
  }
  if (declined) {
    return {
      mark: 'declined',
      word: { sent: 'Declined', received: 'You Declined' },
      colour: 'PINKISH_RED',
    };
  }
  return { mark: 'pending', word: { sent: 'Pending', received: 'Pending' }, colour: 'ZUVO_YELLOW' };
}

/**
 * Stricter than the pending look: a request with both flags set gets the pending icon from
 * statusOf but is not open here, so it offers no buttons. Missing, null and false flags all count
 * as unset.
 */
export const isOpenRequest = (message: FundRequest) => !message.accepted && !message.declined;

export const requestMessageStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', paddingVertical: 12 },
    body: { flex: 1, marginLeft: 12 },
    sentence: {
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: theme.text.FONT_SIZE_REGULAR,
      color: theme.colors.DARK,
      lineHeight: 21,
    },
    strong: { fontFamily: theme.text.FONT_FAMILY_SEMIBOLD },
    status: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
    word: {
      marginLeft: 5,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_TINY,
      lineHeight: 15,
    },
    time: {
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: theme.text.FONT_SIZE_TINY,
      lineHeight: 15,
      color: theme.colors.DARK,
      opacity: 0.4,
    },
    buttons: { flexDirection: 'row', marginTop: 12 },
    button: { flex: 1 },
    gap: { width: 10 },
  });

// One money request. The row itself takes no taps; only its buttons do.
export const RequestMessage = memo(function RequestMessage({
  message,
  type,
  onSelectMessage,
}: RequestMessageProps) {
  const theme = useTheme();
  const styles = themedStyles(requestMessageStyles, theme);
  const testID = `request.${String(message.id)}`;
  // The stored amount is in kobo, so 250000 is shown as 2500 naira. An amount that is missing or
  // not a number becomes 0 instead of putting NaN in the sentence.
  const amount = `₦${currency(koboToNaira(Number(message.amount) || 0))}`;
  const tag = `@${message.user?.username ?? ''}`;
  // Null, undefined and empty all end up as an empty string, which makes the sentence say "No
  // description".
  const description = message.description ? message.description : '';
  const status = statusOf(message);
  // Picks the wording for this side: an accepted request gives "Accepted" for sent and "You
  // accepted" for received. It is undefined when the look has no word.
  const word = status.word?.[type];

  // The spaces inside the string pieces are what separate the words. In the sent sentence the tag
  // brings its own trailing space, while in the received one the amount ends without a space, so
  // the description piece there starts with one.
  return (
    <RowBox style={styles.row} testID={testID}>
      <Avatar user={message.user} type="small" testID={`${testID}.avatar`} />
      <RowBox style={styles.body}>
        <RowText style={styles.sentence} testID={`${testID}.sentence`}>
          {type === 'sent' ? (
            <>
              <RowTextPart style={styles.strong}>You </RowTextPart>
              {`requested ${amount} from `}
              <RowTextPart style={styles.strong}>{`${tag} `}</RowTextPart>
              {description ? `for ${description}` : 'No description'}
            </>
          ) : (
            <>
              <RowTextPart style={styles.strong}>{`${tag} `}</RowTextPart>
              {`is requesting ${amount}`}
              {description ? ` for ${description}` : ' No description'}
            </>
          )}
        </RowText>
        <RowBox style={styles.status}>
          <RequestStatusIcon status={status.mark} />
          {word ? (
            <RowText
              style={[styles.word, { color: theme.colors[status.colour] }]}
              testID={`${testID}.status`}
            >
              {word}
            </RowText>
          ) : null}
          <RowText style={styles.time}>
            {' • '}
            {timeFromNow(message.created_at)}
          </RowText>
        </RowBox>
        {type === 'received' && isOpenRequest(message) ? (
          <View style={styles.buttons}>
            <Button
              text="Ignore"
              size="small"
              color="#df2a4412"
              textColor={theme.colors.PINKISH_RED}
              containerStyles={styles.button}
              onPress={() => onSelectMessage?.(message, 'ignore')}
              testID={`${testID}.ignore`}
            />
            <View style={styles.gap} />
            <Button
              text="Accept"
              size="small"
              color={theme.colors.PURPLEISH_BLUE}
              textColor={theme.colors.WHITE}
              containerStyles={styles.button}
              onPress={() => onSelectMessage?.(message, 'accept')}
              testID={`${testID}.accept`}
            />
          </View>
        ) : null}
      </RowBox>
    </RowBox>
  );
});
