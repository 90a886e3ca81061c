import { useCallback, useState, type ComponentType } from 'react';

import { Loader } from '@/components/loader/Loader';
import {
  getContacts,
  grantSyncPermission,
  rejectSyncPermission,
  syncContacts,
} from '@/services/actions/contacts';
import { contacts } from '@/services/contacts/contacts';
import type { AppDispatch } from '@/store/createAppStore';
import { useAppDispatch } from '@/store/hooks';
import { useTheme } from '@/theme/ThemeContext';

export const CONTACTS_RATIONALE = {
  title: 'Contacts',
  message: 'We would like to view your contacts to show you your friends on Zuvo.',
  buttonPositive: 'Accept',
};

export type ContactSyncProps = {
  setupContactSyncing: () => Promise<void>;
  synchContacts: (callback?: (synced: boolean) => void) => void;
};

// Uploads the first number of every device contact, then loads the matches.
// A failed action has already shown its card; unreadable contacts send nothing.
async function syncDeviceContacts(dispatch: AppDispatch): Promise<boolean> {
  let phones: (string | null)[];
  try {
    phones = await contacts.readFirstPhoneNumbers();
  } catch (error) {
    console.warn('The device contacts could not be read', error);
    return false;
  }
  try {
    await dispatch(syncContacts({ phones }));
    await dispatch(getContacts());
    return true;
  } catch {
    return false;
  }
}

type OuterProps<P> = Omit<P, keyof ContactSyncProps>;

export function withContactSync<P extends ContactSyncProps>(
  Component: ComponentType<P>,
): ComponentType<OuterProps<P>> {
  function WithContactSync(props: OuterProps<P>) {
    const dispatch = useAppDispatch();
    const theme = useTheme();
    const [syncing, setSyncing] = useState(false);

    const synchContacts = useCallback(
      (callback?: (synced: boolean) => void) => {
        syncDeviceContacts(dispatch).then((synced) => callback?.(synced));
      },
      [dispatch],
    );

    // Only a granted permission is consent; any other answer, or a request
    // that fails, is recorded as a refusal. Rejects, without a value, unless
    // the sync went through.
    const setupContactSyncing = useCallback(async () => {
      let granted = false;
      try {
        granted = await contacts.requestPermission(CONTACTS_RATIONALE);
      } catch (error) {
        console.warn('The contacts permission could not be asked', error);
      }
      if (!granted) {
        dispatch(rejectSyncPermission());
        return Promise.reject();
      }
      dispatch(grantSyncPermission());
      setSyncing(true);
      const synced = await syncDeviceContacts(dispatch);
      setSyncing(false);
      return synced ? undefined : Promise.reject();
    }, [dispatch]);

    return (
      <>
        <Component
          {...(props as P)}
          setupContactSyncing={setupContactSyncing}
          synchContacts={synchContacts}
        />
        {/* The loader draws in white: it needs a dark ground to be seen. */}
        <Loader visible={syncing} containerStyles={{ backgroundColor: theme.colors.DARK }} />
      </>
    );
  }
  WithContactSync.displayName = `withContactSync(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithContactSync;
}
