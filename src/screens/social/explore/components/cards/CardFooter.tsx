/*
 * Draws the bottom row of a card: label and price on the left, a button on the right. The card
 * data is treated as loosely typed, so the price is turned into a number and the button's fields
 * are checked one by one before they reach the components. The button test is also exported, so
 * that a card can tell beforehand whether its footer will hold a control.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, type ButtonProps } from '@/components/buttons/Button';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { ExploreCardFooter } from '@/types/explore';
import type { NavigationLink } from '@/types/navigationLink';
import { isRecord } from '@/types/isRecord';

import { PriceTag } from './PriceTag';

export type CardFooterProps = Pick<ExploreCardFooter, 'label' | 'price' | 'cta'> & {
  testID?: string;
};

/**
 * These two pass a value through when it already has the wanted type and give undefined otherwise,
 * with no conversion: a height of '40' is dropped, not read as 40.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const number = (value: unknown) => (typeof value === 'number' ? value : undefined);

// The button the backend describes: its text, link and looks, small unless
// it says otherwise. Fields of any other shape are left to the defaults.
export function ctaButtonProps(cta: Record<string, unknown>): ButtonProps {
  // A link counts only when it is a record with a string type. The cast further down rests on this
  // check alone; the other fields of the link are not looked at.
  const link = isRecord(cta.link) && typeof cta.link.type === 'string' ? cta.link : undefined;
  return {
    text: text(cta.text) ?? '',
    link: link as NavigationLink | undefined,
    color: text(cta.color),
    textColor: text(cta.textColor),
    borderColor: text(cta.borderColor),
    borderWidth: number(cta.borderWidth),
    height: number(cta.height),
    size: cta.size === 'medium' ? 'medium' : 'small',
  };
}

export const cardFooterStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 22,
      paddingVertical: 21,
    },
    left: { flex: 1 },
    right: { flex: 1, maxWidth: 128 },
    label: {
      fontSize: 12,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      color: theme.colors.DARK,
      opacity: 0.5,
      textTransform: 'uppercase',
    },
  });

// Whether a card's footer draws its button.
export const hasButton = (footer: unknown): boolean => isRecord(footer) && isRecord(footer.cta);

/**
 * The button is drawn under the same condition that hasButton tests, a cta that is a record. Keep
 * the two in step, because cards use hasButton to choose the accessibility role of the frame
 * around this footer.
 */
export function CardFooter({ label, price, cta, testID = 'cardFooter' }: CardFooterProps) {
  const theme = useTheme();
  const styles = cardFooterStyles(theme);
  // Prices may come as digit text as well.
  const raw: unknown = price;
  // Nullish and empty prices become 0, which the next line treats as no price. The text '2500'
  // becomes 2500 and is drawn, while 'abc' becomes NaN and is left out.
  const amount = raw === null || raw === undefined || raw === '' ? 0 : Number(raw);
  const hasPrice = Number.isFinite(amount) && amount !== 0;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.left}>
        {label ? (
          <Text style={styles.label} testID={`${testID}.label`}>
            {label}
          </Text>
        ) : null}
        {hasPrice ? <PriceTag price={amount} testID={`${testID}.price`} /> : null}
      </View>
      <View style={styles.right}>
        {isRecord(cta) ? <Button {...ctaButtonProps(cta)} testID={`${testID}.cta`} /> : null}
      </View>
    </View>
  );
}
