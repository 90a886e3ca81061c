import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OpenBadgeModal } from './badgeTarget';
import { useGiveBadge } from './useGiveBadge';

export type { BadgeTarget, OpenBadgeModal } from './badgeTarget';

// What the wrapped screen is given on top of its own inputs.
export interface WithGiveBadgeProps {
  openBadgeModal: OpenBadgeModal;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

// Adds the give-badge sheet to a screen and hands it `openBadgeModal(target)`
// (see `useGiveBadge`, which screens that draw the sheet themselves use).
export function withGiveBadge<P extends object>(Screen: ComponentType<P & WithGiveBadgeProps>) {
  function WithGiveBadge(props: P) {
    const { sheet, open } = useGiveBadge();
    return (
      <View style={styles.fill}>
        {sheet}
        <Screen {...props} openBadgeModal={open} />
      </View>
    );
  }
  WithGiveBadge.displayName = `withGiveBadge(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithGiveBadge;
}
