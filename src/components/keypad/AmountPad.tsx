import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { useShake } from '@/hooks/useShake';

import { AmountDisplay } from './AmountDisplay';
import { Keypad } from './Keypad';

export interface AmountPadHandle {
  // Says "this amount will not do" without a message.
  shake: () => void;
}

export interface AmountPadProps {
  // Whole naira as typed, "" when nothing is.
  value: string;
  onChange: (next: string) => void;
  // The largest amount the keys may reach; absent or 0 means 50000.
  valueLimit?: number;
  // When given, an empty amount offers "*", which calls it (Home's USSD mode).
  onStar?: () => void;
  // False keeps the amount's place (it still shakes) but draws no figure.
  showAmount?: boolean;
  // Drawn just above the keys (SendCash puts the person's chip there).
  aboveKeys?: ReactNode;
  areaStyle?: StyleProp<ViewStyle>;
  keysStyle?: StyleProp<ViewStyle>;
  ref?: Ref<AmountPadHandle>;
  // `${testID}.amountArea`, `${testID}.amount` and `${testID}.keypad`.
  testID: string;
}

export const PRESSED_KEY = 'rgba(255, 255, 255, 0.1)';

// The amount of the money screens: the large figure over the keys. The
// screen holds the amount; a fresh pad (a new `key` on the screen's part
// that holds it) starts empty.
export function AmountPad({
  value,
  onChange,
  valueLimit,
  onStar,
  showAmount = true,
  aboveKeys,
  areaStyle,
  keysStyle,
  ref,
  testID,
}: AmountPadProps) {
  const { shake, style: shakeStyle } = useShake();
  useImperativeHandle(ref, () => ({ shake }), [shake]);
  return (
    <>
      <Animated.View style={[areaStyle, shakeStyle]} testID={`${testID}.amountArea`}>
        {showAmount ? <AmountDisplay value={value} testID={`${testID}.amount`} /> : null}
      </Animated.View>
      <View style={keysStyle}>
        {aboveKeys}
        <Keypad
          value={value}
          onChange={onChange}
          valueLimit={valueLimit}
          onStar={onStar}
          underlayColor={PRESSED_KEY}
          deleteStyles={{ opacity: value === '' ? 0.7 : 1 }}
          testID={`${testID}.keypad`}
        />
      </View>
    </>
  );
}
