/*
 * Draws a bottom sheet with the default avatar, an emoji chosen by the review type, a text field
 * and a button. It keeps no state of its own: the parent decides whether the sheet is open and is
 * told through `onClose` when it should close.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { ReviewEmoji } from '@/assets/icons/social/ReviewEmoji';
import { defaultAvatar } from '@/components/avatars/avatarImages';
import { Button } from '@/components/buttons/Button';
import { Input } from '@/components/inputs/Input';
import { SheetModal } from '@/components/sheets/SheetModal';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import { themedStyles } from '@/theme/useThemedStyles';

export interface MerchantReviewModalProps {
  isModalVisible: boolean;
  /**
   * Must lead the parent to set `isModalVisible` to false, since nothing in here hides the sheet.
   */
  onClose: () => void;
  /**
   * Passed on to `ReviewEmoji` unchecked. It also ends the emoji's test id: 'good' gives
   * `merchantReview.emoji.good`, and an empty string gives `merchantReview.emoji.none`.
   */
  reviewType: string;
}

/**
 * The slot has the avatar's 70 by 70 size because the emoji is placed against the slot's edges;
 * resize both together, or the emoji drifts off the picture. The field starts at 167 high and can
 * grow with its text.
 */
export const merchantReviewModalStyles = (theme: Theme) =>
  StyleSheet.create({
    sheet: { paddingHorizontal: 15 },
    avatarSlot: { alignSelf: 'center', width: 70, height: 70 },
    avatar: { width: 70, height: 70, borderRadius: 30 },
    emoji: { position: 'absolute', right: 3, bottom: 0 },
    title: {
      marginVertical: 16,
      textAlign: 'center',
      fontSize: theme.text.FONT_SIZE_MEDIUM,
      fontWeight: '600',
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      color: theme.colors.DARK,
    },
    field: { height: 'auto', minHeight: 167 },
  });

// The review sheet of a rate entry. No review is sent anywhere yet: the
// field's text stays in the field and the button only taps.
export function MerchantReviewModal({
  isModalVisible,
  onClose,
  reviewType,
}: MerchantReviewModalProps) {
  const theme = useTheme();
  // The style function is handed over uncalled, together with the theme it is to be built for.
  const styles = themedStyles(merchantReviewModalStyles, theme);
  return (
    <SheetModal
      visible={isModalVisible}
      onClose={onClose}
      type="bottom"
      allowScroll
      dialogStyles={{ container: styles.sheet }}
      testID="merchantReview"
    >
      <View style={styles.avatarSlot}>
        <Image source={defaultAvatar} style={styles.avatar} contentFit="cover" />
        <View style={styles.emoji} testID={`merchantReview.emoji.${reviewType || 'none'}`}>
          <ReviewEmoji type={reviewType} size={24} />
        </View>
      </View>
      <Text style={styles.title}>Merchant review</Text>
      <Input
        type="multiline"
        label="Bio"
        placeholder="this is a mini bio"
        numberOfLines={4}
        mainContainerStyles={styles.field}
        testID="merchantReview.text"
      />
      <Button
        text="Give badge"
        size="small"
        color={theme.colors.JADE}
        testID="merchantReview.giveBadge"
      />
    </SheetModal>
  );
}
