import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { AuthStackParamList } from '@/shell/navigation/types';
import { firstFormError } from '@/components/forms/firstFormError';
import { showError } from '@/services/actions/notifications';
import { useAppDispatch } from '@/store/hooks';

import { PinSetupFrame } from './components/PinSetupFrame';
import { createPinSchema } from './schemas';

type Props = NativeStackScreenProps<AuthStackParamList, 'CreatePin'>;

export function CreatePin({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');

  // A short PIN is refused here already, so the second pad always has four
  // digits to match.
  const proceed = () => {
    const problem = firstFormError(createPinSchema, { pin: code });
    if (problem) {
      dispatch(showError(problem));
      return;
    }
    navigation.navigate('ConfirmPin', { pin: code });
  };

  return (
    <PinSetupFrame
      testID="createPin"
      headerText="Create a PIN"
      lead="Create your"
      highlight="Zuvo PIN"
      tail=" to authorize your transactions."
      buttonText="Proceed"
      onCode={setCode}
      onSubmit={proceed}
    />
  );
}
