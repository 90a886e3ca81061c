import { useRef, useState, type ReactNode } from 'react';
import {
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
import { TextBox } from '@/components/inputs/TextBox';
import { useShake } from '@/hooks/useShake';
import { useAppSelector } from '@/store/hooks';
import { cachedStyles } from '@/theme/cachedStyles';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import { AmountPad, type AmountPadHandle } from '@/components/keypad/AmountPad';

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
  // Drawn just above the keys (SendCash puts the person's chip there).
  renderUser?: ReactNode;
  // Home's USSD switch: given, an empty amount offers "*", which flips it.
  activateUssdMode?: () => void;
  // While another pad stands in its place (Home's USSD dialer) the entry
  // draws nothing and keeps what was typed.
  hidden?: boolean;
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

// The frame both Home pads share: the upper area, the keys, the bottom.
export const padFrameStyles = cachedStyles((windowHeight: number) =>
  StyleSheet.create({
    container: { flex: 1 },
    upper: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: windowHeight > 700 ? windowHeight * 0.03 : 0,
    },
    keys: { paddingHorizontal: 44 },
  }),
);

export const amountEntryStyles = cachedStyles((theme: Theme) =>
  StyleSheet.create({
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
  }),
);

// The body of the purple amount pads: the amount over the keypad, a reason
// and the "Request"/"Send" buttons. It refuses an empty amount (and a request
// without a reason) by shaking, and hands the rest to `navigateToScreen`.
// A screen empties it by giving it a new `key`.
export function AmountEntry({
  navigateToScreen,
  showRequestBtn = false,
  showSendBtn = false,
  reasonRequired = false,
  renderUser,
  activateUssdMode,
  hidden = false,
  containerStyles,
  testID = 'amountEntry',
}: AmountEntryProps) {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const frame = padFrameStyles(height);
  const styles = amountEntryStyles(theme);
  const limit = useAppSelector((state) =>
    state.auth.user ? state.auth.user.p2p_limit : undefined,
  );
  const [amount, setAmount] = useState('');
  const [reason, setReason] = useState('');
  const [inputVisible, setInputVisible] = useState(true);
  const pad = useRef<AmountPadHandle>(null);
  const reasonShake = useShake();

  // The amount steps aside while the reason is typed, so the keyboard has room.
  const showAmount = (visible: boolean) => {
    LayoutAnimation.configureNext(REASON_ANIMATION);
    setInputVisible(visible);
  };

  const submit = (action: AmountAction) => {
    if (amount === '') {
      pad.current?.shake();
      return;
    }
    if ((reasonRequired || action === 'request') && reason === '') {
      reasonShake.shake();
      return;
    }
    navigateToScreen(action, { amount, reason });
  };

  if (hidden) return null;

  const actionButton = (action: AmountAction, text: string) => (
    <Button
      text={text}
      color="rgba(255, 255, 255, .1)"
      textColor={theme.colors.WHITE}
      containerStyles={styles.button}
      onPress={() => submit(action)}
      testID={`${testID}.${action}`}
    />
  );

  return (
    <View style={[frame.container, containerStyles]} testID={testID}>
      <AmountPad
        ref={pad}
        value={amount}
        onChange={setAmount}
        valueLimit={limit}
        onStar={activateUssdMode}
        showAmount={inputVisible}
        aboveKeys={renderUser}
        areaStyle={frame.upper}
        keysStyle={frame.keys}
        testID={testID}
      />
      <View style={styles.bottom}>
        <Animated.View style={reasonShake.style} testID={`${testID}.reasonArea`}>
          <TextBox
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
          {showRequestBtn ? actionButton('request', 'Request') : null}
          {showSendBtn ? actionButton('send', 'Send') : null}
        </View>
      </View>
    </View>
  );
}
