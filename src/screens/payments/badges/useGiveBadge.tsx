import { useCallback, useState } from 'react';

import { featureHost, type Feature } from '@/components/lazy/featureHost';
import { lazyChunk } from '@/components/lazy/lazyChunk';
import { useSingleSubmit } from '@/hooks/useSingleSubmit';
import { giveBadge } from '@/services/actions/badges';
import { showAnswerMessage } from '@/services/actions/notifications';
import { useAppDispatch } from '@/store/hooks';

import type { BadgeTarget, OpenBadgeModal } from './badgeTarget';

// The sheet (its badge cards, tabs and search) comes with its own chunk, once
// the screen offering it is drawn: Home's chunk holds this feature, not the sheet.
const GiveBadgeSheet = lazyChunk(() => import('./GiveBadgeSheet')).part('GiveBadgeSheet', {
  quiet: true,
});

// The give-badge sheet and `open(target)`, where `target` is
//   reference  the payment's reference, sent as `transaction_reference`
//   id         the item showing the payment (a transaction's or a timeline
//              entry's `id`), marked once the badge is given
//   section    "transactions" or "timeline": the list that holds that item
// The sheet sends the chosen badge and shows the server's message; a refusal
// shows the action's own card and marks nothing.
export function useGiveBadge(): Feature<{ open: OpenBadgeModal }> {
  const dispatch = useAppDispatch();
  const sendOnce = useSingleSubmit();
  const [target, setTarget] = useState<BadgeTarget | null>(null);
  const [visible, setVisible] = useState(false);

  const open = useCallback<OpenBadgeModal>((next) => {
    setTarget(next);
    setVisible(true);
  }, []);

  const give = (uuid: string) => {
    if (!target) return;
    const { reference, section, id } = target;
    sendOnce(async () => {
      try {
        const answer = await dispatch(
          giveBadge({ id: uuid, transaction_reference: reference }, { section, id }),
        );
        dispatch(showAnswerMessage(answer));
      } catch {
        // The action has shown its card; the item stays unmarked.
      }
    });
  };

  const sheet = (
    <GiveBadgeSheet isModalVisible={visible} onClose={() => setVisible(false)} onGiveBadge={give} />
  );
  return { sheet, open };
}

// For the other parts of the app, through this part's front door.
export const GiveBadgeFeature = featureHost(useGiveBadge);
