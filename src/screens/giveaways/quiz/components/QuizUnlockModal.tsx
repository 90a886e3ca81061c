/*
 * Presents the quiz feature in a bottom sheet with a single button to unlock it. The config
 * supplies both the button's link and, when there is one, the code shown in its label. The sheet
 * keeps no state; the parent decides when it is visible.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { QuizUnlockDrawing } from '@/assets/icons/giveaway/QuizUnlockDrawing';
import { Button } from '@/components/buttons/Button';
import { SheetModal } from '@/components/sheets/SheetModal';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { GiveawayConfig } from '@/types/giveaway';

export interface QuizUnlockModalProps {
  visible: boolean;
  /**
   * Used both when the sheet is dismissed and when the button is pressed, so the sheet does not
   * stay open over the link's target.
   */
  closeModal: () => void;
  giveawayConfig: GiveawayConfig | null;
}

// The code to dial, when the backend's purchase link carries one.
export function unlockCode(config: GiveawayConfig | null): string | null {
  // Any step of this path may be absent, and the chain then yields undefined instead of throwing.
  const code = config?.navigation?.params?.props?.ussd;
  // The type is checked at run time: a number or an empty string counts as no code, so the label
  // never shows a blank or odd value.
  return typeof code === 'string' && code !== '' ? code : null;
}

export const quizUnlockModalStyles = (theme: Theme) =>
  StyleSheet.create({
    sheet: { backgroundColor: theme.colors.DARK },
    body: { alignItems: 'center' },
    drawing: { marginTop: 22 },
    title: {
      marginTop: 16,
      textAlign: 'center',
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      fontSize: theme.text.FONT_SIZE_MEDIUM,
    },
    text: {
      marginTop: 10,
      marginBottom: 50,
      textAlign: 'center',
      color: theme.colors.WHITE,
      opacity: 0.5,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: theme.text.FONT_SIZE_MEDIUM,
    },
    button: { alignSelf: 'stretch' },
  });

// Presents the quiz feature and sells it: the button leads to the Home tab
// with the backend's USSD code.
export function QuizUnlockModal({ visible, closeModal, giveawayConfig }: QuizUnlockModalProps) {
  const theme = useTheme();
  const styles = useMemo(() => quizUnlockModalStyles(theme), [theme]);
  // Affects the label only. A code of "*123#" reads "Dial *123# to unlock", and null reads "Unlock
  // Quiz"; the link is handed to the button in both cases.
  const code = unlockCode(giveawayConfig);

  return (
    <SheetModal
      visible={visible}
      type="bottom"
      onClose={closeModal}
      allowScroll
      dialogStyles={{ container: styles.sheet }}
      testID="quizUnlock"
    >
      <ScrollView>
        <View style={styles.body}>
          <View style={styles.drawing}>
            <QuizUnlockDrawing />
          </View>
          <Text style={styles.title}>Introducing Giveaway Quiz</Text>
          <Text style={styles.text}>
            You will be able to add quizes to your giveaways, only people with the correct answer
            qualify for your giveaway
          </Text>
          <Button
            text={code ? `Dial ${code} to unlock` : 'Unlock Quiz'}
            color={theme.colors.PURPLEISH_BLUE}
            textColor={theme.colors.WHITE}
            containerStyles={styles.button}
            onPress={closeModal}
            link={giveawayConfig?.navigation}
            testID="quizUnlock.dial"
          />
        </View>
      </ScrollView>
    </SheetModal>
  );
}
