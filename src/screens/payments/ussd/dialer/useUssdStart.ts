import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { usePinConfirmedRequest } from '@/components/pin/usePinConfirmedRequest';
import { initializeUssd } from '@/services/actions/ussd';
import type { AppStackParamList } from '@/shell/navigation/types';
import { useAppDispatch } from '@/store/hooks';

// The session screen opens a moment after the loader has gone.
export const SESSION_OPEN_DELAY_MS = 318;

// Dialling: the PIN sheet for the code dialled, then one session start per
// PIN, then the session screen. The PIN is held in memory only, in the PIN
// step and the session screen's route parameters.
export function useUssdStart() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const openTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(openTimer.current), []);

  // A refusal, a wrong PIN included, has shown its card; the pad stays as it
  // was and dialling again asks for the PIN again.
  const pinStep = usePinConfirmedRequest(
    async (pin, code: string) => ({ request: await dispatch(initializeUssd({ code, pin })), pin }),
    {
      askAgain: false,
      onSuccess: ({ request, pin }) => {
        openTimer.current = setTimeout(
          () => navigation.navigate('UssdRequest', { request, pin }),
          SESSION_OPEN_DELAY_MS,
        );
      },
    },
  );

  return { starting: pinStep.running, dial: pinStep.ask, pinSheet: pinStep.sheet };
}
