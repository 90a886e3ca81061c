import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';
import type { AuthStackParamList } from '@/app/navigation/types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

const ROUTES: (keyof AuthStackParamList)[] = [
  'Welcome',
  'WelcomeBack',
  'Login',
  'SignUp',
  'VerifyPhone',
  'ZuvoTag',
  'IdentityVerification',
  'InitiateBVN',
  'VerifyBVN',
  'EnableNotification',
  'FindFriends',
  'CreatePin',
  'ConfirmPin',
  'InitiateBank',
  'VerifyBank',
  'ForgotPassword',
  'ResetPassword',
  'VerifyEmail',
  'EnterToken',
];

export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="Welcome" screenOptions={{ headerShown: false }}>
      {ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={RoutePlaceholder} />
      ))}
    </Stack.Navigator>
  );
}
