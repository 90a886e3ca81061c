import { currency, koboToNaira } from '@/services/format/money';
import type { Wallet } from '@/types/auth';

const BASE_SIZE = 45.3;
const STEP = 8;
const ROOMY_DIGITS = 7;

const kobo = (wallet: Pick<Wallet, 'balance'> | false | null | undefined) =>
  wallet && Number.isFinite(wallet.balance) ? wallet.balance : 0;

// The longer the kobo amount, the smaller the type: 8 points less for every
// character beyond seven.
export function balanceFontSize(
  wallet: Pick<Wallet, 'balance'> | false | null | undefined,
): number {
  const length = String(kobo(wallet)).length;
  const size = length <= ROOMY_DIGITS ? BASE_SIZE : BASE_SIZE - STEP * (length - ROOMY_DIGITS);
  return Math.round(size * 10) / 10;
}

// The whole balance in naira: "₦250,000", "₦1,234.5".
export const balanceText = (wallet: Pick<Wallet, 'balance'> | false | null | undefined) =>
  `₦${currency(koboToNaira(kobo(wallet)))}`;
