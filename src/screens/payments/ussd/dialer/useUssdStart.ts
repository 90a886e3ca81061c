import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useSingleSubmit } from '@/hooks/useSingleSubmit';
import { initializeUssd } from '@/services/actions/ussd';
import type { AppStackParamList } from '@/shell/navigation/types';
import { useAppDispatch } from '@/store/hooks';

// The session screen opens a moment after the loader has gone.
export const SESSION_OPEN_DELAY_MS = 318;

// Dialling: the PIN sheet, then one session start per PIN, then the session
// screen. The PIN is held in memory only, in the pending start and the
// session screen's route parameters.
export function useUssdStart() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const submit = useSingleSubmit();
  const [pinVisible, setPinVisible] = useState(false);
  const [starting, setStarting] = useState(false);
  const pending = useRef<(() => void) | null>(null);
  const openTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(openTimer.current), []);

  const start = (code: string, pin: string) =>
    submit(async () => {
      setStarting(true);
      try {
        const request = await dispatch(initializeUssd({ code, pin }));
        setStarting(false);
        openTimer.current = setTimeout(
          () => navigation.navigate('UssdRequest', { request, pin }),
          SESSION_OPEN_DELAY_MS,
        );
      } catch {
        // The action has shown its card; the pad stays as it was.
        setStarting(false);
      }
    });

  return {
    pinVisible,
    starting,
    dial: () => setPinVisible(true),
    // The code of this moment and this PIN; the start waits for the sheet
    // to be gone.
    pinEntered: (code: string, pin: string) => {
      pending.current = () => start(code, pin);
      setPinVisible(false);
    },
    closePin: () => setPinVisible(false),
    pinHidden: () => {
      const run = pending.current;
      pending.current = null;
      run?.();
    },
  };
}
