import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { DefaultAvatarIcon } from '@/assets/icons/DefaultAvatarIcon';
import { useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme/ThemeContext';

import { TabButton } from './TabButton';
import { INACTIVE_GREY, type TabButtonInputs, type TabBarLook } from './types';

const SIZE = 26;

const ring = (look: TabBarLook, active: boolean, dark: string) => {
  if (look === 'purple') return { borderWidth: 1, borderColor: '#ffffff' };
  return active
    ? { borderWidth: 2, borderColor: dark }
    : { borderWidth: 1, borderColor: INACTIVE_GREY };
};

export const profileTabButtonStyles = () =>
  StyleSheet.create({
    ring: {
      width: SIZE,
      height: SIZE,
      borderRadius: SIZE / 2,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    picture: { width: '100%', height: '100%' },
  });

export function ProfileTabButton({ state, navigation, look, route, position }: TabButtonInputs) {
  const theme = useTheme();
  const avatar = useAppSelector((root) => (root.auth.user ? root.auth.user.avatar : null));
  const styles = profileTabButtonStyles();

  return (
    <TabButton
      navigation={navigation}
      routeName={route.name}
      active={position === state.index}
      testID="tabbar.profile"
      accessibilityLabel="Profile"
    >
      {(active) => (
        <View
          style={[styles.ring, ring(look, active, theme.colors.DARK)]}
          testID="tabbar.profile.ring"
        >
          {avatar ? (
            <Image
              source={{ uri: avatar }}
              style={styles.picture}
              contentFit="cover"
              cachePolicy="memory-disk"
              testID="tabbar.profile.avatar"
            />
          ) : (
            <DefaultAvatarIcon size={SIZE} variant={look === 'purple' ? 'onPurple' : 'onWhite'} />
          )}
        </View>
      )}
    </TabButton>
  );
}
