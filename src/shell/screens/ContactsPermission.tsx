/*
 * Asks for access to contacts on the shared permission layout and starts the sync that
 * withContactSync hands in as a prop. Accepting runs the sync and leaves the screen once it
 * settles; cancelling leaves at once.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { AnimationObject } from 'lottie-react-native';
import { useRef } from 'react';

import { withContactSync, type ContactSyncProps } from '@/components/contacts/withContactSync';
import type { AppStackParamList } from '@/shell/navigation/types';
import { noop } from '@/services/noop';

import { PermissionScreen } from './PermissionScreen';

const addressBookAnimation: AnimationObject = require('@/assets/animations/addressBook.json');

type Props = StackScreenProps<AppStackParamList, 'ContactsPermission'> & ContactSyncProps;

// Goes back once the sync has settled either way; the loader covers the
// screen while it runs. "Cancel" records nothing.
function ContactsPermissionScreen({ navigation, setupContactSyncing }: Props) {
  // A ref, not state: a second tap before the next render already sees the new value.
  const connecting = useRef(false);

  const connect = () => {
    if (connecting.current) return;
    connecting.current = true;
    // The catch comes before finally so that a failed sync leaves no unhandled rejection; the
    // screen closes as it does after success.
    setupContactSyncing()
      .catch(noop)
      .finally(() => {
        connecting.current = false;
        navigation.goBack();
      });
  };

  return (
    <PermissionScreen
      testID="contactsPermission"
      title="Find your Friends"
      text="We need access to your contacts to help you find your friends on Zuvo"
      animation={addressBookAnimation}
      actionText="Connect Contacts"
      onAction={connect}
      onCancel={() => navigation.goBack()}
    />
  );
}

export const ContactsPermission = withContactSync(ContactsPermissionScreen);
