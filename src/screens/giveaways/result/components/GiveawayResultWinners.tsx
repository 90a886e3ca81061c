/*
 * Wraps the shared rows box with the winners' title, mark and test id; the 4 is typed into the
 * title, not counted from the list.
 */
import { WinnerMarkIcon } from '@/assets/icons/giveaway/WinnerMarkIcon';

import type { GiveawayResultStyles } from '../giveawayResultStyles';
import { GiveawayResultRows } from './GiveawayResultRows';

export function GiveawayResultWinners({ styles }: { styles: GiveawayResultStyles }) {
  return (
    <GiveawayResultRows
      title="Giveaway ended (4)"
      mark={<WinnerMarkIcon />}
      styles={styles}
      testID="giveawayResult.winners"
    />
  );
}
