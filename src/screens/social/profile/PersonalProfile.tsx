/*
 * Draws another person's page from the data its props carry, with badges inline or the shared
 * transactions as a paged list. The selected tab and the pull spinner are local state, while
 * transactions are reloaded through the store. Both the strip and the body wait for the record to
 * have a user_type; until then ProfileList shows the header alone.
 */
import { useMemo, useState } from 'react';

import type { StartJoin } from '@/screens/giveaways';
import { getPeerTransactions } from '@/services/actions/transactions';
import { noop } from '@/services/noop';
import { useAppDispatch } from '@/store/hooks';
import { useTheme } from '@/theme/ThemeContext';

import { ProfileBadges } from './components/ProfileBadges';
import { ProfileHeader } from './components/ProfileHeader';
import { ViewedProfileFrame } from './components/ViewedProfileFrame';
import { ProfileTabs } from './components/ProfileTabs';
import { PeerTransactions } from './paymentsParts';
import { ProfileList, type ProfileBody } from './ProfileList';
import { personalProfileStyles } from './profileStyles';
import { peerOf, type ProfileData } from './types';

export interface ViewedProfilePageProps extends ProfileData {
  joinGiveaway: StartJoin;
}

// Another person's page: badges and the transactions between the two of
// them, as the backend's tabs say.
export function PersonalProfile(props: ViewedProfilePageProps) {
  const { user, badges, badgesLoading, profileLoaded, getUserData } = props;
  const theme = useTheme();
  const headerStyles = useMemo(() => personalProfileStyles(theme), [theme]);
  const dispatch = useAppDispatch();
  const [activeView, setActiveView] = useState('badges');
  const [refreshing, setRefreshing] = useState(false);

  // The spinner ends when getUserData calls back, whether or not the transactions have arrived.
  // They are requested only when the record has an id; the explicit comparisons let an id of 0
  // through, which a plain truth test would drop.
  const refresh = () => {
    setRefreshing(true);
    getUserData(() => setRefreshing(false));
    if (user.id !== undefined && user.id !== null) {
      dispatch(getPeerTransactions(user.id, { refresh: true })).catch(noop);
    }
  };

  // One flag gates the strip and the body together, so neither can appear without the other.
  const showTabs = Boolean(user.user_type);
  // Without tabs the body is an inline null, even if activeView already says 'transactions', so
  // PeerTransactions is not mounted for such a record.
  const body: ProfileBody = !showTabs
    ? { kind: 'inline', view: null }
    : activeView === 'transactions'
      ? { kind: 'list', render: (host) => <PeerTransactions {...host} user={peerOf(user)} /> }
      : {
          kind: 'inline',
          view: <ProfileBadges user={user} badges={badges} badgesLoading={badgesLoading} />,
        };

  return (
    <ViewedProfileFrame user={user} profileLoaded={profileLoaded} testID="personalProfile">
      <ProfileList
        testID="personalProfile.list"
        refreshing={refreshing}
        onRefresh={refresh}
        header={<ProfileHeader {...props} styles={headerStyles} general />}
        tabs={
          showTabs ? (
            <ProfileTabs user={user} activeView={activeView} setView={setActiveView} />
          ) : null
        }
        body={body}
      />
    </ViewedProfileFrame>
  );
}
