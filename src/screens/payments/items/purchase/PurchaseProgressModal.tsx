import type { AnimationObject } from 'lottie-react-native';
import { StyleSheet, Text, View } from 'react-native';

import { LoaderIcon } from '@/assets/icons/LoaderIcon';
import { Animation } from '@/components/animation/Animation';
import { SheetModal } from '@/components/sheets/SheetModal';
import { useTheme } from '@/theme/ThemeContext';
import { typographyStyles } from '@/theme/typographyStyles';

const ANIMATION: AnimationObject = require('@/assets/animations/loader.json');
// The web player sizes itself from CSS, not from `style`.
const FILL_CSS = { width: '100%', height: '100%' };

export interface PurchaseProgressModalProps {
  visible: boolean;
  onModalHide: () => void;
}

const styles = StyleSheet.create({
  stage: { alignSelf: 'center', width: 189, height: 189, marginBottom: 8 },
  mark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  heading: { textAlign: 'center', marginBottom: 8 },
  copy: { textAlign: 'center', alignSelf: 'center', maxWidth: 267 },
});

// Shown while the payment runs; the buyer cannot put it away.
export function PurchaseProgressModal({ visible, onModalHide }: PurchaseProgressModalProps) {
  const theme = useTheme();
  const type = typographyStyles(theme);
  return (
    <SheetModal
      visible={visible}
      type="bottom"
      onModalHide={onModalHide}
      testID="purchase.progress"
    >
      <View style={styles.stage}>
        <Animation
          source={ANIMATION}
          autoPlay
          loop
          style={StyleSheet.absoluteFill}
          webStyle={FILL_CSS}
        />
        <View style={styles.mark} pointerEvents="none">
          <LoaderIcon size={55} fill="#ffffff" />
        </View>
      </View>
      <Text style={[type.smallHeader, styles.heading]}>Purchasing...</Text>
      <Text style={[type.largeCopy, styles.copy]}>
        Hold on this might take a couple of seconds.
      </Text>
    </SheetModal>
  );
}
