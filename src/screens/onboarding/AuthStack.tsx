import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';
import type { AuthStackParamList } from '@/app/navigation/types';
import { subscribeToNotifications } from '@/app/notifications/subscribeToNotifications';
import { ForgotPassword } from '@/screens/onboarding/password/ForgotPassword';
import { ResetPassword } from '@/screens/onboarding/password/ResetPassword';
import { Login } from '@/screens/onboarding/signin/Login';
import { WelcomeBack } from '@/screens/onboarding/signin/WelcomeBack';
import { SignUp } from '@/screens/onboarding/signup/SignUp';
import { VerifyPhone } from '@/screens/onboarding/signup/VerifyPhone';
import { Welcome } from '@/screens/onboarding/welcome/Welcome';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// Wrapped once, not on every render of the stack.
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
