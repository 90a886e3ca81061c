/*
 * Explains smiles in a bottom sheet, with an animated smiley, a title, a description and a close
 * button. Visibility belongs to the caller: the sheet only reads the flag and calls onClose from
 * the modal or the button. The user's own texts win when filled in, otherwise a built-in sentence
 * is worded for the signed-in user or for someone else.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { SmileyDrawing } from '@/assets/icons/profile/SmileyDrawing';
import { Button } from '@/components/buttons/Button';
import { SheetModal } from '@/components/sheets/SheetModal';
import { useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import { typographyStyles } from '@/theme/typographyStyles';

import type { ViewedUser } from '../types';

export interface SmilesInfoSheetProps {
  visible: boolean;
  onClose: () => void;
  user: ViewedUser;
}

export const smilesInfoSheetStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { alignItems: 'center', paddingBottom: 12 },
    title: { textAlign: 'center', marginTop: 12 },
    description: { textAlign: 'center', maxWidth: 267, marginTop: 8, marginBottom: 24 },
    bold: { fontFamily: theme.text.FONT_FAMILY_SEMIBOLD },
    close: { alignSelf: 'stretch' },
  });

// A smiley that keeps bobbing while the sheet is open.
function BobbingSmiley() {
  // The lazy initialiser creates one animated value per mount; a new value on each render would
  // detach the running loop from the view.
  const [lift] = useState(() => new Animated.Value(0));
  // One cycle takes 1200 ms: 600 up and 600 down. Ending at the starting value lets the loop
  // repeat without a jump.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(lift, {
          toValue: 1,
          duration: 600,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: false,
        }),
        Animated.timing(lift, {
          toValue: 0,
          duration: 600,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    // The smiley is mounted only while the sheet is visible, so closing it unmounts this component
    // and ends the loop here.
    return () => loop.stop();
  }, [lift]);
  // Negative values move up, so a lift of 0.5 draws the smiley 3 above its resting place.
  const translateY = lift.interpolate({ inputRange: [0, 1], outputRange: [0, -6] });
  return (
    <Animated.View style={{ transform: [{ translateY }] }}>
      <SmileyDrawing size={60} />
    </Animated.View>
  );
}

// What smiles are, in the backend's words or the app's own.
export function SmilesInfoSheet({ visible, onClose, user }: SmilesInfoSheetProps) {
  const theme = useTheme();
  const styles = smilesInfoSheetStyles(theme);
  const typography = typographyStyles(theme);
  const ownUsername = useAppSelector((state) =>
    state.auth.user ? state.auth.user.username : null,
  );
  // The first test matters when nobody is signed in: a record whose username is null would
  // otherwise equal the null from the store and be addressed as "you".
  const own = Boolean(user.username) && user.username === ownUsername;
  const texts = user.smiles;

  return (
    <SheetModal
      type="bottom"
      visible={visible}
      onClose={onClose}

      testID="smilesSheet"
    >
      <View style={styles.body}>
        {visible ? <BobbingSmiley /> : null}
        <Text style={[typography.smallHeader, styles.title]}>{texts?.title || 'Smiles'}</Text>
        <Text style={[typography.largeCopy, styles.description]} testID="smilesSheet.description">
          {texts?.description || (
            <>
              {'This is the number of people '}
              <Text style={styles.bold}>{own ? 'you' : `@${user.username ?? ''}`}</Text>
              {` ${own ? 'have' : 'has'} made happy with cash !!!`}
            </>
          )}
        </Text>
        <Button
          text="Close"
          color="rgba(33, 35, 55, .1)"
          textColor={theme.colors.DARK}
          containerStyles={styles.close}
          onPress={onClose}
          testID="smilesSheet.close"
        />
      </View>
    </SheetModal>
  );
}
