import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { GiveawaysIcon } from '@/assets/icons/profile/GiveawaysIcon';
import { ShareIcon } from '@/assets/icons/profile/ShareIcon';
import { Header } from '@/components/header/Header';
import type { AppStackParamList } from '@/shell/navigation/types';
import { shareApp } from '@/services/share/shareApp';

import type { ViewedUser } from '../types';

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

const pageBarStyles = StyleSheet.create({
  bar: { paddingHorizontal: 22 },
  icons: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
});

// Back, the user's giveaways and sharing their profile.
export function ProfilePageBar({ user }: { user: ViewedUser }) {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const share = () => {
    if (user.share) shareApp(user.share.message, user.share.title, user.share.url);
  };
  return (
    <Header
      backButton
      navigation={navigation}
      containerStyles={pageBarStyles.bar}
      testID="profilePage.header"
      rightContent={
        <View style={pageBarStyles.icons}>
          <Pressable
            hitSlop={HIT_SLOP}
            onPress={() =>
              navigation.navigate('UserGiveaways', {
                userId: user.id ?? '',
                username: user.username,
              })
            }
            accessibilityRole="button"
            accessibilityLabel="Giveaways"
            testID="profilePage.giveaways"
          >
            <GiveawaysIcon />
          </Pressable>
          <View style={pageBarStyles.gap} />
          <Pressable
            hitSlop={HIT_SLOP}
            onPress={share}
            accessibilityRole="button"
            accessibilityLabel="Share"
            testID="profilePage.share"
          >
            <ShareIcon />
          </Pressable>
        </View>
      }
    />
  );
}
