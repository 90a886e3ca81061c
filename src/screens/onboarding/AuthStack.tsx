import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RoutePlaceholder } from '@/components/layout/RoutePlaceholder';
import type { AuthStackParamList } from '@/shell/navigation/types';
import { subscribeToNotifications } from '@/components/notifications/subscribeToNotifications';
import { IdentityVerification } from '@/screens/onboarding/identity/IdentityVerification';
import { InitiateBank } from '@/screens/onboarding/identity/InitiateBank';
import { InitiateBVN } from '@/screens/onboarding/identity/InitiateBVN';
import { VerifyBank } from '@/screens/onboarding/identity/VerifyBank';
import { VerifyBVN } from '@/screens/onboarding/identity/VerifyBVN';
import { EnableNotification } from '@/screens/onboarding/optin/EnableNotification';
import { FindFriends } from '@/screens/onboarding/optin/FindFriends';
import { ForgotPassword } from '@/screens/onboarding/password/ForgotPassword';
import { ResetPassword } from '@/screens/onboarding/password/ResetPassword';
import { ConfirmPin } from '@/screens/onboarding/pin/ConfirmPin';
import { CreatePin } from '@/screens/onboarding/pin/CreatePin';
import { Login } from '@/screens/onboarding/signin/Login';
import { WelcomeBack } from '@/screens/onboarding/signin/WelcomeBack';
import { SignUp } from '@/screens/onboarding/signup/SignUp';
import { VerifyPhone } from '@/screens/onboarding/signup/VerifyPhone';
import { ZuvoTag } from '@/screens/onboarding/tag/ZuvoTag';
import { Welcome } from '@/screens/onboarding/welcome/Welcome';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// Wrapped once, not on every render of the stack.
const WelcomeScreen = subscribeToNotifications(Welcome);
const WelcomeBackScreen = subscribeToNotifications(WelcomeBack);
const LoginScreen = subscribeToNotifications(Login);
const SignUpScreen = subscribeToNotifications(SignUp);
const VerifyPhoneScreen = subscribeToNotifications(VerifyPhone);
const ZuvoTagScreen = subscribeToNotifications(ZuvoTag);
const IdentityVerificationScreen = subscribeToNotifications(IdentityVerification);
const InitiateBVNScreen = subscribeToNotifications(InitiateBVN);
const VerifyBVNScreen = subscribeToNotifications(VerifyBVN);
const CreatePinScreen = subscribeToNotifications(CreatePin);
const ConfirmPinScreen = subscribeToNotifications(ConfirmPin);
const InitiateBankScreen = subscribeToNotifications(InitiateBank);
const VerifyBankScreen = subscribeToNotifications(VerifyBank);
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
      <Stack.Screen name="ZuvoTag" component={ZuvoTagScreen} />
      <Stack.Screen name="IdentityVerification" component={IdentityVerificationScreen} />
      <Stack.Screen name="InitiateBVN" component={InitiateBVNScreen} />
      <Stack.Screen name="VerifyBVN" component={VerifyBVNScreen} />
      <Stack.Screen name="EnableNotification" component={EnableNotification} />
      <Stack.Screen name="FindFriends" component={FindFriends} />
      <Stack.Screen name="CreatePin" component={CreatePinScreen} />
      <Stack.Screen name="ConfirmPin" component={ConfirmPinScreen} />
      <Stack.Screen name="InitiateBank" component={InitiateBankScreen} />
      <Stack.Screen name="VerifyBank" component={VerifyBankScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Stack.Screen name="ResetPassword" component={ResetPasswordScreen} />
      <Stack.Screen name="VerifyEmail" component={RoutePlaceholder} />
      <Stack.Screen name="EnterToken" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
