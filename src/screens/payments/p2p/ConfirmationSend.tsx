/*
 * Asks the user to confirm a payment, takes the PIN and then either sends the money or creates a
 * payment link. The route params decide which of the two it is, and their type field drives the
 * wording, the buttons, the request body and what the Success screen receives. A button opens the
 * PIN sheet with an anonymous flag, the sheet hands back the PIN with that flag, and only an
 * answered request moves on to Success.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { usePinConfirmedRequest } from '@/components/pin/usePinConfirmedRequest';
import { showError } from '@/services/actions/notifications';
import { generatePaymentLink, sendMoney } from '@/services/actions/transactions';
import { UNREADABLE_ANSWER } from '@/services/api/handleError';
import { currency, nairaToKobo } from '@/services/format/money';
import { internationalPhone } from '@/services/format/phone';
import type { P2PStackParamList } from '@/shell/navigation/types';
import { GENERATE_PAYMENT_LINK, SEND_MONEY } from '@/store/actionTypes/transactions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getActionLoadingState } from '@/store/selectors';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { PaymentBody, PaymentLinkBody } from '@/types/transaction';

import { CashTile } from './components/CashTile';
import { UsersBubble } from './components/UsersBubble';
import { rememberRecipients } from './recentUsers';
import { linkIdOf, paymentTag } from './recipients';

type Props = NativeStackScreenProps<P2PStackParamList, 'ConfirmationSend'>;
/**
 * A union told apart by type: 'send' carries usernames, while 'link' carries link_pin and phone.
 * Check type before reading any of these.
 */
type Params = P2PStackParamList['ConfirmationSend'];

// The PIN sheet closes first; the request follows half a second after the
// PIN, once the sheet is out of the way.
export const AFTER_PIN_MS = 500;

export const confirmationSendStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { flex: 1, paddingHorizontal: 20, justifyContent: 'center' },
    title: {
      marginTop: 28,
      textAlign: 'center',
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: 24,
      color: theme.colors.WHITE,
    },
    sentence: {
      marginTop: 12,
      marginBottom: 28,
      textAlign: 'center',
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: theme.text.FONT_SIZE_MEDIUM,
      lineHeight: 26,
      color: theme.colors.WHITE,
    },
    bold: { fontFamily: theme.text.FONT_FAMILY_BOLD },
    second: { marginTop: 12 },
    fee: {
      alignSelf: 'center',
      marginTop: 20,
      paddingHorizontal: 14,
      paddingVertical: 6,
      borderRadius: 15,
      backgroundColor: '#00000020',
    },
    feeText: {
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_SMALL,
      color: theme.colors.WHITE,
    },
  });

/**
 * Finishes the confirmation sentence. Three recipients give " to 3 people", a single one gives "
 * to @" and the username, and a link names nobody. The leading space belongs to the piece, since
 * the sentence is joined without separators.
 */
function ending(params: Params): string {
  if (params.type === 'link') return ' via a payment link';
  if (params.usernames.length > 1) return ` to ${params.usernames.length} people`;
  return ` to @${params.usernames[0]?.username ?? ''}`;
}

/**
 * Builds the body for a direct send. The amount is turned from naira into kobo here, so 1500 goes
 * out as 150000; route params stay in naira for display and must not be converted before they get
 * here. Recipients are reduced to their payment tags in the order they were chosen.
 */
export const sendBody = (
  params: Extract<Params, { type: 'send' }>,
  anon: boolean,
  pin: string,
): PaymentBody => ({
  amount: nairaToKobo(params.amount),
  description: params.reason,
  usernames: params.usernames.map(paymentTag),
  business: false,
  anon,
  pin,
});

/**
 * Two different PINs travel in this body: pin is the one just typed to confirm the payment,
 * link_pin is the one that came with the route for the link. The phone key is left out altogether
 * when no number was given, rather than sent empty.
 */
export const linkBody = (
  params: Extract<Params, { type: 'link' }>,
  pin: string,
): PaymentLinkBody => ({
  amount: nairaToKobo(params.amount),
  description: params.reason,
  pin,
  link_pin: params.link_pin,
  ...(params.phone ? { phone: internationalPhone(params.phone) } : {}),
});

