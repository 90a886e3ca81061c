/*
 * Lays out the first row of a profile, with any notice card above it and the avatar on the left.
 * The general flag splits the right side: one's own profile gets the balance pill and the icons,
 * someone else's gets the follow control. The pill opens the balance sheet, which can in turn lead
 * on to the withdrawal screen. The follow state and its action come from the caller through the
 * follow prop, so this component only reflects them.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { WalletIcon } from '@/assets/icons/profile/WalletIcon';
import { Avatar } from '@/components/avatars/Avatar';
import { Button } from '@/components/buttons/Button';
import type { AppStackParamList } from '@/shell/navigation/types';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import type { ProfilePieceProps } from '../types';
import { BalanceSheet } from './BalanceSheet';
import { GiveawaysShareIcons } from './GiveawaysShareIcons';
import { ProfileNoticeCard } from './ProfileNoticeCard';

/**
 * The pill's height is fixed but its width is a minimum of 77, so a long balance widens it. Its
 * background is the hex colour with 20 as opacity, which is 32 of 255, about 13%.
 */
export const profileTopBarStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginHorizontal: 22,
      marginTop: 22,
    },
    right: { flexDirection: 'row', alignItems: 'center' },
    pill: {
      height: 33,
      minWidth: 77,
      borderRadius: 17,
      backgroundColor: '#753ff620',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 12,
      marginRight: 9,
    },
    pillText: {
      marginLeft: 6,
      color: theme.colors.PURPLEISH_BLUE,
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      fontSize: theme.text.FONT_SIZE_MEDIUM,
    },
    indicator: { marginLeft: 13 },
    follow: { paddingHorizontal: 22 },
  });

// The picture and, on the right, the own balance, giveaways and share, or
// the follow button on someone else's profile.
export function ProfileTopBar({ user, general, wallet, profileLoaded, follow }: ProfilePieceProps) {
  const theme = useTheme();
  const styles = profileTopBarStyles(theme);
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  // Used on one's own profile alone, where both the pill and the sheet are drawn. The pill reads 0
  // when the wallet is missing or its balanceFormatted is empty.
  const [showBalanceModal, setShowBalanceModal] = useState(false);

  // On someone else's profile the right side stays empty until profileLoaded is set and follow is
  // given. While follow.loading is true the indicator replaces the button, so a second press
  // cannot be made during the request. After that follow.following chooses both the label and the
  // fill: "Following" on a light tint, "Follow" on a transparent ground.
  return (
    <View testID="profileTopBar">
      {general ? null : (
        <BalanceSheet
          visible={showBalanceModal}
          wallet={wallet}
          onClose={() => setShowBalanceModal(false)}
          onWithdraw={() => {
            // Closed before leaving, because this component may stay mounted beneath the next
            // screen and would keep its state, leaving the sheet open on return.
            setShowBalanceModal(false);
            navigation.navigate('Withdrawal');
          }}
        />
      )}
      {user.notice ? <ProfileNoticeCard notice={user.notice} /> : null}
      <View style={styles.row}>
        <Avatar user={{ ...user }} linkDisabled testID="profileTopBar.avatar" />
        {general ? (
          profileLoaded && follow ? (
            follow.loading ? (
              <ActivityIndicator
                size="small"
                color={theme.colors.DARK}
                style={styles.indicator}
                testID="profileTopBar.following"
              />
            ) : (
              <Button
                size="small"
                text={follow.following ? 'Following' : 'Follow'}
                textColor={theme.colors.DARK}
                color={follow.following ? 'rgba(33, 35, 55, .1)' : 'rgba(0, 0, 0, 0)'}
                borderWidth={1}
                borderColor={theme.colors.GREY}
                containerStyles={styles.follow}
                onPress={follow.follow}
                testID="profileTopBar.follow"
              />
            )
          ) : null
        ) : (
          <View style={styles.right}>
            <Pressable
              style={styles.pill}
              onPress={() => setShowBalanceModal(true)}
              accessibilityRole="button"
              accessibilityLabel="Balance"
              testID="profileTopBar.balance"
            >
              <WalletIcon size={16} color={theme.colors.PURPLEISH_BLUE} />
              <Text style={styles.pillText}>{(wallet && wallet.balanceFormatted) || 0}</Text>
            </Pressable>
            <GiveawaysShareIcons user={user} testID="profileTopBar" />
          </View>
        )}
      </View>
    </View>
  );
}
