/*
 * Lets the user type an amount on a keypad and hands it back to the setup screen as a route
 * parameter. The typed text lives in this screen's state, while the minimum is worked out from the
 * configuration in the store. Proceed runs its checks in order, and only an amount that passes
 * them leaves the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { AmountPad, type AmountPadHandle } from '@/components/keypad/AmountPad';
import { showError } from '@/services/actions/notifications';
import { currency } from '@/services/format/money';
import type { GiveawayStackParamList } from '@/shell/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme/ThemeContext';

import { GiveawayFrame } from '../components/GiveawayFrame';
import { minimumAmount } from './amountTiles';

type Props = NativeStackScreenProps<GiveawayStackParamList, 'GiveawayAmount'>;

/**
 * In naira, like the typed text. It is given to the pad as its limit; proceed does not test it
 * again.
 */
export const GIVEAWAY_AMOUNT_LIMIT = 10_000_000;

export const giveawayAmountStyles = () =>
  StyleSheet.create({
    display: { flex: 1, justifyContent: 'center' },
    keys: { flex: 2, marginTop: 20, paddingHorizontal: 50 },
    bottom: { paddingHorizontal: 22, paddingBottom: 70 },
  });

// A whole-naira amount of one's own, no less than the smallest tile.
function GiveawayAmountScreen({ navigation }: Props) {
  const theme = useTheme();
  const styles = useMemo(() => giveawayAmountStyles(), []);
  const dispatch = useAppDispatch();
  const minimum = useAppSelector((state) => minimumAmount(state.giveaway.config));
  const pad = useRef<AmountPadHandle>(null);
  const [amount, setAmount] = useState('');

  const proceed = () => {
    // Emptiness has to be tested first: Number('') is 0, which would be reported as too small, or
    // go through when there is no minimum.
    if (amount === '') {
      pad.current?.shake();
      return;
    }
    // Both sides are naira: a smallest tile of 50000 kobo gives a minimum of 500, so "499" is
    // refused and "500" goes on. A null minimum lets any typed amount pass.
    if (minimum !== null && Number(amount) < minimum) {
      pad.current?.shake();
      dispatch(showError(`Amount cannot be less than ${currency(minimum)}`));
      return;
    }
    // Returns to the setup screen instead of stacking a second one. The amount travels as the
    // typed string, in a new parameters record that the setup screen takes over once.
    navigation.popTo('GiveawaySetup', { amount });
  };

  return (
    <GiveawayFrame testID="giveawayAmount" title="Enter an amount">
      <AmountPad
        ref={pad}
        value={amount}
        onChange={setAmount}
        valueLimit={GIVEAWAY_AMOUNT_LIMIT}
        areaStyle={styles.display}
        keysStyle={styles.keys}
        testID="giveawayAmount"
      />
      <View style={styles.bottom}>
        <Button
          text="Proceed"
          color="rgba(255, 255, 255, .1)"
          textColor={theme.colors.WHITE}
          onPress={proceed}
          testID="giveawayAmount.proceed"
        />
      </View>
    </GiveawayFrame>
  );
}

export const GiveawayAmount = GiveawayAmountScreen;
