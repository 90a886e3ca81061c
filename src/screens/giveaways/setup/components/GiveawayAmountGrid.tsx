/*
 * Draws the amount tiles from the stored configuration and reports a tapped one to the parent in
 * kobo. The parent holds the amount that counts; the grid remembers only the tapped tile's amount,
 * for the tiles' selected prop and the verification note. The more tile takes the same path but
 * also opens the amount screen.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { triggerHapticFeedback } from '@/services/haptics/triggerHapticFeedback';
import type { GiveawayStackParamList } from '@/shell/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import { amountTiles, isMoreTile, verificationTile, type AmountTile } from '../amountTiles';
import { GiveawayAmountTile } from './GiveawayAmountTile';

export interface GiveawayAmountGridProps {
  // Called with the chosen tile's kobo (0 for the more tile).
  setAmount: (kobo: number) => void;
  /**
   * This and selectedAmount are passed on to the tiles; the grid does not act on them.
   */
  manualAmount: boolean;
  selectedAmount: number | string;
  navigation: Pick<NavigationProp<GiveawayStackParamList>, 'navigate'>;
}

/**
 * Three cells of 33.33% come to 99.99%, so three fit in a row; at 33.34% the third would wrap. A
 * shorter last row is centred.
 */
export const giveawayAmountGridStyles = (theme: Theme) =>
  StyleSheet.create({
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      padding: 13.5,
    },
    cell: { width: '33.33%', alignItems: 'center', padding: 10 },
    verify: {
      marginTop: 10,
      textAlign: 'center',
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_SMALL,
    },
  });

// The backend's amounts as tiles, three to a row, and "•••" to type one.
export function GiveawayAmountGrid({
  setAmount,
  manualAmount,
  selectedAmount,
  navigation,
}: GiveawayAmountGridProps) {
  const theme = useTheme();
  const styles = useMemo(() => giveawayAmountGridStyles(theme), [theme]);
  const config = useAppSelector((state) => state.giveaway.config);
  // Kobo of the last tapped tile, unlike selectedAmount, which the setup screen keeps in naira:
  // 50000 here is 500 there. It starts as '' because 0 is already the more tile's amount.
  const [chosen, setChosen] = useState<number | ''>('');
  const tiles = useMemo(() => amountTiles(config), [config]);
  const verify = verificationTile(config);

  // The more tile reports 0, which makes the setup screen hide its form until a typed amount comes
  // back.
  const select = (tile: AmountTile) => {
    triggerHapticFeedback('impactLight');
    if (isMoreTile(tile)) navigation.navigate('GiveawayAmount');
    setChosen(tile.amount);
    setAmount(tile.amount);
  };

  // Nothing is drawn before a configuration arrives. This return must stay below the hooks, which
  // have to run in the same order on each render.
  if (!tiles.length) return null;
  // The key joins id and index, so tiles with a repeated id still get distinct keys.
  return (
    <View testID="amountGrid">
      <View style={styles.grid}>
        {tiles.map((tile, index) => (
          <View style={styles.cell} key={`${String(tile.id)}-${index}`}>
            <GiveawayAmountTile
              giveaway={tile}
              maxValue={verify?.amount}
              selected={chosen}
              handleSelect={() => select(tile)}
              manualAmount={manualAmount}
              selectedAmount={selectedAmount}
              testID={isMoreTile(tile) ? 'amountGrid.more' : `amountGrid.tile.${index}`}
            />
          </View>
        ))}
      </View>
      {verify && chosen === verify.amount ? (
        <Text style={styles.verify} testID="amountGrid.verify">
          You will get verified after the giveaway
        </Text>
      ) : null}
    </View>
  );
}
