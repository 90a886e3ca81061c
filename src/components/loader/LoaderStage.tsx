import type { AnimationObject } from 'lottie-react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoaderIcon } from '@/assets/icons/LoaderIcon';
import { Animation } from '@/components/animation/Animation';

const DEFAULT_ANIMATION: AnimationObject = require('@/assets/animations/loader.json');

// The web player sizes itself from CSS, not from `style`; it fills its box.
const FILL_CSS = { width: '100%', height: '100%' };

export interface LoaderStageProps {
  loader?: AnimationObject;
  iconFill?: string;
  // How far below the middle of the ring the app's mark sits.
  iconOffset?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const loaderStageStyles = StyleSheet.create({
  stage: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  animation: { width: 189, height: 189 },
  mark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

// The looping ring with the app's mark over it: the busy overlay's, and the
// one sheets show while their record loads.
export function LoaderStage({
  loader,
  iconFill = '#ffffff',
  iconOffset = 0,
  style,
  testID = 'loader',
}: LoaderStageProps) {
  return (
    <View style={[loaderStageStyles.stage, style]} testID={`${testID}.stage`}>
      <View style={loaderStageStyles.animation}>
        <Animation
          source={loader ?? DEFAULT_ANIMATION}
          autoPlay
          loop
          style={StyleSheet.absoluteFill}
          webStyle={FILL_CSS}
        />
      </View>
      <View
        style={[loaderStageStyles.mark, { transform: [{ translateY: iconOffset }] }]}
        pointerEvents="none"
        testID={`${testID}.mark`}
      >
        <LoaderIcon size={55} fill={iconFill} />
      </View>
    </View>
  );
}
