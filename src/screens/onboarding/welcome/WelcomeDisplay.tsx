import MaskedView from '@react-native-masked-view/masked-view';
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, useWindowDimensions, View } from 'react-native';

import { LogoIcon } from '@/assets/icons/LogoIcon';
import type { Theme } from '@/theme/themes';

import type { WelcomeStyles } from './Welcome';

const MASK = require('@/assets/images/welcome-mask.png');
const BACKGROUND = require('@/assets/images/welcome-background.png');
const ORANGE_BILL = require('@/assets/images/welcome-bill-orange.png');
const PURPLE_BILL = require('@/assets/images/welcome-bill-purple.png');
const GREEN_BILL = require('@/assets/images/welcome-bill-green.png');

export const BILL_RISE_MS = 750;
// Overshoots 1, so the bills rise a little past their place and fall back.
const BILL_EASING = Easing.bezier(0.34, 1.56, 0.64, 1);

// Downward offset from the centre at 0 and at rest (1); not clamped, so the
// overshoot lifts a bill above its resting place.
export const BILLS = {
  orange: { delay: 0, offset: [405.08, 202.54], shift: 0.48 },
  purple: { delay: 200, offset: [500.56, 250.28], shift: 14.48 },
  green: { delay: 400, offset: [562.56, 281.28], shift: 0 },
} as const;

type Bill = keyof typeof BILLS;

// Drawn in this order, each over the one before; the first also fades in.
const PICTURES = {
  orange: { source: ORANGE_BILL, style: 'orangeBill', fades: true },
  purple: { source: PURPLE_BILL, style: 'purpleBill', fades: false },
  green: { source: GREEN_BILL, style: 'greenBill', fades: false },
} as const;

const lift = (value: Animated.Value, bill: Bill) =>
  value.interpolate({ inputRange: [0, 1], outputRange: [...BILLS[bill].offset] });

interface Props {
  theme: Theme;
  styles: WelcomeStyles;
}

// The welcome picture on iOS: three bills rise into a masked scene, once per
// mount, on the native animation driver.
export function WelcomeDisplay({ theme, styles }: Props) {
  const height = useWindowDimensions().height * 0.5;
  const [values] = useState(() => ({
    orange: new Animated.Value(0),
    purple: new Animated.Value(0),
    green: new Animated.Value(0),
  }));
  const [placed] = useState(() => {
    const place = (bill: Bill) => ({
      transform: [{ translateX: BILLS[bill].shift }, { translateY: lift(values[bill], bill) }],
    });
    return { orange: place('orange'), purple: place('purple'), green: place('green') };
  });

  useEffect(() => {
    const rise = Animated.parallel(
      (Object.keys(BILLS) as Bill[]).map((bill) =>
        Animated.timing(values[bill], {
          toValue: 1,
          duration: BILL_RISE_MS,
          delay: BILLS[bill].delay,
          easing: BILL_EASING,
          useNativeDriver: true,
        }),
      ),
    );
    rise.start();
    return () => rise.stop();
  }, [values]);

  return (
    <MaskedView
      style={[styles.display, { height }]}
      maskElement={<Image source={MASK} style={[styles.mask, { height }]} resizeMode="stretch" />}
      testID="welcome.display"
    >
      <Image source={BACKGROUND} style={styles.background} resizeMode="cover" />
      <View style={styles.logoRow}>
        <LogoIcon fill={theme.colors.PURPLEISH_BLUE} />
      </View>
      {(Object.keys(BILLS) as Bill[]).map((bill) => (
        <View key={bill} style={styles.billLayer} pointerEvents="none">
          <Animated.Image
            source={PICTURES[bill].source}
            resizeMode="contain"
            style={[
              styles[PICTURES[bill].style],
              placed[bill],
              PICTURES[bill].fades && { opacity: values[bill] },
            ]}
            testID={`welcome.bill.${bill}`}
          />
        </View>
      ))}
      <View style={styles.tint} pointerEvents="none" />
    </MaskedView>
  );
}
