import type { ShopItem, ShopItemField } from '@/types/shopItem';

import { baseAmount, type PurchaseChoice } from '../itemRules';

// What the delivery sheet asks for: the chosen area's `uuid`, a phone and
// the street address.
export interface DeliveryDetails {
  location: string;
  phone: string;
  address: string;
}

// The answers to a merchant's own questions, by field `key`.
export type ExtraDetails = Record<string, string>;

export interface PurchasePayload {
  anon: false;
  amount: number;
  usernames: string[];
  meta: Record<string, unknown>;
}

// The key under which a merchant's question may name a delivery area.
export const DELIVERY_LOCATION_KEY = 'delivery_location';

// Kobo fee of the item's delivery area with this `uuid`; none when no area
// matches (the backend then refuses the order with its own message).
export function areaFee(item: ShopItem, uuid: string | undefined): number | undefined {
  if (!uuid || !Array.isArray(item.delivery_areas)) return undefined;
  const fee = item.delivery_areas.find((area) => area.uuid === uuid)?.delivery_fee;
  return typeof fee === 'number' && Number.isFinite(fee) ? fee : undefined;
}

export interface OrderTotal {
  base: number;
  // The fee of the area chosen on the delivery sheet.
  deliveryFee?: number;
  // The fee of the area named by the answer "delivery_location".
  extraFee?: number;
  total: number;
}

export function orderTotal(
  item: ShopItem,
  choice: PurchaseChoice,
  delivery: DeliveryDetails | null,
  extras: ExtraDetails | null,
): OrderTotal {
  const base = baseAmount(item, choice);
  const deliveryFee = delivery ? areaFee(item, delivery.location) : undefined;
  const extraFee = extras ? areaFee(item, extras[DELIVERY_LOCATION_KEY]) : undefined;
  return { base, deliveryFee, extraFee, total: base + (deliveryFee ?? 0) + (extraFee ?? 0) };
}

// The body of the payment, without the PIN. The keys the app sets always
// win over a merchant's question of the same name, so an answer can never
// change what is bought, how many or where it goes.
export function purchasePayload(
  item: ShopItem,
  choice: PurchaseChoice,
  delivery: DeliveryDetails | null,
  extras: ExtraDetails | null,
): PurchasePayload {
  const own: Record<string, unknown> = {
    type: 'purchase',
    qty: choice.quantity,
    price: item.price,
    item_id: item.uuid,
  };
  if (item.pricing_type === 'multi_price') own.price_id = choice.selectedPrice;
  if (delivery) {
    own.delivery_area_id = delivery.location;
    own.street_address = delivery.address;
    own.phone = delivery.phone;
  }
  const meta = { ...own };
  for (const [key, answer] of Object.entries(extras ?? {})) {
    if (!(key in own)) meta[key] = answer;
  }
  const tag = item.merchant_info?.tag;
  return {
    anon: false,
    amount: orderTotal(item, choice, delivery, extras).total,
    usernames: [typeof tag === 'string' ? tag.replace(/^@/, '') : ''],
    meta,
  };
}

export interface FieldOption {
  id: string;
  value: string;
}

// The choices of an "options" question that can be shown and answered.
export const optionsOf = (field: ShopItemField): FieldOption[] =>
  (field.options ?? []).flatMap((option) => {
    if (!option || typeof option !== 'object') return [];
    const { id, value } = option as Record<string, unknown>;
    if ((typeof id !== 'string' && typeof id !== 'number') || id === '') return [];
    return [{ id: String(id), value: value == null ? '' : String(value) }];
  });

export const fieldsOf = (item: ShopItem): ShopItemField[] =>
  Array.isArray(item.custom_info?.fields) ? item.custom_info.fields : [];
