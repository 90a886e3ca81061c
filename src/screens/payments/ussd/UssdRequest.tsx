/*
 * Shows a USSD session one step at a time, choosing the step component by the state of the session
 * it holds. The steps report answers through callbacks; run sends each one as an execute or a
 * charge call and stores the returned session, which draws the next step. The latest call also
 * stays in a ref, so a failed message can repeat it. Leaving goes back in navigation and makes no
 * call here.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AnimationObject } from 'lottie-react-native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseIcon } from '@/assets/icons/CloseIcon';
import { Loader } from '@/components/loader/Loader';
import { useSingleSubmit } from '@/hooks/useSingleSubmit';
import { chargeSession, executeUssd } from '@/services/actions/ussd';
import { triggerHapticFeedback } from '@/services/haptics/triggerHapticFeedback';
import type { AppStackParamList } from '@/shell/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { UssdSession } from '@/types/ussd';

import { UssdInteractionStep, type UssdAnswer } from './components/UssdInteractionStep';
import { UssdMessageStep } from './components/UssdMessageStep';
import { UssdPaymentStep } from './components/UssdPaymentStep';

type Props = StackScreenProps<AppStackParamList, 'UssdRequest'>;

const USSD_LOADER: AnimationObject = require('@/assets/animations/ussdLoader.json');
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

// The last call made from a step, kept to repeat it as it was.
type SessionCall =
  | { kind: 'execute'; body: UssdAnswer }
  | { kind: 'charge'; body: { session: string; amount: number; pin: string } };

export const ussdRequestStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.DARK },
    handle: {
      alignSelf: 'center',
      width: 32,
      height: 4,
      borderRadius: 4,
      backgroundColor: 'rgba(255, 255, 255, 0.5)',
      marginTop: 8,
    },
    close: { alignSelf: 'flex-end', marginRight: 22, marginTop: 8 },
  });

// A USSD session run by the backend, one step at a time: each answer is the
// next step to show.
function UssdRequestScreen({ navigation, route }: Props) {
  const theme = useTheme();
  const styles = ussdRequestStyles(theme);
  const dispatch = useAppDispatch();
  const submit = useSingleSubmit();
  const [request, setRequest] = useState<UssdSession>(route.params.request);
  const [loading, setLoading] = useState(false);
  // A ref, not state, because changing it needs no redraw. It stays null until the first call.
  const retry = useRef<SessionCall | null>(null);
  // The PIN comes with the route and is added to the charge below, so the payment step is not
  // handed it.
  const { pin } = route.params;

  // Back in front, the screen shows the step it was opened with.
  useFocusEffect(
    useCallback(() => {
      // The useCallback around this matters: with a new function on each render the effect would
      // run again after every answer and put the first step back.
      setRequest(route.params.request);
    }, [route.params.request]),
  );

  const leave = () => navigation.goBack();

  // One call at a time; a failure keeps the step on view (the action shows
  // the card).
  const run = (call: SessionCall) =>
    submit(async () => {
      // Stored before the call goes out, because a refusal can arrive as a normal answer whose
      // message step then offers the repeat.
      retry.current = call;
      setLoading(true);
      try {
        // If this throws, setRequest is skipped and the current step stays.
        const next = await dispatch(
          call.kind === 'execute' ? executeUssd(call.body) : chargeSession(call.body),
        );
        setRequest(next);
      } catch {
        // Shown as the action's card.
      } finally {
        // Runs after success and failure alike; otherwise a failed call would leave the loader
        // over the step.
        setLoading(false);
      }
    });

  const tryAgain = () => {
    // Without an earlier call, as when the route opened on a failed message, there is nothing to
    // repeat and the screen closes.
    if (retry.current) run(retry.current);
    else leave();
  };

  // A state other than the three below leaves this null, so just the handle and the close control
  // are drawn.
  let step = null;
  if (request.state === 'interaction') {
    step = (
      <UssdInteractionStep
        request={request}
        onSubmit={(body) => run({ kind: 'execute', body })}
        onCancel={leave}
      />
    );
  } else if (request.state === 'payment') {
    // The step supplies the session and the amount; the PIN is spread in last, completing the
    // charge body.
    step = (
      <UssdPaymentStep
        request={request}
        onSubmit={(charge) => run({ kind: 'charge', body: { ...charge, pin } })}
        onCancel={leave}
      />
    );
  } else if (request.state === 'message') {
    step = <UssdMessageStep request={request} onRetry={tryAgain} onLeave={leave} />;
  }

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="ussdRequest">
      <Loader
        visible={loading}
        loader={USSD_LOADER}
        containerStyles={{ backgroundColor: theme.colors.DARK }}
        iconFill={theme.colors.DARK}
      />
      <View style={styles.handle} />
      {/* No press delay: the browser build would drop a quick tap. */}
      <TouchableOpacity
        style={styles.close}
        delayPressIn={0}
        onPressIn={() => {
          // Runs as the finger lands, not on release, so the screen closes at first touch.
          triggerHapticFeedback('impactLight');
          leave();
        }}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="ussdRequest.close"
      >
        <CloseIcon size={22} color={theme.colors.WHITE} />
      </TouchableOpacity>
      {step}
    </SafeAreaView>
  );
}

export const UssdRequest = UssdRequestScreen;
