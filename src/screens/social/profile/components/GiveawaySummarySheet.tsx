/*
 * Shows how a giveaway stands in a bottom sheet, from a nullable detail and a loading flag. While
 * loading is true the loader takes the place of the whole body, so nothing read from the giveaway
 * is on screen until it turns false. participantsLine reduces the detail to a count and a
 * sentence, and the component sets the count in the strong style. The visitor prop then removes
 * that line and the secret key, leaving the title and any promotion text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GiveawayDrawing } from '@/assets/icons/profile/GiveawayDrawing';
import { LoaderStage } from '@/components/loader/LoaderStage';
import { SheetModal } from '@/components/sheets/SheetModal';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { GiveawayDetail } from '@/types/giveaway';

// The mark of a sheet's loader sits 12 points below the ring's middle.
export const SHEET_MARK_OFFSET = 12;

export const NOBODY_JOINED = 'No one has joined your Giveaway yet';

export interface GiveawaySummarySheetProps {
  visible: boolean;
  onClose: () => void;
  loading: boolean;
  /**
   * Null is accepted even when loading is false: each read is guarded, and the sheet then shows
   * its fallback texts.
   */
  giveaway: GiveawayDetail | null;
  // The viewer is not the giveaway's owner: no counts and no secret key.
  visitor: boolean;
  iconFill?: string;
}

/**
 * The box colour carries its opacity in the last two hex digits: 10 is 16 of 255, about 6%.
 */
export const giveawaySummarySheetStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { alignItems: 'center', paddingBottom: 16 },
    title: {
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      fontSize: theme.text.FONT_SIZE_MEDIUM,
      color: theme.colors.DARK,
      marginTop: 12,
      marginBottom: 16,
    },
    box: {
      alignSelf: 'stretch',
      backgroundColor: '#22ad8010',
      borderRadius: 23.5,
      padding: 22,
    },
    text: {
      textAlign: 'center',
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: theme.text.FONT_SIZE_REGULAR,
      color: theme.colors.DARK,
      lineHeight: 22,
    },
    strong: { fontFamily: theme.text.FONT_FAMILY_SEMIBOLD },
    key: { marginTop: 10 },
  });

// "3 people have joined your giveaway." or the backend's words for nobody.
export function participantsLine(giveaway: GiveawayDetail | null) {
  // Number() also takes a count sent as text, so "3" becomes 3. A missing count becomes 0, and
  // text that is no number gives NaN, which fails the test below and ends up as nobody.
  const count = Number(giveaway?.participantsCount ?? 0);
  if (count > 0)
    return { count, words: `${count === 1 ? 'person has' : 'people have'} joined your giveaway.` };
  // With || an empty participantErrorText falls back to NOBODY_JOINED too, which ?? would not do.
  // The count is pinned to 0, which makes the component print the words alone.
  return { count: 0, words: giveaway?.participantErrorText || NOBODY_JOINED };
}

// Where the owner's running giveaway stands, or a visitor's view of it.
export function GiveawaySummarySheet({
  visible,
  onClose,
  loading,
  giveaway,
  visitor,
  iconFill,
}: GiveawaySummarySheetProps) {
  const theme = useTheme();
  const styles = giveawaySummarySheetStyles(theme);
  const participants = participantsLine(giveaway);
  // The key is taken only when the isSecretKey flag is set, so a secretKey without the flag stays
  // hidden. An empty key renders nothing either, because the JSX tests it for truth.
  const secretKey = giveaway?.meta?.isSecretKey ? giveaway.meta.secretKey : undefined;
  return (
    <SheetModal
      type="bottom"
      visible={visible}
      onClose={onClose}

      testID="giveawaySummary"
    >
      {loading ? (
        <LoaderStage iconFill={iconFill} iconOffset={SHEET_MARK_OFFSET} testID="sheetLoader" />
      ) : (
        <View style={styles.body}>
          <GiveawayDrawing size={60} />
          <Text style={styles.title} testID="giveawaySummary.title">
            {giveaway?.visitor ? 'Giveaway Status' : 'Giveaway in Progress'}
          </Text>
          <View style={styles.box}>
            {visitor ? null : (
              <Text style={styles.text} testID="giveawaySummary.participants">
                {participants.count > 0 ? (
                  <>
                    <Text style={styles.strong}>{participants.count}</Text> {participants.words}
                  </>
                ) : (
                  participants.words
                )}
              </Text>
            )}
            {giveaway?.participantPromotionText ? (
              <Text style={styles.text} testID="giveawaySummary.promotion">
                {giveaway.participantPromotionText}
              </Text>
            ) : null}
            {!visitor && secretKey ? (
              <Text style={[styles.text, styles.key]} testID="giveawaySummary.secretKey">
                {'Your secret key for this giveaway is '}
                <Text style={styles.strong}>{`"${secretKey}"`}</Text>
              </Text>
            ) : null}
          </View>
        </View>
      )}
    </SheetModal>
  );
}
