import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { AuthStackParamList } from '@/shell/navigation/types';
import { firstFormError } from '@/components/forms/firstFormError';
import { useSingleSubmit } from '@/hooks/useSingleSubmit';
import { createPin, fetchUser } from '@/services/actions/auth';
import { showError } from '@/services/actions/notifications';
import { CREATE_PIN } from '@/store/actionTypes/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getActionLoadingState } from '@/store/selectors';

import { PinSetupFrame } from './components/PinSetupFrame';
import { createPinSchema } from './schemas';

type Props = NativeStackScreenProps<AuthStackParamList, 'ConfirmPin'>;

export function ConfirmPin({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => getActionLoadingState(state, CREATE_PIN.BASE));
  const token = useAppSelector((state) => state.auth.token);
  const [code, setCode] = useState('');
  const sendOnce = useSingleSubmit();

  const done = () => {
    if (code !== route.params.pin) {
      dispatch(showError('Pin mismatch'));
      return;
    }
    const problem = firstFormError(createPinSchema, { pin: code });
    if (problem) {
      dispatch(showError(problem));
      return;
    }
    sendOnce(async () => {
      try {
        await dispatch(createPin({ pin: code }, token || ''));
      } catch {
        // The card is up; the pad keeps its digits.
        return;
      }
      // The PIN answer carries no user, so the stored flags are fetched
      // afresh; otherwise the next start would ask for a PIN again.
      dispatch(fetchUser()).catch(() => undefined);
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'App' }] }));
    });
  };

  return (
    <PinSetupFrame
      testID="confirmPin"
      headerText="Confirm PIN"
      lead="Retype your"
      highlight="Zuvo PIN "
      tail="to authorize your transactions."
      buttonText="Done"
      onCode={setCode}
      onSubmit={done}
      loading={loading}
    />
  );
}
