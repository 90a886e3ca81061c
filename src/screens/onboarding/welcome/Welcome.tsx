/*
 * Draws the first screen of the app: a picture, a headline, two buttons and a footer with links to
 * the terms and the privacy policy. WelcomeView does the drawing and knows nothing of navigation;
 * it reports the chosen step through a callback, so it can also be shown without a navigator.
 * Welcome is its wrapper for the Auth stack, turning the step into a route and supplying a status
 * bar that follows focus. The picture depends on the platform: an animated scene on iOS and a
 * still image elsewhere.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, type ReactNode } from 'react';
import { Image, Platform, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { FocusAwareStatusBar } from '@/components/statusBar/FocusAwareStatusBar';
import { handleLink } from '@/components/links/handleLink';
import type { AuthStackParamList } from '@/shell/navigation/types';
import { config } from '@/services/config';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import { typographyStyles } from '@/theme/typographyStyles';

const STILL_PICTURE = require('@/assets/images/welcome-fallback.png');

// The bill pictures are drawn 386 by 196.
const BILL_ASPECT_RATIO = 386 / 196;

type Props = NativeStackScreenProps<AuthStackParamList, 'Welcome'>;

/**
 * Serves two components: the entries from `display` on are used by WelcomeDisplay, which gets the
 * finished styles as a prop. It looks the bill styles up by name through its PICTURES table, so
 * renaming one here means renaming it there.
 */
export const welcomeStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.WHITE },
    content: { flexGrow: 1, paddingBottom: 32 },
    // 440 high where the screen has room for it; on a small phone it gives
    // way, so the buttons and the footer fit without scrolling.
    stillPicture: { width: '100%', flexGrow: 1, flexBasis: 0, maxHeight: 440, minHeight: 180 },
    headline: { textAlign: 'center', marginTop: 24, marginHorizontal: 32 },
    buttons: { alignItems: 'center', marginTop: 28, gap: 14 },
    button: { width: 280 },
    footer: { textAlign: 'center', marginTop: 24, marginHorizontal: 40, lineHeight: 18 },
    footerLink: { color: theme.colors.DARK },
    // WelcomeDisplay
    display: { width: '100%' },
    mask: { width: '100%' },
    background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '110%' },
    tint: {
      position: 'absolute',
      top: 0,
      width: '100%',
      height: '130%',
      backgroundColor: 'rgba(117, 63, 246, .1)',
      zIndex: 10,
    },
    logoRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 56 },
    billLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    orangeBill: { width: 386, aspectRatio: BILL_ASPECT_RATIO },
    purpleBill: { width: 385, aspectRatio: BILL_ASPECT_RATIO },
    greenBill: { width: 385, aspectRatio: BILL_ASPECT_RATIO },
  });

/**
 * Derived from the function, so the prop type of WelcomeDisplay follows any change to the styles.
 * That module imports it as a type only, which leaves no import back to this one at run time.
 */
export type WelcomeStyles = ReturnType<typeof welcomeStyles>;

// Only iOS draws the rising bills and the vector logo. The module is required
// there and nowhere else, so the first screen elsewhere never runs it (nor the
// vector library it draws with).
function IosDisplay(props: { theme: Theme; styles: WelcomeStyles }) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { WelcomeDisplay } = require('./WelcomeDisplay') as typeof import('./WelcomeDisplay');
  // The module system caches what it has loaded, so requiring it on every render yields the same
  // component and the running animation keeps its state.
  return <WelcomeDisplay {...props} />;
}

const openPage = (url: string) => handleLink({ type: 'external', params: { url } }, null);

/**
 * Both are route names of the Auth stack, which lets Welcome pass a step straight to navigate.
 */
export type WelcomeStep = 'SignUp' | 'Login';

export interface WelcomeViewProps {
  onStep: (step: WelcomeStep) => void;
  // The status bar it sets: in a stack only while it is the focused screen.
  statusBar?: ReactNode;
}

/**
 * Shared by the plain and the focus-aware status bar, so the screen looks the same with and
 * without a navigator. `as const` keeps barStyle a literal type, which the prop needs when the
 * object is spread. The first two settings matter on Android only.
 */
const STATUS_BAR = {
  translucent: true,
  backgroundColor: 'transparent',
  barStyle: 'dark-content',
} as const;

// The screen as drawn, in the Auth stack or on its own while the navigators load.
export function WelcomeView({
  onStep,
  statusBar = <StatusBar {...STATUS_BAR} />,
}: WelcomeViewProps) {
  const theme = useTheme();
  // Rebuilt only when the theme changes, so other renders hand the same style objects on to the
  // picture.
  const styles = useMemo(() => welcomeStyles(theme), [theme]);
  const typography = typographyStyles(theme);

  // The picture takes up the height left over: the scroll content grows to fill the screen, and
  // the still image grows inside it between its minimum of 180 and its maximum of 440.
  return (
    <View style={styles.screen} testID="welcome">
      {statusBar}
      <ScrollView
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        {Platform.OS === 'ios' ? (
          <IosDisplay theme={theme} styles={styles} />
        ) : (
          <Image
            source={STILL_PICTURE}
            style={styles.stillPicture}
            resizeMode="cover"
            testID="welcome.picture"
          />
        )}
        <Text style={[typography.largeHeader, styles.headline]}>Make Someone Happy With Cash</Text>
        <View style={styles.buttons}>
          <Button
            text="Create an account"
            size="medium"
            color={theme.colors.PURPLEISH_BLUE}
            textColor="white"
            containerStyles={styles.button}
            onPress={() => onStep('SignUp')}
            testID="welcome.signup"
          />
          <Button
            text="Login"
            size="medium"
            color={theme.colors.GREY}
            textColor={theme.colors.DARK}
            containerStyles={styles.button}
            onPress={() => onStep('Login')}
            testID="welcome.login"
          />
        </View>
        <Text style={[typography.tinyHeader, styles.footer]}>
          By tapping Create an account and using Zuvo, {'you agree to our '}
          <Text
            style={styles.footerLink}
            onPress={() => openPage(config.TERMS_URL)}
            accessibilityRole="link"
            testID="welcome.terms"
          >
            Terms
          </Text>{' '}
          {'and '}
          <Text
            style={styles.footerLink}
            onPress={() => openPage(config.PRIVACY_URL)}
            accessibilityRole="link"
            testID="welcome.privacy"
          >
            Privacy Policy.
          </Text>
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * The Welcome screen stays mounted beneath whatever is pushed on top of it. React Native merges
 * the settings of all mounted StatusBar components, so the plain default could still have a say
 * there; the focus-aware one is passed in its place.
 */
export function Welcome({ navigation }: Props) {
  return (
    <WelcomeView
      onStep={(step) => navigation.navigate(step)}
      statusBar={<FocusAwareStatusBar {...STATUS_BAR} />}
    />
  );
}
