import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { AuthStackParamList } from '@/shell/navigation/types';
import { useFormSubmit } from '@/components/forms/useFormSubmit';

import { PinSetupFrame } from './components/PinSetupFrame';
import { createPinSchema } from './schemas';

type Props = NativeStackScreenProps<AuthStackParamList, 'CreatePin'>;

export function CreatePin({ navigation }: Props) {
  const [code, setCode] = useState('');

  // A short PIN is refused here already, so the second pad always has four
  // digits to match. Nothing is sent from this screen.
  const proceed = useFormSubmit({
    schema: createPinSchema,
    send: async ({ pin }: { pin: string }) => pin,
    onSuccess: (pin) => navigation.navigate('ConfirmPin', { pin }),
  });

  return (
    <PinSetupFrame
      testID="createPin"
      headerText="Create a PIN"
      lead="Create your"
      highlight="Zuvo PIN"
      tail=" to authorize your transactions."
      buttonText="Proceed"
      onCode={setCode}
      onSubmit={() => proceed({ pin: code })}
    />
  );
}
