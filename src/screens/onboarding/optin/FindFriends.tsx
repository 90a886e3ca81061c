/*
 * Fills the shared opt-in layout with the contacts wording and icon. Accepting and cancelling both
 * lead to CreatePin, so the PIN step follows whatever the user answers, and no contact code is
 * called from here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '@/shell/navigation/types';
import { ContactsIcon } from '@/assets/icons/ContactsIcon';

import { OptInScreen } from './components/OptInScreen';

type Props = NativeStackScreenProps<AuthStackParamList, 'FindFriends'>;

// An invitation only: contacts are read once the user agrees in the app.
export function FindFriends({ navigation }: Props) {
  return (
    <OptInScreen
      testID="findFriends"
      title="Find your Friends"
      summary="Connect your contacts so you can find the friends already on Zuvo"
      picture={<ContactsIcon />}
      mainButton="Connect Contacts"
      onNext={() => navigation.navigate('CreatePin')}
    />
  );
}
