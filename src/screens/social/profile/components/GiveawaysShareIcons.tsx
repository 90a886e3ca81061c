/*
 * Draws two icon buttons side by side, one navigating to the user's giveaways and one opening the
 * share flow. The testID passed in prefixes those of both buttons, so bars that reuse the pair
 * stay distinguishable.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { GiveawaysIcon } from '@/assets/icons/profile/GiveawaysIcon';
import { ShareIcon } from '@/assets/icons/profile/ShareIcon';
import type { AppStackParamList } from '@/shell/navigation/types';
import { shareApp } from '@/services/share/shareApp';

import type { ViewedUser } from '../types';

/**
 * The slop widens each touch area by 8 points a side, so both reach across the 8-point gap between
 * the icons.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

const iconStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
});

// The user's giveaways, and sharing their profile with the backend's texts
// (nothing to share without them).
export function GiveawaysShareIcons({ user, testID }: { user: ViewedUser; testID: string }) {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const share = () => {
    // Without share texts the icon is still drawn, but pressing it does nothing.
    if (user.share) shareApp(user.share.message, user.share.title, user.share.url);
  };
  return (
    <View style={iconStyles.row}>
      <Pressable
        hitSlop={HIT_SLOP}
        onPress={() =>
          navigation.navigate('UserGiveaways', { userId: user.id ?? '', username: user.username })
        }
        accessibilityRole="button"
        accessibilityLabel="Giveaways"
        testID={`${testID}.giveaways`}
      >
        <GiveawaysIcon />
      </Pressable>
      <View style={iconStyles.gap} />
      <Pressable
        hitSlop={HIT_SLOP}
        onPress={share}
        accessibilityRole="button"
        accessibilityLabel="Share"
        testID={`${testID}.share`}
      >
        <ShareIcon />
      </Pressable>
    </View>
  );
}
