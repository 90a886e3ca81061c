/*
 * Declares the native stack that holds the welcome, sign-in, sign-up and account set-up steps.
 * Step components are looked up from the onboarding steps when the module loads and are then bound
 * to their route names in the navigator. The caller may choose the first route; after that the
 * screens move between the routes themselves.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RoutePlaceholder } from '@/components/layout/RoutePlaceholder';
import type { AuthStackParamList } from '@/shell/navigation/types';
import { onboardingSteps as steps } from '@/screens/onboarding/onboardingSteps';
import { Welcome } from '@/screens/onboarding/welcome/Welcome';

/**
 * Created at module level because a navigator made during render would be a new component type
 * each time, and React would remount the whole stack and lose its state.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

// Welcome is drawn from the first chunk; every other step loads on first use.
// Each step is looked up once, not on every render of the stack.
const WelcomeBackScreen = steps.screen('WelcomeBack');
const LoginScreen = steps.screen('Login');
const SignUpScreen = steps.screen('SignUp');
const VerifyPhoneScreen = steps.screen('VerifyPhone');
const ZuvoTagScreen = steps.screen('ZuvoTag');
const IdentityVerificationScreen = steps.screen('IdentityVerification');
const InitiateBVNScreen = steps.screen('InitiateBVN');
const VerifyBVNScreen = steps.screen('VerifyBVN');
const CreatePinScreen = steps.screen('CreatePin');
const ConfirmPinScreen = steps.screen('ConfirmPin');
const InitiateBankScreen = steps.screen('InitiateBank');
const VerifyBankScreen = steps.screen('VerifyBank');
const ForgotPasswordScreen = steps.screen('ForgotPassword');
const ResetPasswordScreen = steps.screen('ResetPassword');
const EnableNotificationScreen = steps.screen('EnableNotification');
const FindFriendsScreen = steps.screen('FindFriends');

/**
 * Typed by the param list, so only a known route name compiles.
 */
export interface AuthStackProps {
  // The screen a start from a stored session opens at, alone on the stack.
  initialRouteName?: keyof AuthStackParamList;
}

/**
 * The screen components must keep their identity between renders, since a changed component is
 * remounted and loses its local state; keep the lookups above out of this function.
 * `initialRouteName` counts only when the navigator first builds its state, so changing the prop
 * later does not move the user.
 */
export function AuthStack({ initialRouteName = 'Welcome' }: AuthStackProps) {
  // The order of the screens is checked by the AuthStack test, so a route added or moved here
  // needs the same change in its table. The native header is off for every route.
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Welcome" component={Welcome} />
      <Stack.Screen name="WelcomeBack" component={WelcomeBackScreen} />
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="SignUp" component={SignUpScreen} />
      <Stack.Screen name="VerifyPhone" component={VerifyPhoneScreen} />
      <Stack.Screen name="ZuvoTag" component={ZuvoTagScreen} />
      <Stack.Screen name="IdentityVerification" component={IdentityVerificationScreen} />
      <Stack.Screen name="InitiateBVN" component={InitiateBVNScreen} />
      <Stack.Screen name="VerifyBVN" component={VerifyBVNScreen} />
      <Stack.Screen name="EnableNotification" component={EnableNotificationScreen} />
      <Stack.Screen name="FindFriends" component={FindFriendsScreen} />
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
