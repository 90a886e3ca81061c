/*
 * Draws one pressable tile of an amount grid, with a corner mark when the tile holds the
 * verification amount or stands for a typed one. The component keeps no state of its own: from the
 * grid's props it works out whether the tile is lit, which label it shows and which mark it wears,
 * and a press goes straight back through handleSelect. The styles depend on the theme alone, so
 * they are memoised per theme.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckIcon } from '@/assets/icons/CheckIcon';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import { isMoreTile, tileLabel, type AmountTile } from '../amountTiles';

export interface GiveawayAmountTileProps {
  giveaway: AmountTile;
  // The verification tile's amount, when there is one.
  maxValue?: number;
  // The grid's chosen amount (kobo).
  selected: number | '';
  /**
   * Pass a stable function: the tile is wrapped in memo, and a new function on a parent render
   * makes the tile draw again.
   */
  handleSelect: () => void;
  manualAmount: boolean;
  selectedAmount: number | string;
  testID: string;
}

const TILE = '#2B2D40';

export const giveawayAmountTileStyles = (theme: Theme) =>
  StyleSheet.create({
    tile: {
      width: 100,
      height: 79,
      borderRadius: 21,
      backgroundColor: TILE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    chosen: { backgroundColor: theme.colors.JADE },
    label: {
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      fontSize: theme.text.FONT_SIZE_MEDIUM,
      opacity: 0.5,
    },
    more: { fontSize: theme.text.FONT_SIZE_LARGE },
    full: { opacity: 1 },
    mark: { position: 'absolute', top: -10, right: -10 },
    emptyMark: {
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: 2,
      borderColor: theme.colors.JADE,
      backgroundColor: theme.colors.DARK,
    },
    typedMark: {
      width: 20,
      height: 20,
      borderRadius: 10,
      backgroundColor: theme.colors.WHITE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    typedDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.colors.JADE },
  });

// One amount: "₦1K", "₦5K" ... or "•••" for typing one.
export const GiveawayAmountTile = memo(function GiveawayAmountTile({
  giveaway,
  maxValue,
  selected,
  handleSelect,
  manualAmount,
  selectedAmount,
  testID,
}: GiveawayAmountTileProps) {
  const theme = useTheme();
  const styles = useMemo(() => giveawayAmountTileStyles(theme), [theme]);
  const more = isMoreTile(giveaway);
  // An empty selected matches no numeric amount, so an untouched grid has no lit amount tile. The
  // two conditions are read independently; keeping a single tile lit is up to the caller.
  const chosen = selected === giveaway.amount || (more && manualAmount);
  const label = tileLabel(giveaway, manualAmount, selectedAmount);

  let mark = null;
  // The undefined check comes first so that a missing maxValue cannot match a tile without an
  // amount. This branch also wins over the typed mark below, so a tile wears one mark at most.
  if (maxValue !== undefined && giveaway.amount === maxValue) {
    mark =
      selected === giveaway.amount ? (
        <View testID={`${testID}.verifyTick`}>
          <CheckIcon color={theme.colors.JADE} size={20} />
        </View>
      ) : (
        <View style={styles.emptyMark} testID={`${testID}.verifyMark`} />
      );
  } else if (more && manualAmount) {
    mark = (
      <View style={styles.typedMark} testID={`${testID}.typedMark`}>
        <View style={styles.typedDot} />
      </View>
    );
  }

  // The mark hangs 10 points outside the tile's corner and ignores touches, so it does not take
  // presses from the tile beneath it.
  return (
    <Pressable
      onPress={handleSelect}
      style={[styles.tile, chosen && styles.chosen]}
      accessibilityRole="button"
      aria-selected={chosen}
      testID={testID}
    >
      <Text
        style={[styles.label, more && !manualAmount && styles.more, chosen && styles.full]}
        testID={`${testID}.label`}
      >
        {label}
      </Text>
      {mark ? (
        <View style={styles.mark} pointerEvents="none">
          {mark}
        </View>
      ) : null}
    </Pressable>
  );
});
