/*
 * Lists the routes of each navigator and the params they accept, for the compiler only: nothing
 * here runs.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

export type AuthStackParamList = {
  Welcome: undefined;
  WelcomeBack: undefined;
  Login: undefined;
  SignUp: undefined;
  VerifyPhone: undefined;
  ZuvoTag: undefined;
  IdentityVerification: undefined;
  InitiateBVN: undefined;
  VerifyBVN: undefined;
  EnableNotification: undefined;
  FindFriends: undefined;
  CreatePin: undefined;
  ConfirmPin: undefined;
  InitiateBank: undefined;
  VerifyBank: undefined;
  ForgotPassword: undefined;
  ResetPassword: undefined;
  VerifyEmail: undefined;
  EnterToken: undefined;
};

export type AppStackParamList = {
  App: undefined;
};

export type RootStackParamList = {
  LoadingScreen: undefined;
  /**
   * With params, `{ screen: 'Login' }` opens a nested screen; `undefined` also lets a caller go to
   * `Auth` without naming one.
   */
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  App: NavigatorScreenParams<AppStackParamList> | undefined;
};

/**
 * Merges the root routes into React Navigation's global type, so `useNavigation()` checks route
 * names without a type argument.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
