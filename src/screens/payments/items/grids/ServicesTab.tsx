import type { ShopItem } from '@/types/shopItem';

import { ItemGrid } from './ItemGrid';

// Inputs: `services`, the business's services as `getUserItems` lists them,
// or false while they load (nothing is drawn then). `user` and `general` are
// accepted for the profile page's convenience and not read.
export interface ServicesTabProps {
  services?: ShopItem[] | false | null;
  user?: unknown;
  general?: unknown;
}

export function ServicesTab({ services }: ServicesTabProps) {
  return <ItemGrid items={services} emptyHeader="No Services yet" testID="services" />;
}
