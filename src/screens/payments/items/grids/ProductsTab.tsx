import type { ShopItem } from '@/types/shopItem';

import { ItemGrid } from './ItemGrid';

// Inputs: `products`, the business's products as `getUserItems` lists them,
// or false while they load (nothing is drawn then). `user` and `general` are
// accepted for the profile page's convenience and not read.
export interface ProductsTabProps {
  products?: ShopItem[] | false | null;
  user?: unknown;
  general?: unknown;
}

export function ProductsTab({ products }: ProductsTabProps) {
  return <ItemGrid items={products} emptyHeader="No Products yet" testID="products" />;
}
