/*
 * Asks for leave to send notifications on the shared permission layout, using the setup function
 * that withNotificationSetup hands in as a prop. Accepting runs that setup; cancelling goes
 * straight back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { AnimationObject } from 'lottie-react-native';
import { useRef } from 'react';

import type { AppStackParamList } from '@/shell/navigation/types';
import {
  withNotificationSetup,
  type NotificationSetupProps,
} from '@/components/push/withNotificationSetup';

import { PermissionScreen } from './PermissionScreen';

const bellAnimation: AnimationObject = require('@/assets/animations/notificationBell.json');

type Props = StackScreenProps<AppStackParamList, 'NotificationPermission'> & NotificationSetupProps;

// "Cancel" records nothing, so Home offers this screen again at its next mount.
function NotificationPermissionScreen({ navigation, setupRemoteNotifications }: Props) {
  // Held in a ref so that a second tap is refused at once, before another render.
  const asking = useRef(false);

  const enable = () => {
    if (asking.current) return;
    asking.current = true;
    // Going back is handed over as a callback, so the setup decides when the screen closes.
    // Settling by itself only clears the flag, which lets the user press the button again if the
    // screen is still open.
    setupRemoteNotifications(() => navigation.goBack()).finally(() => {
      asking.current = false;
    });
  };

  return (
    <PermissionScreen
      testID="notificationPermission"
      title="Enable Notifications"
      text="Enable notifications so you don’t miss any important notification"
      animation={bellAnimation}
      actionText="Enable Notifications"
      onAction={enable}
      onCancel={() => navigation.goBack()}
    />
  );
}

export const NotificationPermission = withNotificationSetup(NotificationPermissionScreen);
