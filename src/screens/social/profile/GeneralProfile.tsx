import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '@/shell/navigation/types';
import { useAppSelector } from '@/store/hooks';

import { useLazyJoinGiveaway } from '../features';
import { BusinessProfile } from './BusinessProfile';
import { PersonalProfile } from './PersonalProfile';
import type { ProfileData, ViewedUser } from './types';
import { withGeneralProfileData } from './withGeneralProfileData';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: '#ffffff' },
});

// Someone else's profile, as a business or a person by the record shown. One's
// own tag sends the user to the Profile tab instead, once for each record.
// Joining the user's giveaway draws its sheets over the page.
function GeneralProfilePage(props: ProfileData) {
  const { user } = props;
  const join = useLazyJoinGiveaway({ user });
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const ownUsername = useAppSelector((state) =>
    state.auth.user ? state.auth.user.username : null,
  );
  const redirected = useRef<ViewedUser | null>(null);

  useEffect(() => {
    if (!ownUsername || user.username !== ownUsername || redirected.current === user) return;
    redirected.current = user;
    navigation.navigate('App', { screen: 'Profile' }, { pop: true });
  }, [user, ownUsername, navigation]);

  return (
    <View style={styles.fill}>
      {join.sheet}
      <View style={styles.page} testID="generalProfile">
        {user.isBusiness ? (
          <BusinessProfile {...props} joinGiveaway={join.open} />
        ) : (
          <PersonalProfile {...props} joinGiveaway={join.open} />
        )}
      </View>
    </View>
  );
}

export const GeneralProfile = withGeneralProfileData(GeneralProfilePage);
