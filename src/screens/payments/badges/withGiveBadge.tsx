import { useCallback, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSingleSubmit } from '@/hooks/useSingleSubmit';
import { giveBadge } from '@/services/actions/badges';
import { showAnswerMessage } from '@/services/actions/notifications';
import { useAppDispatch } from '@/store/hooks';

import type { BadgeTarget, OpenBadgeModal } from './badgeTarget';
import { GiveBadgeSheet } from './GiveBadgeSheet';

export type { BadgeTarget, OpenBadgeModal } from './badgeTarget';

// What the wrapped screen is given on top of its own inputs.
export interface WithGiveBadgeProps {
  openBadgeModal: OpenBadgeModal;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

// Adds the give-badge sheet to a screen (the own profile, the timeline) and
// hands it `openBadgeModal(target)`, where `target` is
//   reference  the payment's reference, sent as `transaction_reference`
//   id         the item showing the payment (a transaction's or a timeline
//              entry's `id`), marked once the badge is given
//   section    "transactions" or "timeline": the list that holds that item
// The sheet sends the chosen badge and shows the server's message; a refusal
// shows the action's own card and marks nothing.
export function withGiveBadge<P extends object>(Screen: ComponentType<P & WithGiveBadgeProps>) {
  function WithGiveBadge(props: P) {
    const dispatch = useAppDispatch();
    const sendOnce = useSingleSubmit();
    const [target, setTarget] = useState<BadgeTarget | null>(null);
    const [visible, setVisible] = useState(false);

    const openBadgeModal = useCallback<OpenBadgeModal>((next) => {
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

    return (
      <View style={styles.fill}>
        <GiveBadgeSheet
          isModalVisible={visible}
          onClose={() => setVisible(false)}
          onGiveBadge={give}
        />
        <Screen {...props} openBadgeModal={openBadgeModal} />
      </View>
    );
  }
  WithGiveBadge.displayName = `withGiveBadge(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithGiveBadge;
}
