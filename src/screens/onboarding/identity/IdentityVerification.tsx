/*
 * Lets the user pick one way to prove their identity and sends them to the screen that handles it.
 * The choices come from the store's identityServices, are filtered to entries that can be drawn,
 * and appear as rows inside the shared onboarding frame. The key of the picked row is the only
 * local state: it marks the row, fills in the sentence above the buttons, enables Proceed and
 * selects the route. Logging out leaves the stack through a reset of the root.
 */
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button } from '@/components/buttons/Button';
import type { AuthStackParamList } from '@/shell/navigation/types';
import { OnboardingFrame } from '@/screens/onboarding/components/OnboardingFrame';
import { logout } from '@/services/actions/user';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isRecord } from '@/types/isRecord';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { IdentityOption } from '@/types/auth';

import { VerificationOption } from './components/VerificationOption';

type Props = NativeStackScreenProps<AuthStackParamList, 'IdentityVerification'>;

// The NIN is entered and sent on the BVN screen.
const METHODS = new Map<string, { label: string; route: 'InitiateBVN' | 'InitiateBank' }>([
  ['bvn', { label: 'BVN', route: 'InitiateBVN' }],
  ['nin', { label: 'NIN', route: 'InitiateBVN' }],
  ['account', { label: 'bank account', route: 'InitiateBank' }],
]);

/**
 * One shared list, so an answer that is not an array gives the same reference each time.
 */
const NO_OPTIONS: IdentityOption[] = [];

// Only entries the row can show; anything else in the answer is skipped.
const readOptions = (value: unknown): IdentityOption[] =>
  Array.isArray(value)
    ? value.filter(
        (entry): entry is IdentityOption =>
          isRecord(entry) && typeof entry.key === 'string' && typeof entry.text === 'string',
      )
    : NO_OPTIONS;

export const identityVerificationStyles = (theme: Theme) =>
  StyleSheet.create({
    about: {
      textAlign: 'center',
      fontSize: 13,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontWeight: '600',
      color: theme.colors.DARK,
      marginBottom: 16,
    },
    logout: { marginTop: 12 },
  });

export function IdentityVerification({ navigation }: Props) {
  const theme = useTheme();
  const styles = identityVerificationStyles(theme);
  const dispatch = useAppDispatch();
  const services = useAppSelector((state) => state.auth.identityServices);
  // The filter builds a new array on each call, so it runs again only when the stored answer
  // changes.
  const options = useMemo(() => readOptions(services), [services]);
  // Holds an option's key rather than its position, so the choice does not depend on the order of
  // the list.
  const [selected, setSelected] = useState<string | null>(null);

  // With 'bvn' selected, a tap on 'nin' replaces it, while a second tap on 'bvn' goes back to null
  // and disables Proceed.
  const toggle = (key: string) => setSelected((current) => (current === key ? null : key));

  const proceed = () => {
    // The keys come from stored data, so the lookup can give undefined; navigation happens only
    // for a key that METHODS lists.
    const method = selected === null ? undefined : METHODS.get(selected);
    if (method) navigation.navigate(method.route);
  };

  // The reset does not wait for the answer: a failed logout shows its card
  // over the welcome screen and keeps the token.
  const signOut = () => {
    dispatch(logout());
    // The Auth stack has no route called "Auth", so the action passes up to the root stack. With
    // no nested state given, the new Auth stack starts at its own first screen.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Auth' }] }));
  };

  // The frame gets no submitText and so draws no button of its own; Proceed sits in the bottom
  // slot because it has to be disabled until a row is picked.
  return (
    <OnboardingFrame
      testID="identityVerification"
      headerText="Identity verification"
      summary="Protect your Zuvo account & ensure only you have access."
      bottom={
        <>
          {selected !== null ? (
            <Text style={styles.about} testID="identityVerification.about">
              {`You’re about to verify your ${METHODS.get(selected)?.label ?? ''}`}
            </Text>
          ) : null}
          <Button
            text="Proceed"
            color={theme.colors.PURPLEISH_BLUE}
            disabled={selected === null}
            onPress={proceed}
            testID="identityVerification.proceed"
          />
          <Button
            text="Logout"
            size="small"
            color="transparent"
            textColor={theme.colors.BLACK}
            onPress={signOut}
            containerStyles={styles.logout}
            testID="identityVerification.logout"
          />
        </>
      }
    >
      {options.map((option, index) => (
        <VerificationOption
          key={`${index}.${option.key}`}
          text={option.text}
          selected={option.key === selected}
          onPress={() => toggle(option.key)}
          testID={`identityVerification.option.${option.key}`}
        />
      ))}
    </OnboardingFrame>
  );
}
