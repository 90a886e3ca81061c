/*
 * Shows how a giveaway ended, from three separate requests that all start when the screen opens or
 * its id changes. The answers are not used where they are requested: they land in the giveaway
 * state, and the selectors read them back along with the loading and failed flags. The detail
 * supplies the host, the winners page supplies both the result sentence and the winner rows, and
 * the participants page fills the second box. The store may still hold another giveaway's detail,
 * so its id is compared before its host is drawn.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/components/avatars/Avatar';
import { ListLoadFailed } from '@/components/lists/ListLoadFailed';
import {
  getGiveaway,
  getGiveawayParticipants,
  getGiveawayWinners,
  resetGiveawayResults,
} from '@/services/actions/giveaways';
import { noop } from '@/services/noop';
import type { GiveawayStackParamList } from '@/shell/navigation/types';
import { GET_GIVEAWAY, GET_GIVEAWAY_WINNERS } from '@/store/actionTypes/giveaways';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { listOf, sameId } from '@/types/readFields';
import { getActionFailedState, getActionLoadingState } from '@/store/selectors';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { GiveawayEntrant } from '@/types/giveaway';

import { GiveawayFrame } from '../components/GiveawayFrame';
import { giveawayIdOf } from '../routeParams';
import { GiveawayEntrantBox, giveawayEntrantBoxStyles } from './components/GiveawayEntrantBox';
import {
  GiveawayEntrantRow,
  giveawayEntrantRowStyles,
  type EntrantLook,
} from './components/GiveawayEntrantRow';
import { entrantCount } from './entrantCount';

/**
 * Shown when the winners list is empty after loading and the request has not failed, or when there
 * is no id to retry with.
 */
export const NO_WINNERS = 'No winners';

export const giveawayEndedStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { paddingHorizontal: 22, paddingTop: 20, paddingBottom: 40 },
    top: { alignItems: 'center' },
    picture: { width: 78, height: 78, borderRadius: 37.8 },
    frame: { borderRadius: 40.8 },
    text: {
      marginTop: 23,
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: theme.text.FONT_SIZE_MEDIUM,
      textAlign: 'center',
    },
    empty: {
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: theme.text.FONT_SIZE_REGULAR,
      textAlign: 'center',
    },
  });

type Props = NativeStackScreenProps<GiveawayStackParamList, 'GiveawayEnded'>;

/**
 * Keys each row by the user's id, then the entry's own id, then its position. An entry without a
 * user but with id 7 gets the key "7"; `??` also lets an id of 0 count as an id. The look goes
 * into the test ids, so the first winner is "giveawayEnded.winner.0".
 */
const rowsOf = (
  entries: GiveawayEntrant[],
  look: EntrantLook,
  styles: ReturnType<typeof giveawayEntrantRowStyles>,
) =>
  entries.map((entry, index) => (
    <GiveawayEntrantRow
      key={String(entry.user?.id ?? entry.id ?? index)}
      user={entry.user}
      look={look}
      styles={styles}
      testID={`giveawayEnded.${look}.${index}`}
    />
  ));

