import type { UserProfile } from './user';

export interface Wallet {
  balance: number;
  balanceFormatted: string;
}

export interface IdentityOption {
  key: 'bvn' | 'nin' | 'account' | string;
  text: string;
}

// The answer to the BVN initiation plus the body that was sent (in memory only).
export interface BvnOtpState {
  message?: string;
  request?: { bvn_number: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface AuthState {
  token: string | false;
  user: UserProfile | false;
  wallet: Wallet | false;
  bvnOtp: BvnOtpState | false;
  identityServices?: IdentityOption[];
  // Sign-in, sign-up, code and tag answers are merged whole.
  [field: string]: unknown;
}

export interface Credentials {
  phone: string;
  password: string;
}

// What sign-up sends; `phone` in the "234" form.
export interface RegistrationData {
  name: string;
  phone: string;
  email: string;
  password: string;
  otp?: string;
}

// What sign-in, sign-up, the code check and the tag choice answer; merged
// whole into `auth`.
export interface SessionAnswer {
  token?: string;
  user?: UserProfile;
  identityServices?: IdentityOption[];
  [field: string]: unknown;
}
