import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { AuthStackParamList } from '@/shell/navigation/types';
import { useFormSubmit } from '@/components/forms/useFormSubmit';
import { createPin, fetchUser } from '@/services/actions/auth';
import { noop } from '@/services/noop';
import { CREATE_PIN } from '@/store/actionTypes/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getActionLoadingState } from '@/store/selectors';

import { PinSetupFrame } from './components/PinSetupFrame';
import { confirmPinSchema } from './schemas';

type Props = NativeStackScreenProps<AuthStackParamList, 'ConfirmPin'>;

type Values = { confirmation: string; first: string; pin: string };

export function ConfirmPin({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => getActionLoadingState(state, CREATE_PIN.BASE));
  const [code, setCode] = useState('');

  // A refused PIN leaves the pad with its digits under the card.
  const done = useFormSubmit({
    schema: confirmPinSchema,
    send: ({ pin }: Values) => dispatch(createPin({ pin })),
    onSuccess: async () => {
      // The stored user is marked as having a PIN already; the refresh brings
      // the rest of the record up to date before the app opens on it.
      await dispatch(fetchUser()).catch(noop);
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'App' }] }));
    },
  });

  return (
    <PinSetupFrame
      testID="confirmPin"
      headerText="Confirm PIN"
      lead="Retype your"
      highlight="Zuvo PIN "
      tail="to authorize your transactions."
      buttonText="Done"
      onCode={setCode}
      onSubmit={() => done({ confirmation: code, first: route.params.pin, pin: code })}
      loading={loading}
    />
  );
}
