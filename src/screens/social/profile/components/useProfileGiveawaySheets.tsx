/*
 * Provides the two giveaway sheets of a profile together with the functions that open them. The
 * join sheet draws the card found on the user record, while the summary sheet draws the giveaway
 * record held in the store. Pressing join arms a follow-up and hides the sheet, and the modal's
 * hide event then runs it. The caller has to render the returned sheets, since the openers only
 * flip state kept here.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { LoaderStage } from '@/components/loader/LoaderStage';
import { SheetModal } from '@/components/sheets/SheetModal';
import { useArmedFollowUp } from '@/hooks/useArmedFollowUp';
import { getGiveaway } from '@/services/actions/giveaways';
import { noop } from '@/services/noop';
import { GET_GIVEAWAY } from '@/store/actionTypes/giveaways';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getActionLoadingState } from '@/store/selectors';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import { readGiveawayCardMeta } from '@/types/giveaway';

import { GiveawayCard } from '@/screens/social/components/GiveawayCard';
import type { StartJoin } from '@/screens/giveaways';
import type { ViewedUser } from '../types';
import { GiveawaySummarySheet, SHEET_MARK_OFFSET } from './GiveawaySummarySheet';

export const joinSheetStyles = (theme: Theme) =>
  StyleSheet.create({
    title: {
      textAlign: 'center',
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      fontSize: theme.text.FONT_SIZE_MEDIUM,
      color: theme.colors.DARK,
      marginBottom: 16,
    },
    body: { paddingBottom: 12 },
  });

interface Options {
  user: ViewedUser;
  general?: boolean;
  joinGiveaway: StartJoin;
  iconFill?: string;
}

// The join sheet with the giveaway card and the summary sheet of a profile's
// running giveaway, shared by a person's and a business's buttons. Joining
// starts once the join sheet has finished hiding, once per press.
export function useProfileGiveawaySheets({ user, general, joinGiveaway, iconFill }: Options) {
  const theme = useTheme();
  const styles = joinSheetStyles(theme);
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => state.giveaway.giveaway);
  // Both sheets read this one flag, so a giveaway request in progress puts the loader in place of
  // the card in the join sheet too.
  const loading = useAppSelector((state) => getActionLoadingState(state, GET_GIVEAWAY.REQUEST));
  const [showGiveawayModal, setShowGiveawayModal] = useState(false);
  const [showSummaryModal, setShowSummaryModal] = useState(false);
  const joinAfterHide = useArmedFollowUp();

  // Undefined when the profile has no giveaway; the join sheet then has no card and its title
  // quotes an empty reason.
  const card = user.giveaway?.data;
  const { reason, quiz } = readGiveawayCardMeta(card);

  const openJoin = useCallback(() => setShowGiveawayModal(true), []);
  // Fetches nothing, so the summary shows whatever giveaway record the store already holds.
  const openSummary = useCallback(() => setShowSummaryModal(true), []);
  const fetchAndSummarise = useCallback(
    (giveawayId: number | string) => {
      // Not awaited: the sheet opens at once and reflects the loading flag meanwhile. A rejected
      // request is swallowed here, and the sheet stays open.
      dispatch(getGiveaway(giveawayId)).catch(noop);
      setShowSummaryModal(true);
    },
    [dispatch],
  );

  // Someone else's giveaway: its summary once joined, else the join sheet.
  const openGiveaway = () => {
    // The id is compared with undefined and null rather than tested for truth, so an id of 0 still
    // opens the join sheet. Without a joined mark or an id, the press does nothing.
    if (user.giveaway?.meta?.joined) openSummary();
    else if (card?.id !== undefined && card.id !== null) openJoin();
  };

  const join = () => {
    if (!card) return;
    // Read at the press, so the follow-up keeps this id even if the user record changes while the
    // sheet is hiding.
    const giveawayId = card.id;
    // Armed before the sheet is told to hide, so the follow-up is already waiting when onModalHide
    // fires.
    joinAfterHide.arm(() => joinGiveaway({ giveawayId, quiz }));
    setShowGiveawayModal(false);
  };

  // One true source is enough: with general set, the viewer counts as a visitor whatever the two
  // records say.
  const visitor = Boolean(general || user.giveaway?.visitor || record?.visitor);

  const sheets = (
    <>
      <SheetModal
        type="bottom"
        visible={showGiveawayModal}
        onClose={() => setShowGiveawayModal(false)}
        onModalHide={joinAfterHide.run}
        allowScroll

        testID="joinSheet"
      >
        <ScrollView contentContainerStyle={styles.body}>
          <Text
            style={styles.title}
            testID="joinSheet.title"
          >{`Giveaway for "${reason ?? ''}"`}</Text>
          {loading ? (
            <LoaderStage iconFill={iconFill} iconOffset={SHEET_MARK_OFFSET} testID="sheetLoader" />
          ) : card ? (
            <GiveawayCard item={card} active={user.giveawayMode === true} btnClick={join} />
          ) : null}
        </ScrollView>
      </SheetModal>
      <GiveawaySummarySheet
        visible={showSummaryModal}
        onClose={() => setShowSummaryModal(false)}
        loading={loading}
        giveaway={record}
        visitor={visitor}
        iconFill={iconFill}
      />
    </>
  );

  return { sheets, openGiveaway, openSummary, fetchAndSummarise, card };
}
