/*
 * Gives a recipient screen the contacts state and two ways to refresh it, on top of the sync
 * functions from withContactSync. On mount it looks at the stored flags once and either opens the
 * consent screen, reloads the matches or does nothing. Later changes reach the screen through the
 * selector, while decisions read the store at the moment they are made.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ComponentType } from 'react';
import { useStore } from 'react-redux';

import { getContacts } from '@/services/actions/contacts';
import { noop } from '@/services/noop';
import type { RootState } from '@/store/createAppStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ContactsState } from '@/store/slices/contacts';

import { withContactSync, type ContactSyncProps } from './withContactSync';

export type ContactsProps = ContactSyncProps & {
  contacts: ContactsState;
  getAllContacts: () => void;
  synchOnGranted: () => void;
};

type OuterProps<P> = Omit<P, keyof ContactsProps>;

// For the recipient screens: asks for consent at mount until the user has
// answered, reloads the matches once a sync went through, and offers a sync
// again while the permission stands.
export function withContacts<P extends ContactsProps>(
  Component: ComponentType<P>,
): ComponentType<OuterProps<P>> {
  function WithContacts(props: Omit<P, 'contacts' | 'getAllContacts' | 'synchOnGranted'>) {
    const dispatch = useAppDispatch();
    const store = useStore<RootState>();
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const contacts = useAppSelector((root) => root.contacts);
    const started = useRef(false);

    const getAllContacts = useCallback(() => {
      // The rejection is swallowed because callers get no promise back; a failed load would
      // otherwise surface as an unhandled rejection.
      dispatch(getContacts()).catch(noop);
    }, [dispatch]);

    useEffect(() => {
      if (started.current) return;
      // The effect runs again if one of its dependencies changes identity; the ref keeps the
      // question and the reload to one per mount.
      started.current = true;
      const { synced, rejected, granted } = store.getState().contacts;
      if (!synced && !rejected && !granted) navigation.navigate('ContactsPermission');
      if (synced) getAllContacts();
    }, [getAllContacts, navigation, store]);

    const { synchContacts } = props;
    const synchOnGranted = useCallback(() => {
      // Read at press time, so a permission granted since the last render counts. Without it the
      // press does nothing.
      if (store.getState().contacts.granted) synchContacts();
    }, [store, synchContacts]);

    return (
      <Component
        {...(props as P)}
        contacts={contacts}
        getAllContacts={getAllContacts}
        synchOnGranted={synchOnGranted}
      />
    );
  }
  WithContacts.displayName = `withContacts(${Component.displayName ?? Component.name ?? 'Component'})`;
  // withContactSync must be the outer wrapper, as WithContacts takes synchContacts from its props.
  // The casts hide the injected props from the screen's callers.
  return withContactSync(
    WithContacts as ComponentType<Omit<P, keyof ContactsProps> & ContactSyncProps>,
  ) as ComponentType<OuterProps<P>>;
}
