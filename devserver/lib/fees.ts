// The withdrawal fee the app shows beside the amount, charged on top of it:
// ₦10 below ₦5,000, ₦25 below ₦50,000, ₦50 from there. Kobo in, kobo out.
export function withdrawalFee(amount: number): number {
  const naira = amount / 100;
  if (naira < 5_000) return 10 * 100;
  if (naira < 50_000) return 25 * 100;
  return 50 * 100;
}

// The "Transfer Fee" the confirmation shows for a payment link, charged on
// top of the link's amount.
export const LINK_FEE = 50 * 100;
