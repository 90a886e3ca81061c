import type { AnimationObject } from 'lottie-react-native';
import { useEffect, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  LayoutAnimation,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutAnimationConfig,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Input } from '@/components/inputs/Input';
import { AmountDisplay } from '@/components/keypad/AmountDisplay';
import { Keypad } from '@/components/keypad/Keypad';
import { Loader } from '@/components/loader/Loader';
import { PinModal } from '@/components/pin/PinModal';
import { useShake } from '@/hooks/useShake';
import { useAppSelector } from '@/store/hooks';
import type { UssdState } from '@/store/slices/ussd';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import { namesService } from '@/screens/payments/ussd/dialer/ussdCode';
import { UssdDialPad } from '@/screens/payments/ussd/dialer/UssdDialPad';
import { UssdPanel } from '@/screens/payments/ussd/dialer/UssdPanel';
import { useUssdCode } from '@/screens/payments/ussd/dialer/useUssdCode';
import { useUssdStart } from '@/screens/payments/ussd/dialer/useUssdStart';

const USSD_LOADER: AnimationObject = require('@/assets/animations/ussdLoader.json');

export type AmountAction = 'send' | 'request';

export interface AmountValues {
  // Whole naira as typed, never empty when reported.
  amount: string;
  // As typed, untrimmed; may be "".
  reason: string;
}

export interface AmountEntryProps {
  // Called when "Send" or "Request" passes its checks; the screen decides
  // where to go.
  navigateToScreen: (action: AmountAction, values: AmountValues) => void;
  showRequestBtn?: boolean;
  showSendBtn?: boolean;
  // True: "Send" also needs a reason. "Request" always does.
  reasonRequired?: boolean;
  // When it turns true the amount, the reason and the keypad are emptied,
  // then `resetFormClearing` is called.
  clearFormData?: boolean;
  resetFormClearing?: () => void;
  // Drawn just above the keys (SendCash puts the person's chip there).
  renderUser?: ReactNode;
  // The Home pad's USSD mode: the `ussd` slice (only `active` is read) and
  // the switch that flips it. Without `ussd` there is no USSD mode.
  ussd?: Pick<UssdState, 'active'>;
  activateUssdMode?: () => void;
  // A code to show (and resolve) once USSD mode is on; `resetUssdDefault`
  // is called when it has been taken.
  defaultUssd?: string | false;
  resetUssdDefault?: () => void;
  containerStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

const REASON_ANIMATION: LayoutAnimationConfig = {
  duration: 118,
  create: {
    type: LayoutAnimation.Types.easeIn,
    property: LayoutAnimation.Properties.opacity,
    duration: 318,
    delay: 118,
  },
  update: { type: LayoutAnimation.Types.easeOut, duration: 118 },
  delete: {
    type: LayoutAnimation.Types.easeOut,
    property: LayoutAnimation.Properties.opacity,
    duration: 218,
  },
};

const PRESSED_KEY = 'rgba(255, 255, 255, 0.1)';

export const amountEntryStyles = (theme: Theme, windowHeight: number) =>
  StyleSheet.create({
    container: { flex: 1 },
    upper: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: windowHeight > 700 ? windowHeight * 0.03 : 0,
    },
    raised: { top: -50 },
    resolving: { marginTop: 12 },
    keys: { paddingHorizontal: 44 },
    bottom: { paddingHorizontal: 22, paddingBottom: 12 },
    reasonBox: {
      height: 47,
      borderRadius: 26.5,
      backgroundColor: 'rgba(0, 0, 0, 0.1)',
      marginBottom: 16,
    },
    reasonText: {
      paddingTop: 0,
      paddingBottom: 0,
      textAlign: 'center',
      color: theme.colors.WHITE,
    },
    buttons: { flexDirection: 'row', gap: 15 },
    button: { flex: 1 },
  });

