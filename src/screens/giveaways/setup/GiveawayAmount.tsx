import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Keypad } from '@/components/keypad/Keypad';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { AmountDisplay } from '@/components/keypad/AmountDisplay';
import { useShake } from '@/hooks/useShake';
import { showError } from '@/services/actions/notifications';
import { currency } from '@/services/format/money';
import type { GiveawayStackParamList } from '@/shell/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme/ThemeContext';

import { giveawayStyles } from '../giveawayStyles';
import { minimumAmount } from './amountTiles';

type Props = NativeStackScreenProps<GiveawayStackParamList, 'GiveawayAmount'>;

export const GIVEAWAY_AMOUNT_LIMIT = 10_000_000;
const PRESSED_KEY = 'rgba(255, 255, 255, 0.1)';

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
  const shared = useMemo(() => giveawayStyles(theme), [theme]);
  const dispatch = useAppDispatch();
  const minimum = useAppSelector((state) => minimumAmount(state.giveaway.config));
  const { shake, style: shakeStyle } = useShake();
  const [amount, setAmount] = useState('');

  const proceed = () => {
    if (amount === '') {
      shake();
      return;
    }
    if (minimum !== null && Number(amount) < minimum) {
      shake();
      dispatch(showError(`Amount cannot be less than ${currency(minimum)}`));
      return;
    }
    navigation.popTo('GiveawaySetup', { amount });
  };

  return (
    <ScreenFrame
      testID="giveawayAmount"
      backgroundColor={theme.colors.DARK}
      barStyle="light-content"
      header={{
        headerText: 'Enter an amount',
        headerTextStyles: shared.title,
        backButton: true,
        type: 'white',
      }}
    >
      <Animated.View style={[styles.display, shakeStyle]} testID="giveawayAmount.amount">
        <AmountDisplay value={amount} testID="giveawayAmount.display" />
      </Animated.View>
      <View style={styles.keys}>
        <Keypad
          valueLimit={GIVEAWAY_AMOUNT_LIMIT}
          underlayColor={PRESSED_KEY}
          deleteStyles={{ opacity: amount === '' ? 0.7 : 1 }}
          onInputChange={setAmount}
          onClear={setAmount}
          onLongKeyClear={setAmount}
          testID="giveawayAmount.keypad"
        />
      </View>
      <View style={styles.bottom}>
        <Button
          text="Proceed"
          color="rgba(255, 255, 255, .1)"
          textColor={theme.colors.WHITE}
          onPress={proceed}
          testID="giveawayAmount.proceed"
        />
      </View>
    </ScreenFrame>
  );
}

export const GiveawayAmount = GiveawayAmountScreen;
