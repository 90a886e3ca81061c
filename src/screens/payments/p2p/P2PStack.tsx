import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { P2PStackParamList } from '@/shell/navigation/types';

import { ConfirmationSend } from './ConfirmationSend';
import { RequestFrom } from './RequestFrom';
import { SendCash } from './SendCash';
import { SendTo } from './SendTo';
import { Success } from './Success';

const Stack = createNativeStackNavigator<P2PStackParamList>();

// Every screen of a person-to-person payment. "Success" is reached only
// forward, once the backend has answered, so no gesture leads back from it.
export function P2PStack() {
  return (
    <Stack.Navigator initialRouteName="SendTo" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SendTo" component={SendTo} />
      <Stack.Screen name="RequestFrom" component={RequestFrom} />
      <Stack.Screen name="ConfirmationSend" component={ConfirmationSend} />
      <Stack.Screen name="Success" component={Success} options={{ gestureEnabled: false }} />
      <Stack.Screen name="SendCash" component={SendCash} />
    </Stack.Navigator>
  );
}
