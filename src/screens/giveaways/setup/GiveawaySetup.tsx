import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { GiveawayStackParamList } from '@/shell/navigation/types';
import { useAppSelector } from '@/store/hooks';

import { GiveawayFrame } from '../components/GiveawayFrame';
import { GiveawayAmountGrid } from './components/GiveawayAmountGrid';
import { GiveawaySetupForm } from './components/GiveawaySetupForm';

type Props = NativeStackScreenProps<GiveawayStackParamList, 'GiveawaySetup'>;

const styles = StyleSheet.create({
  content: { paddingBottom: 50 },
});

// Whole naira: a tile's number, 0 for the more tile, or the digits typed on
// the amount screen; "" until something is chosen.
export type SetupAmount = number | string;

const typedAmount = (params: Props['route']['params']) =>
  params?.amount !== undefined && params.amount !== '' ? params.amount : null;

// The amount tiles, and once an amount is chosen the form beneath them.
function GiveawaySetupScreen({ navigation, route }: Props) {
  const quiz = useAppSelector((state) => state.giveaway.quiz);
  const params = route.params;
  const [amount, setAmount] = useState<SetupAmount>(() => typedAmount(params) ?? '');
  const [manualAmount, setManualAmount] = useState(() => typedAmount(params) !== null);

  // Every hand-over from the amount screen is a new parameters record, so
  // each one is taken once, even with the same amount as before.
  const [handedOver, setHandedOver] = useState(params);
  if (params !== handedOver) {
    setHandedOver(params);
    const typed = typedAmount(params);
    if (typed !== null) {
      setAmount(typed);
      setManualAmount(true);
    }
  }

  const chooseTile = (kobo: number) => {
    setAmount(kobo / 100);
    setManualAmount(false);
  };

  return (
    <GiveawayFrame testID="giveawaySetup" title="I want to giveaway">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <GiveawayAmountGrid
          setAmount={chooseTile}
          manualAmount={manualAmount}
          selectedAmount={amount}
          navigation={navigation}
        />
        {amount !== '' && amount !== 0 ? (
          <GiveawaySetupForm selectedAmount={amount} quiz={quiz} navigation={navigation} />
        ) : null}
      </ScrollView>
    </GiveawayFrame>
  );
}

export const GiveawaySetup = GiveawaySetupScreen;
