/*
 * Lists the requests waiting for the user's answer and carries each answer to the server. A row's
 * choice either opens the PIN sheet, whose full PIN sends the acceptance, or opens the decline
 * sheet, whose buttons arm a send that waits until the sheet has hidden. Both ways end in the same
 * step on success, which renews the notices and shows the server's message. The list and the busy
 * flags come from the store, while the chosen request, the typed reason and the remaining PIN
 * tries live here and end when the tab is left.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Input } from '@/components/inputs/Input';
import { Loader } from '@/components/loader/Loader';
import { usePinConfirmedRequest } from '@/components/pin/usePinConfirmedRequest';
import { SheetModal } from '@/components/sheets/SheetModal';
import { sheetTitle } from '@/components/sheets/sheetTitle';
import { useArmedFollowUp } from '@/hooks/useArmedFollowUp';
import { useSingleSubmit } from '@/hooks/useSingleSubmit';
import { getNotice } from '@/services/actions/notice';
import { showAnswerMessage } from '@/services/actions/notifications';
import {
  acceptFundRequest,
  declineFundRequest,
  getAllFundRequests,
} from '@/services/actions/transactions';
import { PIN_NOT_VALID, serverMessage } from '@/services/api/handleError';
import { noop } from '@/services/noop';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getActionFailedState, getActionLoadingState } from '@/store/selectors';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { FundRequest } from '@/types/transaction';

import { RequestList } from './RequestList';
import type { RequestChoice } from './RequestMessage';

// Wrong PINs that reopen the PIN sheet by themselves, per showing of the list.
const PIN_RETRIES = 3;

export const declineSheetStyles = (theme: Theme) =>
  StyleSheet.create({
    title: sheetTitle(theme),
    buttons: { flexDirection: 'row', marginBottom: 12 },
    button: { flex: 1 },
    gap: { width: 12 },
  });

// Requests others sent to the signed-in user: accept with the PIN, or ignore
// or decline with an optional reason.
export function ReceivedRequests() {
  const theme = useTheme();
  const styles = declineSheetStyles(theme);
  const dispatch = useAppDispatch();
  // The busy flags are in the store and stay set whichever screen is in front, so the loader also
  // asks for focus and does not cover another screen.
  const focused = useIsFocused();
  const record = useAppSelector((state) => state.transactions.requests);
  const loading = useAppSelector((state) =>
    getActionLoadingState(state, 'GET_ALL_FUND_REQUESTS_REQUEST'),
  );
  const failed = useAppSelector((state) => getActionFailedState(state, 'GET_ALL_FUND_REQUESTS'));
  const accepting = useAppSelector((state) =>
    getActionLoadingState(state, 'ACCEPT_FUND_REQUEST_REQUEST'),
  );
  const declining = useAppSelector((state) =>
    getActionLoadingState(state, 'DECLINE_FUND_REQUEST_REQUEST'),
  );
  const sendOnce = useSingleSubmit();

  // The request the decline sheet is about. Accepting does not read it: there the request travels
  // through `ask`.
  const [selected, setSelected] = useState<FundRequest | null>(null);
  const [declineVisible, setDeclineVisible] = useState(false);
  // One draft for all rows. Closing the sheet keeps it; sending a decline clears it.
  const [reason, setReason] = useState('');
  // A ref, as nothing on screen depends on it and the failure handler must read the latest count,
  // not the one from an earlier render.
  const triesLeft = useRef(PIN_RETRIES);
  // The decline to send once its sheet has finished hiding.
  const followUp = useArmedFollowUp();

  // The rejection can be swallowed because the failure also reaches the list through `failed`. The
  // function is memoised since the list loads its first page whenever it is given a new one.
  const loadPage = useCallback(
    (refresh: boolean) => {
      dispatch(getAllFundRequests(refresh ? { refresh: true } : {})).catch(noop);
    },
    [dispatch],
  );

  // Shared by both kinds of answer and called on success alone. An answered request changes what
  // is pending, so the notices are asked again.
  const answered = (message?: string) => {
    dispatch(getNotice()).catch(noop);
    dispatch(showAnswerMessage({ message }));
  };

  // The request given to `ask` comes back as the second argument, so the payment is tied to the
  // row pressed and not to whatever is selected later.
  const acceptStep = usePinConfirmedRequest(
    (pin, request: FundRequest) => dispatch(acceptFundRequest({ pin }, request.id)),
    {
      onSuccess: (answer) => answered(answer.message),
      // A few tries come back by themselves; then "Accept" is pressed again.
      askAgain: (request, failure) => {
        // Any refusal other than the wrong-PIN message ends here without using up a try. The count
        // is lowered before the sheet reopens and is not restored by pressing "Accept" again.
        if (serverMessage(failure) !== PIN_NOT_VALID || triesLeft.current === 0) return;
        triesLeft.current -= 1;
        setSelected(request);
        // Naming `acceptStep` inside its own initialiser works because this runs after a failed
        // request, when the constant has long been assigned.
        acceptStep.ask(request);
      },
    },
  );
  // Taken out so that `select` depends on this function and not on the whole step object.
  const askPin = acceptStep.ask;

  const select = useCallback(
    (message: FundRequest, choice: RequestChoice) => {
      setSelected(message);
      if (choice === 'accept') askPin(message);
      else setDeclineVisible(true);
    },
    [askPin],
  );

  // Takes the request and the text as arguments, since it runs after the sheet has hidden and by
  // then the state may have moved on. An empty text leaves `reason` out of the body, while spaces
  // are sent as typed.
  const decline = (request: FundRequest, ignore: boolean, typed: string) =>
    sendOnce(async () => {
      // The choice and the reason go with this answer, whatever it is.
      setReason('');
      try {
        const answer = await dispatch(
          declineFundRequest(typed === '' ? { ignore } : { ignore, reason: typed }, request.id),
        );
        answered(answer.message);
      } catch {
        // The action has shown its card.
      }
    });

  // Copies the selection and the reason at the press, arms the send, then hides the sheet. Arming
  // comes first because hiding is what triggers `followUp.run`; armed afterwards, the send could
  // miss it. With no request selected the sheet just closes.
  const choose = (ignore: boolean) => {
    const request = selected;
    const typed = reason;
    if (request) followUp.arm(() => decline(request, ignore, typed));
    setDeclineVisible(false);
  };

  return (
    <>
      <RequestList
        type="received"
        record={record}
        loading={loading}
        failed={failed}
        loadPage={loadPage}
        onSelectMessage={select}
      />
      {acceptStep.sheet}
      <SheetModal
        visible={declineVisible}
        type="bottom"
        allowScroll
        onClose={() => setDeclineVisible(false)}
        onModalHide={followUp.run}
        testID="decline"
      >
        <Text style={styles.title}>Reason for declining</Text>
        <Input
          type="text"
          label="Reason (optional)"
          placeholder="Enter your reason"
          value={reason}
          onChange={setReason}
          testID="decline.reason"
        />
        <View style={styles.buttons}>
          <Button
            text="Ignore"
            color="#df2a4412"
            textColor={theme.colors.PINKISH_RED}
            containerStyles={styles.button}
            onPress={() => choose(true)}
            testID="decline.ignore"
          />
          <View style={styles.gap} />
          <Button
            text="Decline"
            color={theme.colors.PINKISH_RED}
            textColor={theme.colors.WHITE}
            containerStyles={styles.button}
            onPress={() => choose(false)}
            testID="decline.decline"
          />
        </View>
      </SheetModal>
      <Loader
        visible={(accepting || declining) && focused}
        containerStyles={{ backgroundColor: theme.colors.DARK }}
      />
    </>
  );
}
