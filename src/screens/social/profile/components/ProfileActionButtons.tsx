/*
 * Draws the action block of a personal profile and ties its buttons to the sheets they open. The
 * add-money sheet follows local state, while the giveaway sheets arrive as a ready element from
 * useProfileGiveawaySheets, together with the functions that open them. Both branches must
 * therefore render that element, or the giveaway buttons would have nothing to show. A route param
 * can also start the summary when the block mounts.
 */
import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import type { AppStackParamList } from '@/shell/navigation/types';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import { isRecord } from '@/types/isRecord';

import type { ProfilePieceProps } from '../types';
import { ButtonPair } from './ButtonPair';
import { FundWalletSheet } from './FundWalletSheet';
import { useProfileGiveawaySheets } from './useProfileGiveawaySheets';

export const JOIN_GIVEAWAY_TITLE = 'Join Giveaway™';

export const profileActionButtonsStyles = (_theme: Theme) =>
  StyleSheet.create({
    block: { marginTop: 20, marginHorizontal: 22 },
    below: { marginTop: 12 },
  });

// Whether the route asks for the giveaway summary at once.
const asksForSummary = (params: unknown) => isRecord(params) && params.viewSummary === true;

// The buttons under a person's name: on one's own profile "Settings", "Add
// Money" and the giveaway button; on someone else's "Send Cash", or joining
// while they run a giveaway.
export function ProfileActionButtons({
  user,
  general,
  joinGiveaway,
  iconFill,
}: ProfilePieceProps & { iconFill?: string }) {
  const theme = useTheme();
  const styles = profileActionButtonsStyles(theme);
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const route = useRoute();
  const [showFundModal, setShowFundModal] = useState(false);
  const { sheets, openGiveaway, openSummary, fetchAndSummarise, card } = useProfileGiveawaySheets({
    user,
    general,
    joinGiveaway,
    iconFill,
  });
  const giveawayMeta = user.giveaway?.meta;

  // Only at mount: a later `viewSummary`, or coming back, opens nothing.
  const [mountParams] = useState(() => route.params);
  // useState keeps the card of the first render, so one that arrives later does not set off a
  // fetch.
  const [mountCard] = useState(card);
  // The param is reset even when there was no card to fetch, so a later mount on the same route
  // does not ask again. mountParams itself never changes, which means a new fetchAndSummarise or
  // navigation identity would run the effect, and the fetch, once more: both need to stay stable
  // between renders.
  useEffect(() => {
    if (!asksForSummary(mountParams)) return;
    if (mountCard) fetchAndSummarise(mountCard.id);
    navigation.dispatch(CommonActions.setParams({ viewSummary: false }));
  }, [mountParams, mountCard, fetchAndSummarise, navigation]);

  // While it runs, its summary; before, the server's link (to set one up).
  const ownGiveaway = () => {
    // Outside giveaway mode the button carries giveawayMeta.navigation as its link, and this
    // handler stays out of the way. In giveaway mode the link is undefined and the handler does
    // the work: with a card it fetches by the card's id, without one it opens the summary
    // directly.
    if (!user.giveawayMode) return;
    if (card) fetchAndSummarise(card.id);
    else openSummary();
  };

  if (!general) {
    return (
      <View style={styles.block} testID="profileActions">
        <FundWalletSheet
          visible={showFundModal}
          onClose={() => setShowFundModal(false)}
          accounts={user.virtualAccounts}
          options={user.paymentOptions}
        />
        {sheets}
        <ButtonPair
          left={{
            text: 'Settings',
            color: theme.colors.GREY,
            textColor: theme.colors.DARK,
            onPress: () => navigation.navigate('Settings'),
            testID: 'profileActions.settings',
          }}
          right={{
            text: 'Add Money',
            color: theme.colors.PURPLEISH_BLUE,
            onPress: () => setShowFundModal(true),
            testID: 'profileActions.addMoney',
          }}
        />
        {giveawayMeta?.navigation ? (
          <Button
            size="small"
            text={giveawayMeta.actionTitle ?? ''}
            color="transparent"
            textColor={theme.colors.JADE}
            borderWidth={1}
            borderColor={theme.colors.JADE}
            containerStyles={styles.below}
            onPress={ownGiveaway}
            link={user.giveawayMode ? undefined : giveawayMeta.navigation}
            testID="profileActions.giveaway"
          />
        ) : null}
      </View>
    );
  }

  return (
    <View style={styles.block} testID="profileActions">
      {sheets}
      {user.giveawayMode ? (
        <Button
          size="small"
          text={giveawayMeta?.actionTitle || JOIN_GIVEAWAY_TITLE}
          color={theme.colors.JADE}
          onPress={openGiveaway}
          testID="profileActions.giveaway"
        />
      ) : (
        <Button
          size="small"
          text="Send Cash"
          color={theme.colors.PURPLEISH_BLUE}
          link={user.mainAction ?? undefined}
          testID="profileActions.sendCash"
        />
      )}
    </View>
  );
}
