/*
 * Lets a new user pick a tag. The typed text lives in local state and passes a character filter on
 * every change; Proceed then runs the full check and, if it finds nothing, dispatches the request.
 * The store supplies the name for the greeting and the loading flag for the frame. On success the
 * user is read from the store once more, and authNavigation decides from it where to go.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button } from '@/components/buttons/Button';
import type { AuthStackParamList } from '@/shell/navigation/types';
import { Input } from '@/components/inputs/Input';
import { authNavigation } from '@/screens/onboarding/authNavigation';
import { OnboardingFrame } from '@/screens/onboarding/components/OnboardingFrame';
import { useFormSubmit } from '@/components/forms/useFormSubmit';
import { createTag } from '@/services/actions/auth';
import { CREATE_TAG } from '@/store/actionTypes/auth';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { getActionLoadingState } from '@/store/selectors';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import { acceptsTagText, tagError } from './schemas';

type Props = NativeStackScreenProps<AuthStackParamList, 'ZuvoTag'>;

export const zuvoTagStyles = (theme: Theme) =>
  StyleSheet.create({
    cash: { color: theme.colors.JADE, fontFamily: theme.text.FONT_FAMILY_SEMIBOLD },
    note: {
      textAlign: 'center',
      fontSize: theme.text.FONT_SIZE_TINY,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      color: theme.colors.DARK,
      marginBottom: 16,
    },
  });

export function ZuvoTag({ navigation }: Props) {
  const theme = useTheme();
  const styles = zuvoTagStyles(theme);
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selectors: onSuccess runs after the request and must
  // see the user as updated by it, not the one captured when this render took place.
  const store = useAppStore();
  const loading = useAppSelector((state) => getActionLoadingState(state, CREATE_TAG.BASE));
  // Falls back to an empty string without a user or a name; the greeting then starts at its comma.
  const name = useAppSelector((state) => (state.auth.user && state.auth.user.name) || '');
  const [tag, setTag] = useState('');

  // A keystroke or paste that would bring in any other character is dropped
  // whole; the field keeps what it had.
  const type = (text: string) => {
    // Empty text is accepted, so the field can be cleared.
    if (acceptsTagText(text)) setTag(text);
  };

  // Whether the tag is free is the backend's to say.
  const submit = useFormSubmit({
    // Emptiness and length are judged here and not while typing: "ab" may stand in the field,
    // since it could still grow, but is refused on Proceed.
    check: ({ username }: { username: string }) => tagError(username),
    send: (values) => dispatch(createTag(values)),
    // The tag is set for good: its screen leaves the history.
    onSuccess: () => authNavigation(store.getState().auth.user, navigation, { after: 'tag' }),
  });

  return (
    <OnboardingFrame
      testID="zuvoTag"
      headerText="Choose your Zuvotag™"
      summary={
        <>
          {`${name}, choose your unique name tag for\nreceiving `}
          <Text style={styles.cash}>cash</Text>
          {' on Zuvo.'}
        </>
      }
      loading={loading}
      bottom={
        <>
          <Text style={styles.note}>You can’t change your Zuvotag after setting it.</Text>
          <Button
            text="Proceed"
            color={theme.colors.PURPLEISH_BLUE}
            onPress={() => submit({ username: tag })}
            testID="zuvoTag.proceed"
          />
        </>
      }
    >
      <Input
        type="text"
        label="Choose your Zuvotag™"
        placeholder="@username"
        value={tag}
        onChange={type}
        testID="zuvoTag.username"
      />
    </OnboardingFrame>
  );
}
