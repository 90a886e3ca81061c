/*
 * Shows the logo and app version in the middle of the screen, with the legal lines and two page
 * buttons at the foot. The texts and both addresses come from the app's config, and a press hands
 * the address to the system through `openAddress`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LogoIcon } from '@/assets/icons/LogoIcon';
import { Button } from '@/components/buttons/Button';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { config } from '@/services/config';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import { openAddress } from './openAddress';

/**
 * The row of buttons needs `alignSelf: 'stretch'` because the foot centres its children: without
 * it the row would shrink to its content, and the two `flex: 1` halves would have no full width to
 * share. The love and happiness styles set only a colour, since a Text nested in another Text
 * inherits its font.
 */
export const aboutStyles = (theme: Theme) =>
  StyleSheet.create({
    middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    logo: {
      width: 136,
      height: 136,
      borderRadius: 58.7,
      backgroundColor: theme.colors.PURPLEISH_BLUE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    version: {
      marginTop: 16,
      color: theme.colors.DARK_GREY,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_REGULAR,
    },
    foot: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 24, gap: 8 },
    made: {
      textAlign: 'center',
      color: theme.colors.DARK,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_REGULAR,
    },
    love: { color: theme.colors.PURPLEISH_BLUE },
    happiness: { color: theme.colors.PINKISH_RED },
    line: {
      textAlign: 'center',
      color: theme.colors.DARK_GREY,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: theme.text.FONT_SIZE_SMALL,
    },
    buttons: { flexDirection: 'row', gap: 12, marginTop: 12, alignSelf: 'stretch' },
    half: { flex: 1 },
  });

// The build's version, its legal lines, and the privacy and terms pages.
function AboutScreen() {
  const theme = useTheme();
  const styles = aboutStyles(theme);
  // A plain function called while rendering, not a component. As a component declared in here it
  // would be a new type on each render, and React would remount the buttons each time. It also
  // reads the theme and styles straight from the enclosing scope.
  const pageButton = (text: string, url: string, testID: string) => (
    <View style={styles.half}>
      <Button
        text={text}
        color={theme.colors.GREY}
        textColor={theme.colors.DARK}
        onPress={() => openAddress(url)}
        testID={testID}
      />
    </View>
  );
  return (
    <ScreenFrame testID="about" header={{ backButton: true }} statusBarColor="#ffffff">
      <View style={styles.middle}>
        <View style={styles.logo}>
          <LogoIcon size={69} fill={theme.colors.WHITE} />
        </View>
        <Text style={styles.version} testID="about.version">
          Version {config.APP_VERSION}
        </Text>
      </View>
      <View style={styles.foot}>
        <Text style={styles.made}>
          Made with <Text style={styles.love}>Love</Text> and{' '}
          <Text style={styles.happiness}>Happiness</Text>
        </Text>
        <Text style={styles.line}>{config.LEGAL_NOTICE}</Text>
        <Text style={styles.line}>Powered by {config.PARTNER_BANK}</Text>
        <View style={styles.buttons}>
          {pageButton('Privacy', config.PRIVACY_URL, 'about.privacy')}
          {pageButton('Terms', config.TERMS_URL, 'about.terms')}
        </View>
      </View>
    </ScreenFrame>
  );
}

export const About = AboutScreen;
