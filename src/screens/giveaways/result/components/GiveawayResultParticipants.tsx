/*
 * Wraps the shared rows box with the participants' title, mark and test id; the 400 is fixed text,
 * not a count of the rows drawn.
 */
import { EntrantMarkIcon } from '@/assets/icons/giveaway/EntrantMarkIcon';

import type { GiveawayResultStyles } from '../giveawayResultStyles';
import { GiveawayResultRows } from './GiveawayResultRows';

export function GiveawayResultParticipants({ styles }: { styles: GiveawayResultStyles }) {
  return (
    <GiveawayResultRows
      title="Other participants (400)"
      mark={<EntrantMarkIcon />}
      styles={styles}
      testID="giveawayResult.participants"
    />
  );
}
