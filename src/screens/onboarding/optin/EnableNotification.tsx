/*
 * Fills the shared opt-in layout with the notification wording and icon, then moves on to
 * FindFriends. One handler serves both accept and cancel, so declining can't hold the user here
 * and the route never tells which was pressed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '@/shell/navigation/types';
import { NotificationAlertIcon } from '@/assets/icons/NotificationAlertIcon';

import { OptInScreen } from './components/OptInScreen';

type Props = NativeStackScreenProps<AuthStackParamList, 'EnableNotification'>;

// An invitation only: the permission itself is asked in the signed-in app.
export function EnableNotification({ navigation }: Props) {
  return (
    <OptInScreen
      testID="enableNotification"
      title="Enable Notifications"
      summary="Enable notifications so you don’t miss any important notification"
      picture={<NotificationAlertIcon />}
      mainButton="Enable Notifications"
      onNext={() => navigation.navigate('FindFriends')}
    />
  );
}
