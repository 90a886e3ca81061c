/*
 * Draws the page of a viewed business inside ViewedProfileFrame. The props supply the record, its
 * services and products, and the reload call; the state kept here is the selected tab, the tabs
 * last seen and the pull spinner. ProfileList receives the header, the strip and a body chosen
 * from the selected tab: transactions run as a paged list, while the other views are drawn inline.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import type { AppStackParamList } from '@/shell/navigation/types';
import { useTheme } from '@/theme/ThemeContext';

import { ProfileHeader } from './components/ProfileHeader';
import { ViewedProfileFrame } from './components/ViewedProfileFrame';
import { BusinessTabs } from './components/ProfileTabs';
import { PeerTransactions, ProductsTab, ServicesTab } from './paymentsParts';
import type { ViewedProfilePageProps } from './PersonalProfile';
import { ProfileList, type ProfileBody } from './ProfileList';
import { businessProfileStyles } from './profileStyles';
import { peerOf } from './types';

// A business's page: its services, products and the transactions with it,
// under a strip in its own colour.
export function BusinessProfile(props: ViewedProfilePageProps) {
  const { user, services, products, profileLoaded, getUserData } = props;
  const theme = useTheme();
  const headerStyles = useMemo(() => businessProfileStyles(theme), [theme]);
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const [activeView, setActiveView] = useState(() => user.tabs?.[0]?.key ?? 'services');
  const [refreshing, setRefreshing] = useState(false);

  // Every record that arrives opens on the backend's first tab; a count laid
  // over the same record (after a follow) keeps the tab.
  const [tabsSeen, setTabsSeen] = useState(user.tabs);
  // Setting state during render makes React run this component again before its children draw, so
  // new tabs never show with the old view. The comparison is by reference, and storing the new
  // array is what stops it repeating. If the new record has no first key, activeView stays as it
  // was.
  if (tabsSeen !== user.tabs) {
    setTabsSeen(user.tabs);
    const first = user.tabs?.[0]?.key;
    if (first) setActiveView(first);
  }

  // The spinner stays until getUserData calls back.
  const refresh = () => {
    setRefreshing(true);
    getUserData(() => setRefreshing(false));
  };

  // A key other than 'transactions' or 'products' falls through to services.
  const body: ProfileBody =
    activeView === 'transactions'
      ? { kind: 'list', render: (host) => <PeerTransactions {...host} user={peerOf(user)} /> }
      : activeView === 'products'
        ? { kind: 'inline', view: <ProductsTab user={user} general products={products} /> }
        : { kind: 'inline', view: <ServicesTab user={user} general services={services} /> };

  // The strip depends on isBusiness and the body on user_type, so a record without a user_type
  // shows its header above an empty body.
  return (
    <ViewedProfileFrame user={user} profileLoaded={profileLoaded} testID="businessProfile">
      <ProfileList
        testID="businessProfile.list"
        refreshing={refreshing}
        onRefresh={refresh}
        header={
          <ProfileHeader
            {...props}
            styles={headerStyles}
            general
            business
            onClickRating={() => navigation.navigate('Ratings', { user })}
          />
        }
        tabs={
          user.isBusiness ? (
            <BusinessTabs user={user} activeView={activeView} setView={setActiveView} />
          ) : null
        }
        body={user.user_type ? body : { kind: 'inline', view: null }}
      />
    </ViewedProfileFrame>
  );
}
