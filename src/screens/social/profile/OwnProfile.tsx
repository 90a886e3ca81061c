import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FocusAwareStatusBar } from '@/components/statusBar/FocusAwareStatusBar';
import { withGiveBadge, type OpenBadgeModal } from '@/screens/payments/badges/withGiveBadge';
import { fetchUser, getUserWallet } from '@/services/actions/auth';
import { getTransactions } from '@/services/actions/transactions';
import { getUserBadges } from '@/services/actions/user';
import { noop } from '@/services/noop';
import { FETCH_USER } from '@/store/actionTypes/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getActionLoadingState } from '@/store/selectors';
import { useTheme } from '@/theme/ThemeContext';
import type { UserProfile } from '@/types/user';

import {
  withJoinGiveaway,
  type JoinGiveawayProps,
} from '@/screens/giveaways/join/withJoinGiveaway';
import { withSocialLinks, type SocialLinkProps } from '../socialLinks/withSocialLinks';
import { ProfileBadges } from './components/ProfileBadges';
import { ProfileHeader } from './components/ProfileHeader';
import { ProfileTabs } from './components/ProfileTabs';
import { TransactionHistory } from './paymentsParts';
import { ProfileList, type ProfileBody } from './ProfileList';
import { profileStyles } from './profileStyles';

export interface OwnProfileProps extends JoinGiveawayProps, Pick<SocialLinkProps, 'addSocialLink'> {
  user: UserProfile;
  openBadgeModal: OpenBadgeModal;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });

// The signed-in user's own page in the Profile tab; everything it shows
// lives in the store.
function OwnProfilePage({ user, joinGiveaway, openBadgeModal, addSocialLink }: OwnProfileProps) {
  const theme = useTheme();
  const headerStyles = useMemo(() => profileStyles(theme), [theme]);
  const dispatch = useAppDispatch();
  const badges = useAppSelector((state) => state.user.badges);
  const wallet = useAppSelector((state) => state.auth.wallet);
  const refreshing = useAppSelector((state) => getActionLoadingState(state, FETCH_USER.REQUEST));
  const [activeView, setActiveView] = useState('badges');
  const [badgesLoading, setBadgesLoading] = useState(false);
  const userId = user.id;
  const mountedFor = useRef(userId);

  useEffect(() => {
    dispatch(fetchUser()).catch(noop);
    dispatch(getUserBadges(mountedFor.current)).catch(noop);
  }, [dispatch]);

  const refresh = () => {
    dispatch(fetchUser()).catch(noop);
    setBadgesLoading(true);
    dispatch(getUserBadges(userId))
      .catch(noop)
      .finally(() => setBadgesLoading(false));
    dispatch(getUserWallet());
    dispatch(getTransactions({ refresh: true })).catch(noop);
  };

  const body: ProfileBody =
    activeView === 'transactions'
      ? {
          kind: 'list',
          render: (host) => (
            <TransactionHistory {...host} user={user} openBadgeModal={openBadgeModal} />
          ),
        }
      : {
          kind: 'inline',
          view: <ProfileBadges user={user} badges={badges} badgesLoading={badgesLoading} />,
        };

  return (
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
            joinGiveaway={joinGiveaway}
            addSocialLink={addSocialLink}
          />
        }
        tabs={<ProfileTabs user={user} activeView={activeView} setView={setActiveView} />}
        body={body}
      />
    </SafeAreaView>
  );
}

type OwnProfileInputs = Omit<
  OwnProfileProps,
  keyof JoinGiveawayProps | 'openBadgeModal' | 'addSocialLink'
>;

export const OwnProfile = withGiveBadge<OwnProfileInputs>(
  withJoinGiveaway(withSocialLinks(OwnProfilePage)),
);
