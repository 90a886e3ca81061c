/*
 * Tells the buyer that a purchase is in progress, with a loader and two lines of text in a bottom
 * sheet. It has no button and gives the sheet no close handler, so the parent ends it by changing
 * the visible prop.
 */
import { StyleSheet, Text } from 'react-native';

import { LoaderStage } from '@/components/loader/LoaderStage';
import { SheetModal } from '@/components/sheets/SheetModal';
import { useTheme } from '@/theme/ThemeContext';
import { typographyStyles } from '@/theme/typographyStyles';

export interface PurchaseProgressModalProps {
  visible: boolean;
  onModalHide: () => void;
}

/**
 * The copy needs alignSelf as well as centred text: once maxWidth narrows the block to 267,
 * textAlign alone would not centre the block itself.
 */
const styles = StyleSheet.create({
  stage: { marginBottom: 8 },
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
      <LoaderStage style={styles.stage} testID="purchase.progress.loader" />
      <Text style={[type.smallHeader, styles.heading]}>Purchasing...</Text>
      <Text style={[type.largeCopy, styles.copy]}>
        Hold on this might take a couple of seconds.
      </Text>
    </SheetModal>
  );
}
