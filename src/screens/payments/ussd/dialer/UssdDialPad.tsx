/*
 * Draws the row of three buttons under the USSD keys and turns presses into calls on its parent.
 * It holds no code of its own: the value comes in as a prop, and each edit goes back through
 * onBackspace as the whole new code. Closing also flips the USSD mode in the store.
 */
import {
  LayoutAnimation,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { BackspaceIcon } from '@/assets/icons/BackspaceIcon';
import { CloseIcon } from '@/assets/icons/CloseIcon';
import { DialIcon } from '@/assets/icons/DialIcon';
import { toggleUssdMode } from '@/services/actions/ussd';
import { triggerHapticFeedback } from '@/services/haptics/triggerHapticFeedback';
import { useAppDispatch } from '@/store/hooks';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import { USSD_SWITCH_ANIMATION } from './ussdAnimations';
import { canDial } from './ussdCode';

export interface UssdDialPadProps {
  value: string;
  // With the code less its last character, or with "*" on close.
  onBackspace: (code: string) => void;
  onDial: (code: string) => void;
  testID?: string;
}

/**
 * Widens the touch area of the two side buttons by 10 on each edge, as their icons are small.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Sizes follow the window: at a width of 400 the dial button is 76.8 square, the same figure its
 * icon is given. The bottom margin is 20 at a height of 800 but 7 at 700.
 */
export const ussdDialPadStyles = (_theme: Theme, width: number, height: number) =>
  StyleSheet.create({
    row: {
      width: 261,
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: height * (height > 700 ? 0.025 : 0.01),
    },
    side: {
      width: width * 0.109,
      height: height * 0.074,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dial: { width: width * 0.192, height: width * 0.192 },
    disabled: { opacity: 0.5 },
  });

// The USSD pad's footer: close the mode, dial the code, take a character back.
export function UssdDialPad({
  value,
  onBackspace,
  onDial,
  testID = 'ussdDialPad',
}: UssdDialPadProps) {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const styles = ussdDialPadStyles(theme, width, height);
  const dispatch = useAppDispatch();
  // Drives both the dimmed look and the disabled state. For example "*737*" cannot be dialled yet,
  // "*737#" can.
  const dialable = canDial(value);

  // Passes "*" and not an empty string: useUssdCode flips the mode itself on an empty code, so the
  // dispatch below would flip it straight back. Resetting first means the next entry starts at
  // "*".
  const close = () => {
    triggerHapticFeedback('impactHeavy');
    LayoutAnimation.configureNext(USSD_SWITCH_ANIMATION);
    onBackspace('*');
    dispatch(toggleUssdMode());
  };

  // From "*" this passes an empty string, which the dialer's hook takes as leaving the mode. An
  // empty value only gives the haptic.
  const backspace = () => {
    triggerHapticFeedback('impactLight');
    if (value !== '') onBackspace(value.slice(0, -1));
  };

  const dial = () => {
    triggerHapticFeedback('impactHeavy');
    onDial(value);
  };

  return (
    <View style={styles.row} testID={testID}>
      {/* These two act as the finger lands, with no press delay: the browser
          build would otherwise drop a quick tap. */}
      <TouchableOpacity
        style={styles.side}
        delayPressIn={0}
        onPressIn={close}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel="Close USSD"
        testID={`${testID}.close`}
      >
        <CloseIcon size={22} color={theme.colors.WHITE} />
      </TouchableOpacity>
      <Pressable
        style={[styles.dial, !dialable && styles.disabled]}
        onPress={dial}
        disabled={!dialable}
        accessibilityRole="button"
        accessibilityLabel="Dial"
        accessibilityState={{ disabled: !dialable }}
        testID={`${testID}.dial`}
      >
        <DialIcon size={width * 0.192} />
      </Pressable>
      <TouchableOpacity
        style={styles.side}
        delayPressIn={0}
        onPressIn={backspace}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel="Delete"
        testID={`${testID}.backspace`}
      >
        <BackspaceIcon color={theme.colors.WHITE} width={12} height={21} />
      </TouchableOpacity>
    </View>
  );
}
