import { formatWalletBalance, koboToNaira, nairaToKobo } from '@/services/format/money';
import type { GiveawayAmountTile, GiveawayConfig } from '@/types/giveaway';

export interface AmountTile extends GiveawayAmountTile {
  label?: string;
}

// The last tile, which opens the amount screen.
export const MORE_TILE: AmountTile = { id: 8, amount: 0, label: '•••' };

const tilesOf = (config: GiveawayConfig | null | undefined): GiveawayAmountTile[] =>
  Array.isArray(config?.amount) ? config.amount : [];

export const isMoreTile = (tile: AmountTile) => tile === MORE_TILE;

// The backend's tiles in its order, then the more tile; nothing at all
// before a configuration has arrived.
export const amountTiles = (config: GiveawayConfig | null | undefined): AmountTile[] =>
  config ? [...tilesOf(config), MORE_TILE] : [];

// The tile whose giveaway gets the giver verified, if any.
export const verificationTile = (config: GiveawayConfig | null | undefined) =>
  tilesOf(config).find((tile) => tile.verify === true);

// The least amount that may be typed, in naira: the smallest tile. Without
// tiles there is no minimum.
export function minimumAmount(config: GiveawayConfig | null | undefined): number | null {
  const amounts = tilesOf(config)
    .map((tile) => Number(tile.amount))
    .filter((amount) => Number.isFinite(amount));
  return amounts.length ? koboToNaira(Math.min(...amounts)) : null;
}

// "₦" and the cut short form of a tile's kobo; the more tile shows "•••",
// or the typed amount once one came back.
export function tileLabel(
  tile: AmountTile,
  manualAmount: boolean,
  selectedAmount: number | string,
): string {
  if (isMoreTile(tile)) {
    return manualAmount
      ? `₦${formatWalletBalance(nairaToKobo(selectedAmount))}`
      : (tile.label ?? '');
  }
  return `₦${formatWalletBalance(tile.amount)}`;
}