// The last look before money moves: the PIN, then the send or the link. A
// wrong PIN asks again; any other refusal leaves the user here to retry.
function ConfirmationSendScreen({ navigation, route }: Props) {
  const theme = useTheme();
  const styles = useMemo(() => confirmationSendStyles(theme), [theme]);
  const dispatch = useAppDispatch();
  const params = route.params;
  // One screen serves both actions, so either one in flight turns on the frame's loader.
  const loading = useAppSelector(
    (state) =>
      getActionLoadingState(state, SEND_MONEY.REQUEST) ||
      getActionLoadingState(state, GENERATE_PAYMENT_LINK.REQUEST),
  );

  // The context is whether the button that opened the sheet sends anonymously.
  const pinStep = usePinConfirmedRequest<boolean>(
    async (pin, anon) => {
      // Nothing is caught in this callback. A rejected dispatch skips the navigation below it and
      // passes on to the PIN hook that called it.
      if (params.type === 'link') {
        const answer = await dispatch(generatePaymentLink(linkBody(params, pin)));
        // Both a missing data object and a link that yields no id end in the error card, because
        // Success would have nothing to share.
        const linkId = linkIdOf(answer.data?.link);
        if (!linkId) {
          // The answer came but names no link to share.
          dispatch(showError(UNREADABLE_ANSWER));
          return;
        }
        // The pin passed on is the link's own PIN, not the one the user confirmed with, which goes
        // no further than the request body. The amount is still in naira.
        navigation.navigate('Success', {
          type: 'link',
          amount: params.amount,
          reason: params.reason,
          linkId,
          pin: params.link_pin,
        });
        return;
      }
      // A readable answer is a send that went, `data` or not: "Success"
      // copes without it, and staying here would invite a second send.
      const answer = await dispatch(sendMoney(sendBody(params, anon, pin)));
      // Runs only after the send has resolved, so a refused payment adds nobody to the remembered
      // recipients. Success opens once this has finished.
      await rememberRecipients(params.usernames);
      navigation.navigate('Success', {
        usernames: params.usernames,
        type: 'send',
        amount: params.amount,
        reason: params.reason,
        meta: answer.data,
      });
    },
    { waitMs: AFTER_PIN_MS },
  );

  // Undefined for a link, which has no chosen people, so the header then shows no bubble.
  const usernames = params.type === 'send' ? params.usernames : undefined;

  // Neither button sends anything directly: each asks for the PIN and passes false or true as the
  // anonymous flag. The second button is not drawn for links, whose body has no such flag. The
  // sheet has to stay in this tree, as it is where the PIN is typed.
  return (
    <ScreenFrame
      testID="confirmationSend"
      backgroundColor={theme.colors.JADE}
      barStyle="light-content"
      header={{
        backButton: true,
        type: 'white',
        bubble: usernames ? <UsersBubble users={usernames} /> : undefined,
      }}
      loading={loading}
      loaderBackground={theme.colors.JADE}
      loaderIconFill={theme.colors.JADE}
    >
      <View style={styles.body}>
        <CashTile />
        <Text style={styles.title}>Are you sure?</Text>
        <Text style={styles.sentence} testID="confirmationSend.sentence">
          You’re about to send
          <Text style={styles.bold}> ₦{currency(params.amount)}</Text>
          {params.reason ? ` for "${params.reason}"` : ''}
          {ending(params)}
        </Text>
        <Button
          text="Yes I'm sure"
          color={theme.colors.WHITE}
          textColor={theme.colors.JADE}
          onPress={() => pinStep.ask(false)}
          testID="confirmationSend.confirm"
        />
        {params.type === 'link' ? null : (
          <Button
            text="Send Anonymously"
            color="#ffffff20"
            textColor={theme.colors.WHITE}
            containerStyles={styles.second}
            onPress={() => pinStep.ask(true)}
            testID="confirmationSend.anonymous"
          />
        )}
        <View style={styles.fee}>
          <Text style={styles.feeText} testID="confirmationSend.fee">
            Transfer Fee : ₦{params.type === 'link' ? '50' : '0'}
          </Text>
        </View>
      </View>
      {pinStep.sheet}
    </ScreenFrame>
  );
}

export const ConfirmationSend = ConfirmationSendScreen;
