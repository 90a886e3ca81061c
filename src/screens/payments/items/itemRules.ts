import { currency, koboToNaira } from '@/services/format/money';
import type { ShopItem, ShopItemPrice } from '@/types/shopItem';

// What the buyer chose on the item page: how many, which price option (its
// `uuid`, or '' for none) and, for pay-what-you-like items, the typed kobo.
export interface PurchaseChoice {
  quantity: number;
  selectedPrice: string;
  inputPrice?: number;
}

export const naira = (kobo: number) => `₦${currency(koboToNaira(kobo))}`;

// Stock is counted for this item (the stepper shows, and units run out).
export const isTracked = (item: ShopItem) => Boolean(item.qty_exists);

export const chosenOption = (item: ShopItem, uuid: string): ShopItemPrice | undefined =>
  uuid && Array.isArray(item.prices) ? item.prices.find((entry) => entry.uuid === uuid) : undefined;

const count = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export interface StockState {
  label: string;
  soldOut: boolean;
}

const SOLD_OUT: StockState = { label: 'sold out', soldOut: true };

// The stock line under the name and whether the item can be bought at all.
// Counted stock at 0 or below is sold out whatever the pricing type; a
// single price reading 0 or less is sold out even when stock is not counted,
// so the label and the button never disagree.
export function stockState(item: ShopItem, selectedPrice: string): StockState {
  const tracked = isTracked(item);
  if (item.pricing_type === 'multi_price') {
    const option = chosenOption(item, selectedPrice);
    if (!option) return { label: '', soldOut: false };
    const left = count(option.qty_left) ?? 0;
    if (tracked && left <= 0) return SOLD_OUT;
    return { label: `${left} units left`, soldOut: false };
  }
  const left = count(item.qty_left);
  if (item.pricing_type === 'free_entry') {
    if (tracked && (left ?? 0) <= 0) return SOLD_OUT;
    return { label: 'unlimited', soldOut: false };
  }
  if (left === undefined) return tracked ? SOLD_OUT : { label: 'unlimited', soldOut: false };
  if (left <= 0) return SOLD_OUT;
  return { label: `${left} units left`, soldOut: false };
}

const typedAmount = (choice: PurchaseChoice) =>
  typeof choice.inputPrice === 'number' &&
  Number.isFinite(choice.inputPrice) &&
  choice.inputPrice > 0
    ? choice.inputPrice
    : undefined;

// Kobo for the item alone, before any delivery fee.
export function baseAmount(item: ShopItem, choice: PurchaseChoice): number {
  const price = count(item.price) ?? 0;
  switch (item.pricing_type) {
    case 'multi_price':
      return (count(chosenOption(item, choice.selectedPrice)?.price) ?? 0) * choice.quantity;
    case 'single_price':
      return price * choice.quantity;
    case 'free_entry':
      return (typedAmount(choice) ?? 0) * choice.quantity;
    default:
      return price;
  }
}

export const actionName = (item: ShopItem, fallback = 'Pay') =>
  item.custom_info?.action_text || fallback;

// "Pay (₦500)": the action and what the item costs at this quantity. A
// pay-what-you-like item shows the charge once an amount is typed.
export function payButtonText(item: ShopItem, choice: PurchaseChoice): string {
  const name = actionName(item);
  switch (item.pricing_type) {
    case 'single_price':
    case 'multi_price':
      return `${name} (${naira(baseAmount(item, choice))})`;
    case 'free_entry':
      return typedAmount(choice) === undefined
        ? name
        : `${name} (${naira(baseAmount(item, choice))})`;
    default:
      return name;
  }
}

export function payDisabled(item: ShopItem, choice: PurchaseChoice): boolean {
  if (stockState(item, choice.selectedPrice).soldOut) return true;
  if (item.pricing_type === 'multi_price') return !chosenOption(item, choice.selectedPrice);
  if (item.pricing_type === 'free_entry') return typedAmount(choice) === undefined;
  return false;
}
