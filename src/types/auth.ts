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
