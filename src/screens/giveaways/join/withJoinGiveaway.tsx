import { useCallback, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AvatarUser } from '@/components/avatars/Avatar';
import { getGiveaway } from '@/services/actions/giveaways';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { GiveawayDetail } from '@/types/giveaway';

import { useJoinGiveaway, type StartJoin } from './useJoinGiveaway';

export type { StartJoin, StartJoinOptions } from './useJoinGiveaway';

// What the wrapped screen receives besides its own inputs.
export interface JoinGiveawayProps {
  joinGiveaway: StartJoin;
  giveaway: GiveawayDetail | null;
  getGiveaway: (giveawayId: number | string) => Promise<unknown>;
}

const wrapperStyles = StyleSheet.create({ fill: { flex: 1 } });

// Gives a screen `joinGiveaway` and draws the quiz sheet and the join screen
// over it (see `useJoinGiveaway`). `user` is who the join screen shows when
// the start names no promoter.
export function withJoinGiveaway<P extends JoinGiveawayProps>(Component: ComponentType<P>) {
  type Outer = Omit<P, keyof JoinGiveawayProps> & { user?: AvatarUser | null };
  function WithJoinGiveaway(props: Outer) {
    const dispatch = useAppDispatch();
    const stored = useAppSelector((state) => state.giveaway.giveaway);
    const { sheet, open } = useJoinGiveaway({ user: props.user });
    const fetchGiveaway = useCallback(
      (giveawayId: number | string) => dispatch(getGiveaway(giveawayId)),
      [dispatch],
    );
    const inner = {
      ...props,
      giveaway: stored,
      getGiveaway: fetchGiveaway,
      joinGiveaway: open,
    } as unknown as P;
    return (
      <View style={wrapperStyles.fill}>
        {sheet}
        <Component {...inner} />
      </View>
    );
  }
  WithJoinGiveaway.displayName = `withJoinGiveaway(${Component.displayName ?? Component.name ?? 'Screen'})`;
  return WithJoinGiveaway;
}