// The outcome of a finished giveaway: its host, the backend's result
// sentence, the winners and everyone else who joined. Page 1 of each list,
// loaded once.
function GiveawayEndedScreen({ route }: Props) {
  const theme = useTheme();
  const styles = useMemo(() => giveawayEndedStyles(theme), [theme]);
  const boxStyles = useMemo(() => giveawayEntrantBoxStyles(theme), [theme]);
  const rowStyles = useMemo(() => giveawayEntrantRowStyles(theme), [theme]);
  const dispatch = useAppDispatch();
  // Can be null, in which case nothing is fetched and no retry is offered.
  const giveawayId = giveawayIdOf(route.params);

  const detail = useAppSelector((state) => state.giveaway.giveaway);
  const winnersPage = useAppSelector((state) => state.giveaway.giveawayWinners);
  const participantsPage = useAppSelector((state) => state.giveaway.giveawayParticipants);
  // While this is true the whole page body is held back, winners included. A failed detail request
  // has no message of its own here: the page is drawn with an empty user for the host.
  const detailLoading = useAppSelector((state) =>
    getActionLoadingState(state, GET_GIVEAWAY.REQUEST),
  );
  const winnersLoading = useAppSelector((state) =>
    getActionLoadingState(state, GET_GIVEAWAY_WINNERS.REQUEST),
  );
  // The failed flag is looked up by the action's BASE name, while the loading flags go by its
  // REQUEST name.
  const winnersFailed = useAppSelector((state) =>
    getActionFailedState(state, GET_GIVEAWAY_WINNERS.BASE),
  );

  // The reset is dispatched ahead of the requests, and for a null id too, so it cannot come after
  // an answer to them. The three requests do not wait for one another, and each has its own catch,
  // so one failing neither stops the others nor leaves an unhandled rejection.
  useEffect(() => {
    dispatch(resetGiveawayResults());
    if (giveawayId === null) return;
    dispatch(getGiveaway(giveawayId)).catch(noop);
    dispatch(getGiveawayWinners({ id: giveawayId, refresh: true })).catch(noop);
    dispatch(getGiveawayParticipants({ id: giveawayId, refresh: true })).catch(noop);
  }, [dispatch, giveawayId]);

  // Another giveaway's host (one fetched before, whose fetch for this one
  // failed) is never drawn over this giveaway's result.
  const promoter = detail && sameId(detail.id, giveawayId) ? detail.promoter : undefined;
  // The lengths of these two lists decide what the boxes below draw, and also serve as the
  // smallest count their heads can show.
  const winners = listOf<GiveawayEntrant>(winnersPage.winners);
  // With 10 rows held, a `total` of "25" makes the head read 25, while a `total` of 3, being fewer
  // than the rows, makes it read 10.
  const participants = listOf<GiveawayEntrant>(participantsPage.participants);
  // Anything but a string becomes empty text, so the line under the host stays blank instead of
  // printing a raw value.
  const text = typeof winnersPage.text === 'string' ? winnersPage.text : '';

  // The order of the winners checks matters: spinner, then rows, then the retry card, then
  // NO_WINNERS. Since rows are tested before failure, winners already held stay visible after a
  // failed request. The head shows 0 while loading, so an older count is not displayed next to the
  // spinner. The participants have no spinner or failure card; their box appears only once there
  // is a row to put in it.
  return (
    <GiveawayFrame testID="giveawayEnded" title="Giveaway ended">
      {detailLoading ? null : (
        <ScrollView
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
          testID="giveawayEnded.list"
        >
          <View style={styles.top}>
            <Avatar
              user={promoter ?? {}}
              type="default"
              imageStyle={styles.picture}
              containerStyle={styles.frame}
              linkDisabled
              testID="giveawayEnded.host"
            />
            <Text style={styles.text} testID="giveawayEnded.text">
              {text}
            </Text>
          </View>
          <GiveawayEntrantBox
            title={`Giveaway winners (${winnersLoading ? 0 : entrantCount(winnersPage, winners)})`}
            styles={boxStyles}
            testID="giveawayEnded.winners"
          >
            {winnersLoading ? (
              <ActivityIndicator
                size="small"
                color={theme.colors.WHITE}
                testID="giveawayEnded.winnersLoading"
              />
            ) : winners.length ? (
              rowsOf(winners, 'winner', rowStyles)
            ) : winnersFailed && giveawayId !== null ? (
              <ListLoadFailed
                onRetry={() => {
                  // Asks again for the winners alone and without the reset, so the host and
                  // participants on screen are left as they are.
                  dispatch(getGiveawayWinners({ id: giveawayId, refresh: true })).catch(noop);
                }}
                textColor={theme.colors.WHITE}
                testID="giveawayEnded.winnersFailed"
              />
            ) : (
              <Text style={styles.empty} testID="giveawayEnded.noWinners">
                {NO_WINNERS}
              </Text>
            )}
          </GiveawayEntrantBox>
          {participants.length ? (
            <GiveawayEntrantBox
              title={`Other participants (${entrantCount(participantsPage, participants)})`}
              styles={boxStyles}
              testID="giveawayEnded.others"
            >
              {rowsOf(participants, 'other', rowStyles)}
            </GiveawayEntrantBox>
          ) : null}
        </ScrollView>
      )}
    </GiveawayFrame>
  );
}

export const GiveawayEnded = GiveawayEndedScreen;
