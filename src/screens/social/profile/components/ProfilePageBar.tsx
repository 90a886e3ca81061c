/*
 * Fills the shared header with a back button and the giveaways and share icons. The navigation
 * object is passed on explicitly, and the "profilePage" prefix keeps these icons' testIDs apart
 * from those in the profile's top bar.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Header } from '@/components/header/Header';

import type { ViewedUser } from '../types';
import { GiveawaysShareIcons } from './GiveawaysShareIcons';

const pageBarStyles = StyleSheet.create({ bar: { paddingHorizontal: 22 } });

// Back, the user's giveaways and sharing their profile.
export function ProfilePageBar({ user }: { user: ViewedUser }) {
  const navigation = useNavigation();
  return (
    <Header
      backButton
      navigation={navigation}
      containerStyles={pageBarStyles.bar}
      testID="profilePage.header"
      rightContent={<GiveawaysShareIcons user={user} testID="profilePage" />}
    />
  );
}
