import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { startUpNavigation } from '@/screens/onboarding/authNavigation';
import type { RootStackParamList } from '@/shell/navigation/types';
import { splash } from '@/services/splash/splash';
import type { RootState } from '@/store/createAppStore';

export const SPLASH_DELAY_MS = 500;

type Props = NativeStackScreenProps<RootStackParamList, 'LoadingScreen'>;

// Draws nothing: a start opens on its screen at once, and this route is
// only where the root goes back to after a fault. It decides once from the
// session as it is, and the reset that decision makes takes this screen
// away, so Back never lands on a blank page.
export function LoadingScreen({ navigation }: Props) {
  const store = useStore<RootState>();
  const decided = useRef(false);

  useEffect(() => {
    if (decided.current) return;
    decided.current = true;
    startUpNavigation(store.getState().auth, navigation);
    // Not cleared on unmount: the decision itself takes this screen away.
    setTimeout(splash.hide, SPLASH_DELAY_MS);
  }, [navigation, store]);

  return null;
}
