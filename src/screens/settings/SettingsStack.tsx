import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyChunk } from '@/components/lazy/lazyChunk';
import type { SettingsStackParamList } from '@/shell/navigation/types';

import { Settings } from './menu/Settings';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

// Profiles are the social part's own screen: it loads as that part's chunk,
// as it does from anywhere else in the app.
const social = lazyChunk(() => import('@/screens/social'));
const GeneralProfile = social.screen('Profile');

// Everything a signed-in user changes about the account. Every screen shows
// its own cards once; a picture tapped here opens the profile in this stack.
export function SettingsStack() {
  return (
    <Stack.Navigator
      initialRouteName="Settings"
      screenOptions={{ headerShown: false, gestureEnabled: true }}
    >
      <Stack.Screen name="Settings" component={Settings} />
      <Stack.Screen
        name="GeneralProfile"
        component={GeneralProfile}
        options={{
          gestureEnabled: true,
          gestureDirection: 'horizontal',
          gestureResponseDistance: { start: 150 },
        }}
      />
    </Stack.Navigator>
  );
}
