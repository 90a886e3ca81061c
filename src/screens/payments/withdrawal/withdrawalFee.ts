// The fee the pill shows for a typed amount of whole naira (empty reads as
// 0): ₦10 below ₦5,000, ₦25 below ₦50,000, ₦50 from there.
export function withdrawalFee(amount: string): number {
  const naira = Number(amount) || 0;
  if (naira < 5000) return 10;
  if (naira < 50000) return 25;
  return 50;
}
