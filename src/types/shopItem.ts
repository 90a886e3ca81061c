/**
 * Describes a product or service a business sells, with its priced variants, buyer questions and
 * delivery areas. These are types only, so nothing checks a record at run time.
 */
export interface ShopItemPrice {
  uuid: string;
  name: string;
  price: number;
  qty_left?: number | null;
}

export interface ShopItemField {
  key: string;
  label?: string;
  placeholder?: string;
  type?: string;
  options?: unknown[];
}

export interface DeliveryArea {
  uuid: string;
  area: string;
  delivery_fee: number;
}

// A business's product or service; travels unchanged to the item page.
export interface ShopItem {
  uuid: string;
  name: string;
  description?: string;
  type?: 'services' | string;
  /**
   * Nothing ties this to `price` or `prices`: a "multi_price" item without `prices` still
   * compiles.
   */
  pricing_type?: 'single_price' | 'multi_price' | 'free_entry' | string;
  price?: number;
  prices?: ShopItemPrice[];
  qty_exists?: boolean | number;
  /**
   * Can be 0, null or absent, which a plain truthiness test would not tell apart.
   */
  qty_left?: number | null;
  images?: string[];
  custom_info?: { header?: string; action_text?: string; fields?: ShopItemField[] } | null;
  delivery_areas?: DeliveryArea[] | null;
  merchant_info?: { tag?: string; [field: string]: unknown };
  [field: string]: unknown;
}
