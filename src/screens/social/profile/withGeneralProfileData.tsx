import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { StaticTabBar } from '@/components/tabBar/StaticTabBar';
import { useLatestOnly } from '@/hooks/useLatestOnly';
import type { ProfileRouteUser } from '@/shell/navigation/types';
import {
  getPeerTransactions,
  leavePeerTransactions,
  resetPeerTransactionState,
} from '@/services/actions/transactions';
import { getUserBadges, getUserItems, getUserProfile } from '@/services/actions/user';
import { noop } from '@/services/noop';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { sameId } from '@/types/readFields';
import type { UserBadge } from '@/types/badge';
import type { ShopItem } from '@/types/shopItem';

import type { ProfileData, ViewedUser } from './types';
import { useFollow } from './useFollow';

const PLACEHOLDER: ViewedUser = { username: '', user_type: 'user' };

interface LoaderState {
  user: ViewedUser;
  badges: UserBadge[] | false;
  services: ShopItem[] | false;
  products: ShopItem[] | false;
  profileLoaded: boolean;
  badgesLoading: boolean;
}

const loaderStyles = StyleSheet.create({ column: { flex: 1 } });

// Loads the viewed user: the profile first, then side by side the badges,
// page 1 of the transactions between the two users and, for a business, its
// services and then its products. Only the latest load is drawn: a pull to
// refresh or another person opened in place drops the answers of the one
// before.
function useViewedUser(routeUser: ProfileRouteUser | undefined) {
  const dispatch = useAppDispatch();
  const latest = useLatestOnly();
  const [state, setState] = useState<LoaderState>({
    user: PLACEHOLDER,
    badges: false,
    services: false,
    products: false,
    profileLoaded: false,
    badgesLoading: false,
  });
  // The record on screen, for a refresh started from the page.
  const shown = useRef(state.user);

  const load = useCallback(
    (record: ViewedUser, done?: () => void) => {
      const current = latest.begin();
      const username = record.username ?? '';
      // A "generalprofile" link names nobody: there is no one to load.
      if (!username) {
        done?.();
        return;
      }
      const update = (change: Partial<LoaderState>) => {
        if (current()) setState((before) => ({ ...before, ...change }));
      };
      dispatch(getUserProfile(username)).then(
        (profile) => {
          if (!current()) {
            done?.();
            return;
          }
          shown.current = profile;
          update({ profileLoaded: true, user: profile, badgesLoading: true });
          dispatch(getUserBadges(profile.id)).then(
            (badges) => update({ badges, badgesLoading: false }),
            () => update({ badgesLoading: false }),
          );
          dispatch(getPeerTransactions(profile.id, { refresh: true })).catch(noop);
          done?.();
          if (profile.isBusiness) {
            dispatch(getUserItems(profile.id, 'services'))
              .then((services) => {
                if (!current()) return;
                update({ services });
                return dispatch(getUserItems(profile.id, 'products')).then((products) =>
                  update({ products }),
                );
              })
              .catch(noop);
          }
        },
        () => {
          // An earlier load's badges will not come now.
          update({ badgesLoading: false });
          done?.();
        },
      );
    },
    [dispatch, latest],
  );

  // At mount and for every new route record: show it, then load it. Someone
  // else opened in place starts from nothing of the person before.
  useEffect(() => {
    const record: ViewedUser = { ...(routeUser ?? {}) } as ViewedUser;
    const samePerson = Boolean(record.username) && record.username === shown.current.username;
    shown.current = record;
    if (samePerson) {
      setState((before) => ({ ...before, user: record }));
    } else {
      latest.drop();
      dispatch(resetPeerTransactionState());
      setState((before) => ({
        ...before,
        user: record,
        badges: false,
        services: false,
        products: false,
        badgesLoading: false,
      }));
    }
    load(record);
  }, [routeUser, load, latest, dispatch]);

  const getUserData = useCallback((done?: () => void) => load(shown.current, done), [load]);

  useSharedTransactions(state.profileLoaded ? state.user.id : undefined, shown);

  // A follow changes the person's followers: their count is asked again and
  // laid over the record shown, if it still is that person's.
  const refreshFollowers = useCallback(() => {
    const username = shown.current.username;
    if (!username) return;
    dispatch(getUserProfile(username)).then((profile) => {
      if (shown.current.username !== username) return;
      setState((before) =>
        before.user.username === username
          ? { ...before, user: { ...before.user, followers: profile.followers } }
          : before,
      );
    }, noop);
  }, [dispatch]);

  return { ...state, getUserData, refreshFollowers };
}

// The one stored list of shared transactions follows the profile in front:
// coming back to this screen, or finding someone else's list stored while it
// is in front (a late page of a profile since left), asks for its own page 1
// again. Its own first page after each profile answer is the loader's.
// Leaving empties the list if it is this profile's.
function useSharedTransactions(
  id: number | string | null | undefined,
  shown: { current: ViewedUser },
) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const owner = useAppSelector((state) => state.transactions.peerTransactions.peerId);
  const blurred = useRef(false);

  useEffect(() => {
    if (!focused) {
      blurred.current = true;
      return;
    }
    const cameBack = blurred.current;
    blurred.current = false;
    if (id === undefined || id === null || sameId(owner, id)) return;
    if ((owner === undefined || owner === null) && !cameBack) return;
    dispatch(getPeerTransactions(id, { refresh: true })).catch(noop);
  }, [focused, owner, id, dispatch]);

  useEffect(
    () => () => {
      const left = shown.current.id;
      if (left !== undefined && left !== null) dispatch(leavePeerTransactions(left));
    },
    [dispatch, shown],
  );
}

// Gives a "GeneralProfile" page the viewed user and draws the app's tab bar
// under it, with the success and error cards over both.
export function withGeneralProfileData<P extends ProfileData>(Component: ComponentType<P>) {
  type Outer = Omit<P, keyof ProfileData> & { routeUser?: ProfileRouteUser };
  function WithGeneralProfileData(props: Outer) {
    const navigation = useNavigation();
    const { refreshFollowers, ...data } = useViewedUser(props.routeUser);
    const follow = useFollow(data.user, refreshFollowers);
    const inner = { ...props, ...data, follow } as unknown as P;
    return (
      <View style={loaderStyles.column}>
        <Component {...inner} />
        <StaticTabBar navigation={navigation} />
      </View>
    );
  }
  WithGeneralProfileData.displayName = `withGeneralProfileData(${Component.displayName ?? Component.name ?? 'Page'})`;
  return WithGeneralProfileData;
}
