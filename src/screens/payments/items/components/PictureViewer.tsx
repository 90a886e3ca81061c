/*
 * Covers the screen with a modal that fits the picture inside the page below a close button. It
 * holds no state: the button and the system's own request to close, such as the Android back
 * button, both call `onClose`, and the modal goes only when the caller turns `visible` off.
 */
import { Image } from 'expo-image';
import { Modal, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseButton } from '@/components/buttons/CloseButton';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

export interface PictureViewerProps {
  /**
   * Missing or empty, it leaves the dark page with its close button and draws no image; `visible`
   * alone decides whether the page is up.
   */
  uri?: string;
  visible: boolean;
  onClose: () => void;
}

export const pictureViewerStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.DARK },
    close: { alignSelf: 'flex-start', margin: 20 },
    picture: { flex: 1, width: '100%' },
  });

// One picture, whole, on a dark page of its own.
export function PictureViewer({ uri, visible, onClose }: PictureViewerProps) {
  const theme = useTheme();
  const styles = pictureViewerStyles(theme);
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <StatusBar barStyle="light-content" backgroundColor={theme.colors.DARK} />
      <SafeAreaView style={styles.page} testID="itemPage.viewer">
        <CloseButton
          onPress={onClose}
          color={theme.colors.WHITE}
          style={styles.close}
          testID="itemPage.viewer.close"
        />
        <View style={styles.picture}>
          {uri ? (
            <Image
              source={{ uri }}
              style={StyleSheet.absoluteFill}
              contentFit="contain"
              cachePolicy="memory-disk"
              testID="itemPage.viewer.picture"
            />
          ) : null}
        </View>
      </SafeAreaView>
    </Modal>
  );
}
