import type { UserSummary } from './userSummary';

// The payment link behind a "link" transaction.
export interface TransactionPaymentLink {
  id: number | string;
  // "pending", "destroyed" or another state the backend names.
  status?: string;
  account_number?: string | null;
  bank?: string | null;
  [field: string]: unknown;
}

// One wallet transaction; amounts in kobo, negative when outward.
export interface Transaction {
  id: number | string;
  amount: number;
  outward?: 0 | 1 | number;
  type?: string;
  description?: string | null;
  reference?: string;
  status?: string;
  created_at?: string;
  user?: UserSummary | null;
  peer_user?: UserSummary | null;
  bank_details?: { account_number?: string | null; [field: string]: unknown } | null;
  // A funding from outside the service names its sender's account here.
  provider_response?: { accountDetails?: { accountName?: string | null } | null } | null;
  loan?: { debtor?: { id?: number | string | null } | null; [field: string]: unknown } | null;
  payment_link?: TransactionPaymentLink | null;
  redo?: boolean;
  transactionBadge?: boolean;
  [field: string]: unknown;
}

// One money request, received or sent.
export interface FundRequest {
  id: number | string;
  amount: number;
  description?: string | null;
  user?: UserSummary | null;
  accepted?: boolean | number;
  declined?: boolean | number;
  created_at?: string;
  [field: string]: unknown;
}

export interface RequestMoneyBody {
  amount: number;
  description: string;
  usernames: string[];
}

export interface PaymentBody {
  amount: number;
  description?: string;
  usernames: string[];
  business?: boolean;
  anon: boolean;
  pin: string;
  // An item purchase: `type` "purchase", quantities, the chosen options and
  // the answers to the item's own questions.
  meta?: Record<string, unknown>;
}

export interface PaymentLinkBody {
  amount: number;
  description: string;
  pin: string;
  link_pin: string;
  phone?: string;
}

export interface WithdrawalBody {
  amount: number;
  pin: string;
  bank_id: number | string;
}

export interface RedoBody {
  transactionId: number | string;
  pin: string;
}

export interface DeclineBody {
  ignore: boolean;
  reason?: string;
}
