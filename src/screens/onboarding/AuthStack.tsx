import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';
import type { AuthStackParamList } from '@/app/navigation/types';
import { subscribeToNotifications } from '@/app/notifications/subscribeToNotifications';

import { ForgotPassword } from './password/ForgotPassword';
import { ResetPassword } from './password/ResetPassword';
import { Login } from './signin/Login';
import { WelcomeBack } from './signin/WelcomeBack';
import { SignUp } from './signup/SignUp';
import { VerifyPhone } from './signup/VerifyPhone';
import { Welcome } from './welcome/Welcome';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// Wrapped once, here, so each screen keeps one component identity.
const WelcomeScreen = subscribeToNotifications(Welcome);
const WelcomeBackScreen = subscribeToNotifications(WelcomeBack);
const LoginScreen = subscribeToNotifications(Login);
const SignUpScreen = subscribeToNotifications(SignUp);
const VerifyPhoneScreen = subscribeToNotifications(VerifyPhone);
const ForgotPasswordScreen = subscribeToNotifications(ForgotPassword);
const ResetPasswordScreen = subscribeToNotifications(ResetPassword);

export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="Welcome" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Welcome" component={WelcomeScreen} />
      <Stack.Screen name="WelcomeBack" component={WelcomeBackScreen} />
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="SignUp" component={SignUpScreen} />
      <Stack.Screen name="VerifyPhone" component={VerifyPhoneScreen} />
      <Stack.Screen name="ZuvoTag" component={RoutePlaceholder} />
      <Stack.Screen name="IdentityVerification" component={RoutePlaceholder} />
      <Stack.Screen name="InitiateBVN" component={RoutePlaceholder} />
      <Stack.Screen name="VerifyBVN" component={RoutePlaceholder} />
      <Stack.Screen name="EnableNotification" component={RoutePlaceholder} />
      <Stack.Screen name="FindFriends" component={RoutePlaceholder} />
      <Stack.Screen name="CreatePin" component={RoutePlaceholder} />
      <Stack.Screen name="ConfirmPin" component={RoutePlaceholder} />
      <Stack.Screen name="InitiateBank" component={RoutePlaceholder} />
      <Stack.Screen name="VerifyBank" component={RoutePlaceholder} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Stack.Screen name="ResetPassword" component={ResetPasswordScreen} />
      <Stack.Screen name="VerifyEmail" component={RoutePlaceholder} />
      <Stack.Screen name="EnterToken" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
