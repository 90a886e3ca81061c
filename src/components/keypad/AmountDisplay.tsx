import { memo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { NairaIcon } from '@/assets/icons/NairaIcon';
import { currency } from '@/services/format/money';
import { cachedStyles } from '@/theme/cachedStyles';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

export interface AmountDisplayProps {
  // The amount as the keypad reports it: whole naira as text, "" when nothing
  // is typed yet.
  value: string;
  testID?: string;
}

// Past seven characters (a million naira) every further one takes 8 points
// off the text and the drawing, so ten million still fits the row.
export const amountShrink = (value: string) => (value.length > 7 ? 8 * (value.length - 7) : 0);

// Kept clear at each side of a figure drawn smaller to fit.
const EDGE = 12;

// One sheet per theme and size, kept: a key press draws the figure again.
export const amountDisplayStyles = cachedStyles((theme: Theme, shrink: number) =>
  StyleSheet.create({
    // As wide as the screen allows, whatever its parent centres.
    row: {
      alignSelf: 'stretch',
      height: 100,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    // Its own width, however wide the row: what the fit below measures.
    figure: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
    icon: { marginRight: 14, top: 4 },
    amount: {
      flexShrink: 0,
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      fontSize: 62 - shrink,
      color: theme.colors.WHITE,
    },
    empty: { opacity: 0.7 },
  }),
);

// The large naira amount of the amount pads (Home, SendCash, Withdrawal and
// the giveaway amount). Takes `value` only.
export const AmountDisplay = memo(function AmountDisplay({
  value,
  testID = 'amountDisplay',
}: AmountDisplayProps) {
  const theme = useTheme();
  const shrink = amountShrink(value);
  const styles = amountDisplayStyles(theme, shrink);
  const empty = value === '';
  // Wide figures on narrow screens (a ₦9,999,999 on a 360-wide phone) are
  // drawn smaller until they fit the row; a scale leaves the measured width
  // as it is, so the fit settles at once. Only a new scale draws again: the
  // first measures of a figure that fits change nothing on screen.
  const measured = useRef({ room: 0, width: 0 });
  const [scale, setScale] = useState(1);
  const widthOf = (side: 'room' | 'width') => (event: LayoutChangeEvent) => {
    measured.current[side] = event.nativeEvent.layout.width;
    const { room, width } = measured.current;
    const fits = room - 2 * EDGE;
    setScale(fits > 0 && width > fits ? fits / width : 1);
  };
  return (
    <View style={styles.row} onLayout={widthOf('room')} testID={testID}>
      <View
        style={[styles.figure, scale < 1 && { transform: [{ scale }] }]}
        onLayout={widthOf('width')}
        testID={`${testID}.figure`}
      >
        <View style={styles.icon} testID={`${testID}.currency`}>
          <NairaIcon size={56 - shrink} color={theme.colors.WHITE} />
        </View>
        <Text
          style={[styles.amount, empty && styles.empty]}
          testID={`${testID}.value`}
          numberOfLines={1}
        >
          {empty ? '0' : currency(value)}
        </Text>
      </View>
    </View>
  );
});
