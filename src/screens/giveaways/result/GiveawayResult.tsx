/*
 * Draws the page of an ended giveaway: a ringed picture with a flame mark, one sentence, then the
 * winners' box and the participants' box. The screen takes no props, and the theme is its only
 * changing input. Two style sheets are built from that theme: one for the head of the page, and
 * one handed down to both boxes.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FlameIcon } from '@/assets/icons/giveaway/FlameIcon';
import { defaultAvatar } from '@/components/avatars/avatarImages';
import { RichText } from '@/components/text/RichText';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import { GiveawayFrame } from '../components/GiveawayFrame';
import { GiveawayResultParticipants } from './components/GiveawayResultParticipants';
import { GiveawayResultWinners } from './components/GiveawayResultWinners';
import { giveawayResultStyles } from './giveawayResultStyles';

export const SAMPLE_SENTENCE = '@zuvo gave ₦2,500 each to 4 winners picked at random';

/**
 * The ring is 86 wide with a border of 1, which leaves 84 inside; the centred picture of 78
 * therefore has a gap of 3 on each side. The flame is positioned absolutely, so it takes no room
 * in the ring, and its negative offsets push it past the lower right corner.
 */
export const giveawayResultHeadStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { alignItems: 'center', paddingHorizontal: 22, paddingTop: 20, paddingBottom: 40 },
    ring: {
      width: 86,
      height: 86,
      borderRadius: 38,
      borderWidth: 1,
      borderColor: theme.colors.JADE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    picture: { width: 78, height: 78, borderRadius: 34 },
    flame: { position: 'absolute', right: -8, bottom: -8 },
    sentence: {
      marginTop: 23,
      color: theme.colors.WHITE,
      fontSize: 18,
      lineHeight: 30,
      textAlign: 'center',
    },
  });

// A fixed sample of an ended giveaway's page, in its layout; it loads and
// changes nothing.
function GiveawayResultScreen() {
  const theme = useTheme();
  const head = useMemo(() => giveawayResultHeadStyles(theme), [theme]);
  // Built here and not in the boxes, so both share one sheet and it is rebuilt only when the theme
  // changes.
  const styles = useMemo(() => giveawayResultStyles(theme), [theme]);
  return (
    <GiveawayFrame testID="giveawayResult" title="Giveaway ended">
      <ScrollView contentContainerStyle={head.list} showsVerticalScrollIndicator={false}>
        <View style={head.ring}>
          <Image source={defaultAvatar} style={head.picture} contentFit="contain" />
          <View style={head.flame}>
            <FlameIcon />
          </View>
        </View>
        <RichText
          string={SAMPLE_SENTENCE}
          textStyles={head.sentence}
          testID="giveawayResult.sentence"
        />
        <GiveawayResultWinners styles={styles} />
        <GiveawayResultParticipants styles={styles} />
      </ScrollView>
    </GiveawayFrame>
  );
}

export const GiveawayResult = GiveawayResultScreen;
