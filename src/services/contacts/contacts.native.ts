import { Contact, ContactField, requestPermissionsAsync } from 'expo-contacts';
import { PermissionsAndroid, Platform } from 'react-native';

import type { ContactsService } from './types';

const FIELDS = [ContactField.PHONES] as const;

// Android asks through its runtime permission with our rationale; iOS has no
// rationale dialog and asks through the contacts module.
export const contacts = {
  async requestPermission(rationale) {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.READ_CONTACTS,
        rationale,
      );
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    const { granted } = await requestPermissionsAsync();
    return granted;
  },

  async readFirstPhoneNumbers() {
    const details = await Contact.getAllDetails(FIELDS);
    return details.map((contact) => contact.phones?.[0]?.number ?? null);
  },
} satisfies ContactsService;
