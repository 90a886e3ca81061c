import type { AnimationObject } from 'lottie-react-native';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoaderIcon } from '@/assets/icons/LoaderIcon';
import { Animation } from '@/components/animation/Animation';

const DEFAULT_ANIMATION: AnimationObject = require('@/assets/animations/loader.json');

// The web player sizes itself from CSS, not from `style`; it fills its box.
const FILL_CSS = { width: '100%', height: '100%' };

export interface LoaderProps {
  visible: boolean;
  // The overlay's background; callers pass a DARK or JADE one.
  containerStyles?: StyleProp<ViewStyle>;
  loader?: AnimationObject;
  iconFill?: string;
}

export const loaderStyles = () =>
  StyleSheet.create({
    container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    animation: { width: 189, height: 189 },
    // Centred over the animation, then moved 25 points down.
    mark: { alignItems: 'center', justifyContent: 'center', transform: [{ translateY: 25 }] },
    stage: { alignItems: 'center', justifyContent: 'center' },
  });

// The full-screen busy overlay shown while a request runs.
export function Loader({ visible, containerStyles, loader, iconFill = '#ffffff' }: LoaderProps) {
  const styles = loaderStyles();
  return (
    <Modal visible={visible} animationType="slide" transparent statusBarTranslucent>
      <View style={[styles.container, containerStyles]} testID="loader">
        <View style={styles.stage}>
          <View style={styles.animation}>
            <Animation
              source={loader ?? DEFAULT_ANIMATION}
              autoPlay
              loop
              style={StyleSheet.absoluteFill}
              webStyle={FILL_CSS}
            />
          </View>
          <View
            style={[StyleSheet.absoluteFill, styles.mark]}
            pointerEvents="none"
            testID="loader.mark"
          >
            <LoaderIcon size={55} fill={iconFill} />
          </View>
        </View>
      </View>
    </Modal>
  );
}
