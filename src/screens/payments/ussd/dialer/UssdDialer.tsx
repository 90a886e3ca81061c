import type { AnimationObject } from 'lottie-react-native';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Keypad } from '@/components/keypad/Keypad';
import { Loader } from '@/components/loader/Loader';
import { padFrameStyles } from '@/screens/payments/components/AmountEntry';
import { PRESSED_KEY } from '@/components/keypad/AmountPad';
import { useTheme } from '@/theme/ThemeContext';

import { namesService } from './ussdCode';
import { UssdDialPad } from './UssdDialPad';
import { UssdPanel } from './UssdPanel';
import { useUssdCode } from './useUssdCode';
import { useUssdStart } from './useUssdStart';

const USSD_LOADER: AnimationObject = require('@/assets/animations/ussdLoader.json');

export interface UssdDialerProps {
  // The USSD mode. While it is off the dialer draws nothing and keeps its code.
  active: boolean;
  // Flips the mode; a backspace past the first "*" leaves it.
  activateUssdMode?: () => void;
  // A code to show (and resolve) once the mode is on; `resetUssdDefault` is
  // called when it has been taken.
  defaultUssd?: string | false;
  resetUssdDefault?: () => void;
  testID?: string;
}

const styles = StyleSheet.create({
  raised: { top: -50 },
  resolving: { marginTop: 12 },
});

// The Home pad in USSD mode: recent codes and the code over the keys, then
// close, dial and backspace. Dialling asks the PIN and starts the session.
export function UssdDialer({
  active,
  activateUssdMode,
  defaultUssd = false,
  resetUssdDefault,
  testID = 'ussdDialer',
}: UssdDialerProps) {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const frame = padFrameStyles(height);
  const dialer = useUssdCode({ active, activateUssdMode, defaultUssd, resetUssdDefault });
  const session = useUssdStart();

  if (!active) return null;

  return (
    <View style={frame.container} testID={testID}>
      <Loader
        visible={session.starting}
        loader={USSD_LOADER}
        containerStyles={{ backgroundColor: theme.colors.DARK }}
        iconFill={theme.colors.DARK}
      />
      {session.pinSheet}
      <View style={frame.upper}>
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
      </View>
      <View style={frame.keys}>
        <Keypad
          dialCode
          value={dialer.code}
          onChange={dialer.typed}
          underlayColor={PRESSED_KEY}
          testID={`${testID}.keypad`}
        />
      </View>
      <UssdDialPad
        value={dialer.code}
        onBackspace={dialer.backspace}
        onDial={session.dial}
        testID={`${testID}.ussd.dialPad`}
      />
    </View>
  );
}
