import LottieView, { type AnimationObject } from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import { LoaderIcon } from '@/assets/icons/LoaderIcon';

const ANIMATION: AnimationObject = require('@/assets/animations/loader.json');

// The browser player sizes itself from CSS, not from `style`.
const FILL_CSS = { width: '100%', height: '100%' };

const sheetLoaderStyles = StyleSheet.create({
  stage: { width: 189, height: 189, alignSelf: 'center' },
  icon: { position: 'absolute', alignItems: 'center', justifyContent: 'center', top: 12 },
});

// The busy mark inside a sheet while its giveaway record loads.
export function SheetLoader({ iconFill = '#ffffff' }: { iconFill?: string }) {
  return (
    <View style={sheetLoaderStyles.stage} testID="sheetLoader">
      <LottieView
        source={ANIMATION}
        autoPlay
        loop
        style={StyleSheet.absoluteFill}
        webStyle={FILL_CSS}
      />
      <View style={[StyleSheet.absoluteFill, sheetLoaderStyles.icon]} pointerEvents="none">
        <LoaderIcon size={55} fill={iconFill} />
      </View>
    </View>
  );
}
