import type { UserSummary } from './userSummary';

// One saved bank account of the signed-in user.
export interface UserBank {
  id: number | string;
  name: string;
  account_number: string;
  [field: string]: unknown;
}

// One bank of the directory. The bank-identity step reads the entry by
// `bankcode`/`bankname`, the bank screens by `code`; the backend decides
// which keys it sends, so all are optional.
export interface BankListEntry {
  name?: string;
  code?: string;
  bankcode?: string;
  bankname?: string;
  [field: string]: unknown;
}

// A saved payment recipient.
export interface Beneficiary extends UserSummary {
  nickname?: string | null;
}

// A business found by its merchant code.
export interface MerchantDetails {
  name: string;
  username: string;
  // Set (true, or the sub-account's name) for a business's sub-account.
  subAccount?: boolean | string | null;
  avatar?: string | null;
  [field: string]: unknown;
}
