// The onboarding steps past the first screen, loaded on first use as one
// chunk: a fresh install draws Welcome without them.
export { IdentityVerification } from '@/screens/onboarding/identity/IdentityVerification';
export { InitiateBank } from '@/screens/onboarding/identity/InitiateBank';
export { InitiateBVN } from '@/screens/onboarding/identity/InitiateBVN';
export { VerifyBank } from '@/screens/onboarding/identity/VerifyBank';
export { VerifyBVN } from '@/screens/onboarding/identity/VerifyBVN';
export { EnableNotification } from '@/screens/onboarding/optin/EnableNotification';
export { FindFriends } from '@/screens/onboarding/optin/FindFriends';
export { ForgotPassword } from '@/screens/onboarding/password/ForgotPassword';
export { ResetPassword } from '@/screens/onboarding/password/ResetPassword';
export { ConfirmPin } from '@/screens/onboarding/pin/ConfirmPin';
export { CreatePin } from '@/screens/onboarding/pin/CreatePin';
export { Login } from '@/screens/onboarding/signin/Login';
export { WelcomeBack } from '@/screens/onboarding/signin/WelcomeBack';
export { SignUp } from '@/screens/onboarding/signup/SignUp';
export { VerifyPhone } from '@/screens/onboarding/signup/VerifyPhone';
export { ZuvoTag } from '@/screens/onboarding/tag/ZuvoTag';
