/*
 * Shows a user's smiles and followers counts as two pressable texts in one row. Each half is drawn
 * only if the user record carries its object, and with neither the row renders nothing. Pressing
 * smiles flips local state that opens the explaining sheet, while pressing followers navigates to
 * the list with the same user record.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppStackParamList } from '@/shell/navigation/types';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import { countWords } from '../counts';
import type { ViewedUser } from '../types';
import { SmilesInfoSheet } from './SmilesInfoSheet';

/**
 * Widens the touch area by 8 on each side, as the text alone is a small target.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export const smilesFollowersRowStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', marginTop: 12 },
    text: { fontSize: 14, color: theme.colors.DARK, fontFamily: theme.text.FONT_FAMILY_REGULAR },
    count: { fontFamily: theme.text.FONT_FAMILY_SEMIBOLD },
    followers: { marginLeft: 21 },
  });

// "24 Smiles   1,204 Followers": the first explains itself, the second lists
// the followers.
export function SmilesFollowersRow({ user }: { user: ViewedUser }) {
  const theme = useTheme();
  const styles = smilesFollowersRowStyles(theme);
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  // Lives here rather than in the sheet, so the press can open it and the sheet's onClose can shut
  // it.
  const [smileInfoActive, setSmileInfoActive] = useState(false);
  const { smile, followers } = user;
  // Must stay below the hooks: returning earlier would change how many run between renders once
  // the counts arrive. It tests the objects, not their numbers, so a smile object holding 0 still
  // shows "0 Smiles".
  if (!smile && !followers) return null;

  const smiles = smile ? countWords(smile.smiles, 'Smile', 'Smiles') : null;
  const people = followers ? countWords(followers.count, 'Follower', 'Followers') : null;

  return (
    <View style={styles.row} testID="countsRow">
      {smiles ? (
        <>
          <SmilesInfoSheet
            visible={smileInfoActive}
            onClose={() => setSmileInfoActive(false)}
            user={user}
          />
          <Pressable
            hitSlop={HIT_SLOP}
            onPress={() => setSmileInfoActive(true)}
            accessibilityRole="button"
            testID="countsRow.smiles"
          >
            <Text style={styles.text}>
              <Text style={styles.count}>{smiles.count}</Text> {smiles.word}
            </Text>
          </Pressable>
        </>
      ) : null}
      {people ? (
        <Pressable
          hitSlop={HIT_SLOP}
          style={smiles ? styles.followers : null}
          onPress={() => navigation.navigate('Followers', { user })}
          accessibilityRole="button"
          testID="countsRow.followers"
        >
          <Text style={styles.text}>
            <Text style={styles.count}>{people.count}</Text> {people.word}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}
