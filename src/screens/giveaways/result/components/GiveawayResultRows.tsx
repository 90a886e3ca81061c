/*
 * Draws a titled box with a divider and one row per entry of the sample list; the winners' and
 * participants' boxes differ only in title, mark and test id. Of an entry only the id is used, as
 * the row's key.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { defaultAvatar } from '@/components/avatars/avatarImages';

import type { GiveawayResultStyles } from '../giveawayResultStyles';
import { participantsMockData } from '../participantsMockData';

export const SAMPLE_NAME = 'Zuvo Friend';
export const SAMPLE_TAG = '@zuvofriend';

interface Props {
  title: string;
  /**
   * One element repeated at the end of each row, so it cannot vary by entry.
   */
  mark: ReactNode;
  styles: GiveawayResultStyles;
  /**
   * Prefix for the ids inside: "giveawayResult.winners" gives "giveawayResult.winners.title", and
   * its rows all share "giveawayResult.winners.row".
   */
  testID: string;
}

// A box of sample rows, all alike, one per sample entrant.
export function GiveawayResultRows({ title, mark, styles, testID }: Props) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.title} testID={`${testID}.title`}>
        {title}
      </Text>
      <View style={styles.divider} />
      {participantsMockData.map((entry) => (
        <View key={entry.id} style={styles.row} testID={`${testID}.row`}>
          <Image source={defaultAvatar} style={styles.picture} contentFit="cover" />
          <View style={styles.texts}>
            <Text style={styles.name}>{SAMPLE_NAME}</Text>
            <Text style={styles.tag}>{SAMPLE_TAG}</Text>
          </View>
          {mark}
        </View>
      ))}
    </View>
  );
}
