import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyChunk } from '@/components/lazy/lazyChunk';
import type { SettingsStackParamList } from '@/shell/navigation/types';

import { Banks } from './banks/Banks';
import { Settings } from './menu/Settings';
import { Following } from './people/Following';
import { ManageBeneficiaries } from './people/ManageBeneficiaries';
import { EditProfile } from './profile/EditProfile';
import { ChangePassword } from './security/ChangePassword';
import { ChangePin } from './security/ChangePin';
import { About } from './support/About';
import { Help } from './support/Help';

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
      <Stack.Screen name="EditProfile" component={EditProfile} />
      <Stack.Screen name="ChangePassword" component={ChangePassword} />
      <Stack.Screen name="ChangePin" component={ChangePin} />
      <Stack.Screen name="Banks" component={Banks} />
      <Stack.Screen name="Help" component={Help} />
      <Stack.Screen name="About" component={About} />
      <Stack.Screen name="Following" component={Following} />
      <Stack.Screen name="ManageBeneficiaries" component={ManageBeneficiaries} />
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
