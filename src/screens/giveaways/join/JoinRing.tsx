/*
 * Draws the ringed avatar that the join screens share; callers express the state of a join through
 * `color` and `mark`, and nothing is remembered between renders.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar, type AvatarUser } from '@/components/avatars/Avatar';

export interface JoinRingProps {
  user: AvatarUser | null | undefined;
  size: number;
  color: string;
  mark?: ReactNode;
  testID?: string;
}

/**
 * Counted twice in the ring's box because React Native draws borders inside the width. For a
 * `size` of 86 the box is 86 + 8 + 4 = 98, leaving a gap of 2 on each side of the picture.
 */
const RING_WIDTH = 4;

const joinRingStyles = (size: number, color: string) =>
  StyleSheet.create({
    ring: {
      width: size + RING_WIDTH * 2 + 4,
      height: size + RING_WIDTH * 2 + 4,
      borderRadius: 45.5,
      borderWidth: RING_WIDTH,
      borderColor: color,
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'center',
    },
    picture: { width: size, height: size, borderRadius: 40.5 },
    frame: { borderRadius: 40.5 },
    mark: { position: 'absolute', top: -2, right: -2 },
  });

// The promoter's picture in a coloured ring, with an optional mark at its top
// right; never a link and never with the giveaway flames.
export function JoinRing({ user, size, color, mark, testID = 'joinRing' }: JoinRingProps) {
  const styles = joinRingStyles(size, color);
  // A missing user becomes one with an empty username, so `Avatar` receives an object either way.
  return (
    <View style={styles.ring} testID={testID}>
      <Avatar
        user={user ? { ...user, giveawayMode: false } : { username: '' }}
        imageStyle={styles.picture}
        containerStyle={styles.frame}
        linkDisabled
        testID={`${testID}.avatar`}
      />
      {mark ? <View style={styles.mark}>{mark}</View> : null}
    </View>
  );
}
