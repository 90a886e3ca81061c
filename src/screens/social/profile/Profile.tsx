import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import type { ProfileRouteUser } from '@/shell/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { isRecord } from '@/types/isRecord';

import { GeneralProfile } from './GeneralProfile';
import { OwnProfile } from './OwnProfile';
import { preloadPaymentsParts } from './paymentsParts';

// The route's `user`, or nothing: a "generalprofile" link carries none.
const routeUserOf = (params: unknown): ProfileRouteUser | undefined =>
  isRecord(params) && isRecord(params.user) ? (params.user as ProfileRouteUser) : undefined;

// One screen behind the Profile tab (one's own page) and "GeneralProfile"
// (anyone else's).
export function Profile({ route }: { route: RouteProp<ParamListBase> }) {
  const authUser = useAppSelector((state) => state.auth.user);
  useEffect(preloadPaymentsParts, []);
  if (route.name === 'GeneralProfile') {
    return <GeneralProfile routeUser={routeUserOf(route.params)} />;
  }
  if (!authUser) return null;
  return <OwnProfile user={authUser} />;
}
