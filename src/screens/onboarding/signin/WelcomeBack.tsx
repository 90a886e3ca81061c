/*
 * Signs a remembered user back in with the password alone. The stored user supplies the avatar,
 * the greeting line and the phone number, and the typed password is the one value held locally. A
 * press on the button runs the schema check, dispatches the login action and lets authNavigation
 * choose the next screen from the reply. Without signing in, the user can leave through the header
 * icon, which restarts at Welcome, or through the password prompt.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { authNavigation } from '@/screens/onboarding/authNavigation';
import type { AuthStackParamList, RootStackParamList } from '@/shell/navigation/types';
import { AccountSwitchIcon } from '@/assets/icons/AccountSwitchIcon';
import { Avatar } from '@/components/avatars/Avatar';
import { Input } from '@/components/inputs/Input';
import { PASSWORD_FIELD } from '@/screens/onboarding/components/accountFields';
import { OnboardingFrame } from '@/screens/onboarding/components/OnboardingFrame';
import { useFormSubmit } from '@/components/forms/useFormSubmit';
import { login } from '@/services/actions/auth';
import { LOGIN } from '@/store/actionTypes/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getActionLoadingState } from '@/store/selectors';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import { ForgotPasswordPrompt } from './components/ForgotPasswordPrompt';
import { welcomeBackSchema } from './schemas';

// The header's icon starts the Auth stack over at Welcome, through the root.
type Props = CompositeScreenProps<
  NativeStackScreenProps<AuthStackParamList, 'WelcomeBack'>,
  NativeStackScreenProps<RootStackParamList>
>;

/**
 * Adds 10 to the touch area on every side, on top of the icon's own padding of 4.
 */
const SWITCH_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const AVATAR_SIZE = 88;

/**
 * The ring's radius of 38 is the avatar's 32 plus the padding of 6, so the two curves follow each
 * other; change them together. The radius of 32 is repeated in avatarFrame and has to match there
 * too.
 */
export const welcomeBackStyles = (theme: Theme) =>
  StyleSheet.create({
    switch: { padding: 4 },
    pressed: { opacity: 0.8 },
    person: { alignItems: 'center', marginBottom: 36 },
    ring: {
      padding: 6,
      borderRadius: 38,
      borderWidth: 1,
      borderColor: 'rgba(117, 63, 246, 0.2)',
      marginBottom: 16,
    },
    avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: 32 },
    avatarFrame: { borderRadius: 32 },
    greeting: {
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      fontSize: 24,
      color: theme.colors.DARK,
      textAlign: 'center',
    },
    tag: {
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: theme.text.FONT_SIZE_MEDIUM,
      color: theme.colors.DARK,
      opacity: 0.5,
      textAlign: 'center',
      marginTop: 4,
    },
  });

export function WelcomeBack({ navigation }: Props) {
  const theme = useTheme();
  const styles = welcomeBackStyles(theme);
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const loading = useAppSelector((state) => getActionLoadingState(state, LOGIN.BASE));
  const [password, setPassword] = useState('');
  // The tag when the account has one, else its name: never a bare "@".
  const who = user ? (user.username ? `@${user.username}` : (user.name ?? '')) : '';

  // Only the password is checked, since the phone is not typed here. It is turned into a string
  // and sent without conversion, because adding the country prefix again would spoil a number
  // stored as 2348011111111.
  const submit = useFormSubmit({
    schema: welcomeBackSchema,
    // The stored phone is already in the form the backend keys accounts by.
    send: (values: { password: string }) =>
      dispatch(login({ phone: user ? String(user.phone ?? '') : '', password: values.password })),
    // The user in the reply decides the next screen, not the stored one, so an account without a
    // PIN goes to CreatePin whatever was remembered.
    onSuccess: (answer) => authNavigation(answer.user, navigation),
  });

  // The frame's back button is switched off. The bottom area is passed in whole instead of a
  // submitText, because the prompt has to sit above the button.
  return (
    <OnboardingFrame
      testID="welcomeBack"
      backButton={false}
      loading={loading}
      headerRight={
        <Pressable
          onPress={() => navigation.navigate('Auth', { screen: 'Welcome' })}
          hitSlop={SWITCH_HIT_SLOP}
          style={({ pressed }) => [styles.switch, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel="Use another account"
          testID="welcomeBack.switch"
        >
          <AccountSwitchIcon color={theme.colors.DARK} />
        </Pressable>
      }
      bottom={
        <>
          <ForgotPasswordPrompt onPress={() => navigation.navigate('ForgotPassword')} />
          <Button
            text="Login"
            color={theme.colors.PURPLEISH_BLUE}
            onPress={() => submit({ password })}
            testID="welcomeBack.submit"
          />
        </>
      }
    >
      <View style={styles.person}>
        <View style={styles.ring}>
          <Avatar
            user={user || null}
            type="default"
            linkDisabled
            imageStyle={styles.avatar}
            containerStyle={styles.avatarFrame}
            testID="welcomeBack.avatar"
          />
        </View>
        <Text style={styles.greeting}>Welcome Back</Text>
        {who ? (
          <Text style={styles.tag} testID="welcomeBack.tag">
            {who}
          </Text>
        ) : null}
      </View>
      <Input
        {...PASSWORD_FIELD}
        value={password}
        onChange={setPassword}
        testID="welcomeBack.password"
      />
    </OnboardingFrame>
  );
}
