/*
 * Takes an amount and a reason for paying one person who is already known, then passes them to the
 * confirmation screen. No money moves and no balance check happens here; the wallet balance in the
 * header is only for the user to see. The recipient comes from the route and is shown as a chip
 * inside the amount pad.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { AmountEntry, type AmountValues } from '@/screens/payments/components/AmountEntry';
import { currency } from '@/services/format/money';
import { dismissOutsideFields } from '@/services/keyboard/dismiss';
import type { P2PStackParamList } from '@/shell/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

type Props = NativeStackScreenProps<P2PStackParamList, 'SendCash'>;

export const sendCashStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1 },
    board: {
      height: 49,
      minWidth: 106,
      paddingHorizontal: 14,
      borderRadius: 16,
      backgroundColor: 'rgba(0, 0, 0, .1)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    boardLabel: {
      fontSize: 10,
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      textTransform: 'uppercase',
      color: theme.colors.WHITE,
      opacity: 0.5,
    },
    boardBalance: {
      fontSize: 16,
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      color: theme.colors.WHITE,
    },
    chip: {
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      height: 40,
      paddingHorizontal: 9,
      marginBottom: 16,
      borderRadius: 20.7,
      backgroundColor: '#6938dc',
    },
    picture: { width: 22, height: 22, borderRadius: 11, marginRight: 6 },
    tag: {
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_REGULAR,
      color: theme.colors.WHITE,
    },
  });

// The amount pad for paying one known person (a welcome or birthday entry of
// the timeline); the backend decides whether the balance allows it.
function SendCashScreen({ navigation, route }: Props) {
  const theme = useTheme();
  const styles = useMemo(() => sendCashStyles(theme), [theme]);
  // Unlike the amount and reason on the other screens, the user has no fallback: this route must
  // be opened with params.
  const { user } = route.params;
  // The wallet balance is held in kobo. Dividing by 100 and rounding down gives whole naira, so
  // 123456 shows as 1234 and the header never overstates what is there. Before a wallet is loaded
  // it reads 0.
  const balance = useAppSelector((state) =>
    state.auth.wallet ? Math.floor(state.auth.wallet.balance / 100) : 0,
  );

  // The pad reports which action was pressed, but it is ignored because every press leads to the
  // same place. The single user is put into a list, as the confirmation screen expects usernames
  // to be an array even for one person.
  const send = useCallback(
    (_action: string, { amount, reason }: AmountValues) =>
      navigation.navigate('ConfirmationSend', {
        usernames: [user],
        type: 'send',
        amount,
        reason,
      }),
    [navigation, user],
  );

  const board = (
    <View style={styles.board} testID="sendCash.balance">
      <Text style={styles.boardLabel}>balance</Text>
      <Text style={styles.boardBalance}>₦{currency(balance)}</Text>
    </View>
  );

  // Without an avatar an empty view of the same style takes the picture's place, keeping the tag
  // at the same offset. The radius of 11 is half the 22 point side, which makes the picture a
  // circle.
  const chip = (
    <View style={styles.chip} testID="sendCash.user">
      {user.avatar ? (
        <Image source={{ uri: user.avatar }} style={styles.picture} cachePolicy="memory-disk" />
      ) : (
        <View style={styles.picture} />
      )}
      <Text style={styles.tag}>@{user.username}</Text>
    </View>
  );

  // A tap outside the fields goes to dismissOutsideFields. The wrapper is marked as not accessible
  // so that screen readers reach the pad's own controls instead of one large element, and it needs
  // the single View as its child.
  return (
    <ScreenFrame
      testID="sendCash"
      backgroundColor={theme.colors.PURPLEISH_BLUE}
      barStyle="light-content"
      header={{ backButton: true, type: 'white', centerContent: board }}
    >
      <TouchableWithoutFeedback onPress={dismissOutsideFields} accessible={false} focusable={false}>
        <View style={styles.page}>
          <AmountEntry
            showSendBtn
            navigateToScreen={send}
            renderUser={chip}
            testID="sendCash.pad"
          />
        </View>
      </TouchableWithoutFeedback>
    </ScreenFrame>
  );
}

export const SendCash = SendCashScreen;