// The body of the purple amount pads: the amount over the keypad, a reason
// and the "Request"/"Send" buttons. It refuses an empty amount (and a request
// without a reason) by shaking, and hands the rest to `navigateToScreen`.
export function AmountEntry({
  navigateToScreen,
  showRequestBtn = false,
  showSendBtn = false,
  reasonRequired = false,
  clearFormData = false,
  resetFormClearing,
  renderUser,
  ussd,
  activateUssdMode,
  defaultUssd = false,
  resetUssdDefault,
  containerStyles,
  testID = 'amountEntry',
}: AmountEntryProps) {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const styles = amountEntryStyles(theme, height);
  const limit = useAppSelector((state) =>
    state.auth.user ? state.auth.user.p2p_limit : undefined,
  );
  const [amount, setAmount] = useState('');
  const [reason, setReason] = useState('');
  const [inputVisible, setInputVisible] = useState(true);
  const amountShake = useShake();
  const reasonShake = useShake();
  const ussdMode = Boolean(ussd?.active);
  const dialer = useUssdCode({ active: ussdMode, activateUssdMode, defaultUssd, resetUssdDefault });
  const session = useUssdStart();

  // The order to empty is taken while drawing, so the emptied pad is the
  // next thing shown; the screen hears back once it is done.
  const [clearingSeen, setClearingSeen] = useState(clearFormData);
  if (clearFormData !== clearingSeen) {
    setClearingSeen(clearFormData);
    if (clearFormData) {
      setAmount('');
      setReason('');
    }
  }
  useEffect(() => {
    if (clearFormData) resetFormClearing?.();
  }, [clearFormData, resetFormClearing]);

  // The amount steps aside while the reason is typed, so the keyboard has room.
  const showAmount = (visible: boolean) => {
    LayoutAnimation.configureNext(REASON_ANIMATION);
    setInputVisible(visible);
  };

  const keyed = (text: string) => (ussdMode ? dialer.typed(text) : setAmount(text));

  const submit = (action: AmountAction) => {
    if (amount === '') {
      amountShake.shake();
      return;
    }
    if ((reasonRequired || action === 'request') && reason === '') {
      reasonShake.shake();
      return;
    }
    navigateToScreen(action, { amount, reason });
  };

  const upper = ussdMode ? (
    <View style={namesService(dialer.code) ? styles.raised : null}>
      <UssdPanel
        value={dialer.code}
        onShortcutPress={dialer.pickShortcut}
        selectedShortcut={dialer.selectedShortcut}
        testID={`${testID}.ussd`}
      />
      {dialer.resolving ? (
        <ActivityIndicator
          size="small"
          color={theme.colors.WHITE}
          style={styles.resolving}
          testID={`${testID}.ussd.resolving`}
        />
      ) : null}
    </View>
  ) : inputVisible ? (
    <AmountDisplay value={amount} testID={`${testID}.amount`} />
  ) : null;

  const bottom = ussdMode ? (
    <UssdDialPad
      value={dialer.code}
      onBackspace={dialer.backspace}
      onDial={session.dial}
      testID={`${testID}.ussd.dialPad`}
    />
  ) : (
    <View style={styles.bottom}>
      <Animated.View style={reasonShake.style} testID={`${testID}.reasonArea`}>
        <Input
          type="text"
          value={reason}
          onChange={setReason}
          placeholder="What is it for?"
          placeholderTextColor={theme.colors.WHITE}
          accessibilityLabel="What is it for?"
          onFocus={() => showAmount(false)}
          onBlur={() => showAmount(true)}
          mainContainerStyles={styles.reasonBox}
          inputStyles={styles.reasonText}
          testID={`${testID}.reason`}
        />
      </Animated.View>
      <View style={styles.buttons}>
        {showRequestBtn ? (
          <Button
            text="Request"
            color="rgba(255, 255, 255, .1)"
            textColor={theme.colors.WHITE}
            containerStyles={styles.button}
            onPress={() => submit('request')}
            testID={`${testID}.request`}
          />
        ) : null}
        {showSendBtn ? (
          <Button
            text="Send"
            color="rgba(255, 255, 255, .1)"
            textColor={theme.colors.WHITE}
            containerStyles={styles.button}
            onPress={() => submit('send')}
            testID={`${testID}.send`}
          />
        ) : null}
      </View>
    </View>
  );

  return (
    <View style={[styles.container, containerStyles]} testID={testID}>
      {ussd ? (
        <>
          <Loader
            visible={session.starting}
            loader={USSD_LOADER}
            containerStyles={{ backgroundColor: theme.colors.DARK }}
            iconFill={theme.colors.DARK}
          />
          <PinModal
            visible={session.pinVisible}
            onClose={session.closePin}
            onModalHide={session.pinHidden}
            onChangeCallback={(pin) => session.pinEntered(dialer.code, pin)}
          />
        </>
      ) : null}
      <Animated.View style={[styles.upper, amountShake.style]} testID={`${testID}.amountArea`}>
        {upper}
      </Animated.View>
      <View style={styles.keys}>
        {renderUser}
        <Keypad
          valueLimit={limit}
          underlayColor={PRESSED_KEY}
          deleteStyles={{ opacity: amount ? 1 : 0.7 }}
          ussd={ussd}
          ussdValue={dialer.code}
          activateUssdMode={activateUssdMode}
          clearData={clearFormData}
          onInputChange={keyed}
          onClear={keyed}
          onLongKeyClear={keyed}
          testID={`${testID}.keypad`}
        />
      </View>
      {bottom}
    </View>
  );
}
