import type { AnimationObject } from 'lottie-react-native';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { cachedStyles } from '@/theme/cachedStyles';

import { LoaderStage } from './LoaderStage';

export interface LoaderProps {
  visible: boolean;
  // The overlay's background; callers pass a DARK or JADE one.
  containerStyles?: StyleProp<ViewStyle>;
  loader?: AnimationObject;
  iconFill?: string;
}

export const loaderStyles = cachedStyles(() =>
  StyleSheet.create({
    container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  }),
);

// The mark sits 25 points below the middle of the ring.
const MARK_OFFSET = 25;

// The full-screen busy overlay shown while a request runs.
export function Loader({ visible, containerStyles, loader, iconFill = '#ffffff' }: LoaderProps) {
  const styles = loaderStyles();
  return (
    <Modal visible={visible} animationType="slide" transparent statusBarTranslucent>
      <View style={[styles.container, containerStyles]} testID="loader">
        <LoaderStage loader={loader} iconFill={iconFill} iconOffset={MARK_OFFSET} />
      </View>
    </Modal>
  );
}
