/*
 * Introduces the giveaway with a looping animation, a short text and two buttons: one leads on to
 * GiveawaySetup, the other goes back. The words come from the `home` part of the config in the
 * store, and each falls back on its own to a constant here. The page therefore draws at once and
 * changes its wording when the config arrives, with no loading state in between.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AnimationObject } from 'lottie-react-native';
import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Animation } from '@/components/animation/Animation';
import { Button } from '@/components/buttons/Button';
import { getGiveawayConfig } from '@/services/actions/giveaways';
import { noop } from '@/services/noop';
import type { GiveawayStackParamList } from '@/shell/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import { GiveawayFrame } from '../components/GiveawayFrame';

/**
 * Bundled with the app, so the animation does not depend on the config request.
 */
const FLAMES: AnimationObject = require('@/assets/animations/giveaway-flames.json');
// The browser player sizes itself from CSS, not from the view's style.
const FILL_CSS = { width: '100%', height: '100%' };

/**
 * These three stand in until the config arrives, and afterwards for any field it lacks or leaves
 * empty.
 */
export const INTRO_TITLE = 'Do Giveaway';
export const INTRO_TEXT =
  'Make random people Happy with Cash on your terms. Winners will be picked randomly.';
export const INTRO_ACTION = 'Setup Giveaway';

/**
 * Takes `unknown` because the value comes from the backend. A missing field, a number such as 5
 * and an empty string all give the fallback; a string of spaces is not empty and is shown as it
 * is.
 */
const orDefault = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/**
 * `middle` takes all the spare height, which pushes the two buttons to the bottom of the page.
 */
export const giveawayIntroStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { flex: 1, padding: 22 },
    middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    flames: { width: 107, height: 107 },
    text: {
      marginTop: 22,
      textAlign: 'center',
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: theme.text.FONT_SIZE_MEDIUM,
    },
    cancel: { marginTop: 18 },
  });

type Props = NativeStackScreenProps<GiveawayStackParamList, 'Giveaway'>;

// The way into setting up a giveaway, in the backend's words once they come.
function GiveawayScreen({ navigation }: Props) {
  const theme = useTheme();
  const styles = useMemo(() => giveawayIntroStyles(theme), [theme]);
  const dispatch = useAppDispatch();
  // Undefined until a config with a `home` is in the store; the `home?.` reads below then lead to
  // the fallbacks.
  const home = useAppSelector((state) => state.giveaway.config?.home);

  // Runs once when the screen mounts, and asks even if a config is already stored, so the wording
  // can be refreshed on each visit.
  useEffect(() => {
    // A failure has its card; whatever the store holds stays in use.
    dispatch(getGiveawayConfig()).catch(noop);
  }, [dispatch]);

  // The animation fills a fixed 107 by 107 box that ignores touches. The title passes through the
  // same fallback as the text and the setup button, so a config that sends only a title changes
  // only the title.
  return (
    <GiveawayFrame testID="giveawayIntro" title={orDefault(home?.title, INTRO_TITLE)}>
      <View style={styles.body}>
        <View style={styles.middle}>
          <View style={styles.flames} pointerEvents="none">
            <Animation
              source={FLAMES}
              autoPlay
              loop
              style={StyleSheet.absoluteFill}
              webStyle={FILL_CSS}
            />
          </View>
          <Text style={styles.text} testID="giveawayIntro.text">
            {orDefault(home?.text, INTRO_TEXT)}
          </Text>
        </View>
        <Button
          text={orDefault(home?.actionTitle, INTRO_ACTION)}
          color={theme.colors.JADE}
          onPress={() => navigation.navigate('GiveawaySetup')}
          testID="giveawayIntro.setup"
        />
        <Button
          text="Cancel"
          color="transparent"
          containerStyles={styles.cancel}
          onPress={() => navigation.goBack()}
          testID="giveawayIntro.cancel"
        />
      </View>
    </GiveawayFrame>
  );
}

export const Giveaway = GiveawayScreen;
