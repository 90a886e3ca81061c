/*
 * Draws the signed-in user's page and keeps its data fresh. Mounting dispatches a fetch of the
 * user and the badges; pulling down repeats both and also reloads the wallet and the transactions.
 * Results are not read from those calls: badges and wallet come back through store selectors, and
 * the user through the prop. Local state holds just the selected tab and the badge spinner, and
 * three hooks supply the sheets drawn around the page.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FocusAwareStatusBar } from '@/components/statusBar/FocusAwareStatusBar';
import { fetchUser, getUserWallet } from '@/services/actions/auth';
import { getTransactions } from '@/services/actions/transactions';
import { getUserBadges } from '@/services/actions/user';
import { noop } from '@/services/noop';
import { FETCH_USER } from '@/store/actionTypes/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getActionLoadingState } from '@/store/selectors';
import { useTheme } from '@/theme/ThemeContext';
import type { UserProfile } from '@/types/user';

import { useLazyGiveBadge, useLazyJoinGiveaway } from '../features';
import { useSocialLinks } from '../socialLinks/useSocialLinks';
import { ProfileBadges } from './components/ProfileBadges';
import { ProfileHeader } from './components/ProfileHeader';
import { ProfileTabs } from './components/ProfileTabs';
import { TransactionHistory } from './paymentsParts';
import { ProfileList, type ProfileBody } from './ProfileList';
import { profileStyles } from './profileStyles';

export interface OwnProfileProps {
  user: UserProfile;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: '#ffffff' },
});

// The signed-in user's own page in the Profile tab; everything it shows
// lives in the store. Giving a badge, joining a giveaway and linking a
// handle draw their sheets over it.
export function OwnProfile({ user }: OwnProfileProps) {
  const badge = useLazyGiveBadge();
  const join = useLazyJoinGiveaway({ user });
  const links = useSocialLinks();
  const theme = useTheme();
  const headerStyles = useMemo(() => profileStyles(theme), [theme]);
  const dispatch = useAppDispatch();
  const badges = useAppSelector((state) => state.user.badges);
  const wallet = useAppSelector((state) => state.auth.wallet);
  // The pull spinner follows the store's loading flag for the user request, so refresh has no flag
  // of its own to clear. It says nothing about whether badges or transactions are still loading.
  const refreshing = useAppSelector((state) => getActionLoadingState(state, FETCH_USER.REQUEST));
  const [activeView, setActiveView] = useState('badges');
  const [badgesLoading, setBadgesLoading] = useState(false);
  const userId = user.id;
  // Holds the id from the first render. Reading it through a ref keeps the id out of the effect's
  // dependencies, so a changed id does not run the mount fetches again.
  const mountedFor = useRef(userId);

  useEffect(() => {
    dispatch(fetchUser()).catch(noop);
    dispatch(getUserBadges(mountedFor.current)).catch(noop);
  }, [dispatch]);

  // Uses the current id, unlike the mount effect. The requests start together without waiting for
  // one another, and a failed one does not stop the rest. Because catch comes before finally,
  // badgesLoading is cleared after a failure as well as a success.
  const refresh = () => {
    dispatch(fetchUser()).catch(noop);
    setBadgesLoading(true);
    dispatch(getUserBadges(userId))
      .catch(noop)
      .finally(() => setBadgesLoading(false));
    dispatch(getUserWallet());
    dispatch(getTransactions({ refresh: true })).catch(noop);
  };

  // Transactions take the list form, so TransactionHistory receives the page's head and pull to
  // refresh through host. Any other key shows the badges.
  const body: ProfileBody =
    activeView === 'transactions'
      ? {
          kind: 'list',
          render: (host) => (
            <TransactionHistory {...host} user={user} openBadgeModal={badge.open} />
          ),
        }
      : {
          kind: 'inline',
          view: <ProfileBadges user={user} badges={badges} badgesLoading={badgesLoading} />,
        };

  return (
    <View style={styles.fill}>
      {badge.sheet}
      {join.sheet}
      <SafeAreaView style={styles.page} edges={['top']} testID="ownProfile">
        <FocusAwareStatusBar barStyle="dark-content" backgroundColor="#ffffff" />
        <ProfileList
          testID="ownProfile.list"
          refreshing={refreshing}
          onRefresh={refresh}
          header={
            <ProfileHeader
              styles={headerStyles}
              user={user}
              wallet={wallet}
              joinGiveaway={join.open}
              addSocialLink={links.open}
            />
          }
          tabs={<ProfileTabs user={user} activeView={activeView} setView={setActiveView} />}
          body={body}
        />
      </SafeAreaView>
      {links.sheet}
    </View>
  );
}
