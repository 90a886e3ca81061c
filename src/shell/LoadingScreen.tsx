import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { authNavigation } from '@/screens/onboarding/authNavigation';
import type { RootStackParamList } from '@/shell/navigation/types';
import { splash } from '@/services/splash/splash';
import type { RootState } from '@/store/createAppStore';
import { isRecord } from '@/types/isRecord';

export const SPLASH_DELAY_MS = 500;

const present = (value: unknown) =>
  Boolean(value) && !(isRecord(value) && Object.keys(value).length === 0);

type Props = NativeStackScreenProps<RootStackParamList, 'LoadingScreen'>;

// Draws nothing: it decides once where the restored session starts, and then
// makes way for that screen so Back never lands on a blank page.
export function LoadingScreen({ navigation }: Props) {
  const store = useStore<RootState>();
  const decided = useRef(false);

  useEffect(() => {
    if (decided.current) return;
    decided.current = true;
    const { token, user } = store.getState().auth;
    if (present(token)) {
      authNavigation(present(user) ? user : false, navigation);
    } else if (present(user)) {
      navigation.replace('Auth', { screen: 'WelcomeBack' });
    } else {
      navigation.replace('Auth');
    }
    // Not cleared on unmount: the decision itself takes this screen away.
    setTimeout(splash.hide, SPLASH_DELAY_MS);
  }, [navigation, store]);

  return null;
}
