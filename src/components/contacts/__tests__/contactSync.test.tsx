/*
 * Runs the contact flow end to end with a real store and navigator, faking the HTTP replies, the
 * Android permission prompt and the device contacts. Each test mounts a recipient list with chosen
 * contact flags, presses a control, lets the promises settle, then checks the requests sent, the
 * stored flags and which screen is showing. The consent screen opens on top of the list through
 * the wrapper's own mount effect, so tests that press its buttons start from unanswered flags.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Contact } from 'expo-contacts';
import { PermissionsAndroid, Pressable, StyleSheet, Text, View } from 'react-native';

import { CONTACTS_RATIONALE } from '@/components/contacts/withContactSync';
import { withContacts, type ContactsProps } from '@/components/contacts/withContacts';
import { ContactsPermission } from '@/shell/screens/ContactsPermission';
import type { AppStore } from '@/store/createAppStore';
import type { ContactsState } from '@/store/slices/contacts';
import { mockApi } from '@/testing/mockApi';
import { drawnCards } from '@/testing/renderScreen';
import { renderShell } from '@/testing/renderShell';
import { createTestStore } from '@/testing/testStore';
import { themes } from '@/theme/themes';

// A recipient list as the payment screens draw it.
function RecipientsScreen({ contacts, synchOnGranted }: ContactsProps) {
  // A list of false means nothing has been loaded and is drawn as "none", which keeps it apart
  // from a loaded but empty list, drawn as 0.
  return (
    <View>
      <Text testID="recipients.count">{contacts.list ? contacts.list.length : 'none'}</Text>
      <Pressable testID="recipients.sync" onPress={synchOnGranted} />
    </View>
  );
}
const Recipients = withContacts(RecipientsScreen);

const Stack = createStackNavigator<{ Recipients: undefined; ContactsPermission: undefined }>();
/**
 * Signed-in user put into the auth state by mount.
 */
const user = { id: 1, name: 'Ada Obi', username: 'ada', isBvn: true, isPin: true };
const matched = [{ id: 7, name: 'Tunde Bello', username: 'tunde' }];

// Device contacts as the contacts service hands them out.
const deviceContacts = [
  {
    id: 'c1',
    phones: [
      { id: 'p1', number: '+234 803 000 1111' },
      { id: 'p2', number: '0802' },
    ],
  },
  { id: 'c2', phones: [] },
  { id: 'c3', phones: [{ id: 'p3', number: '08011112222' }] },
];

/**
 * Set anew for every test: api and permission in beforeEach, store in mount. The helpers below
 * read them when called, so they must not run before mount.
 */
let api: ReturnType<typeof mockApi>;
let store: AppStore;
let permission: jest.SpyInstance;

/**
 * With no flags the user has not answered yet, so the consent screen opens. Passed flags override
 * these defaults, for example granted: true alone leaves synced false.
 */
async function mount(flags: Partial<ContactsState> = {}) {
  ({ store } = await createTestStore({
    auth: { token: 't', user, wallet: false, bvnOtp: false },
    contacts: { granted: false, rejected: false, synced: false, list: false, ...flags },
  }));
  const shell = renderShell(
    store,
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Recipients" component={Recipients} />
      <Stack.Screen name="ContactsPermission" component={ContactsPermission} />
    </Stack.Navigator>,
  );
  // Lets the mount effect and the requests it starts finish, so tests can assert straight after
  // mount.
  await settle();
  return shell;
}

/**
 * An empty async act gives queued promise work a chance to run and applies the state updates it
 * causes.
 */
const settle = () => act(async () => undefined);
/**
 * Uploads and loads share one URL and differ by method: POST sends the numbers, GET fetches the
 * matches.
 */
const uploads = () => api.history.post.filter((call) => call.url === '/contact');
const loads = () => api.history.get.filter((call) => call.url === '/contact');
/**
 * Leaves out the list, so a test can compare the three flags exactly and check the matches
 * separately.
 */
const flagsOf = () => {
  const { granted, rejected, synced } = store.getState().contacts;
  return { granted, rejected, synced };
};

describe('contact sync', () => {
  // The defaults describe the successful path: permission granted, contacts readable, both
  // requests answered with 200. Tests of a failure override one of them.
  beforeEach(() => {
    api = mockApi();
    api.onPost('/contact').reply(200, {});
    api.onGet('/contact').reply(200, { contacts: matched });
    (Contact.getAllDetails as jest.Mock).mockReset().mockResolvedValue(deviceContacts);
    permission = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  });
  afterEach(() => {
    api.restore();
    jest.restoreAllMocks();
  });

  describe('a screen wrapped by withContacts, at mount', () => {
    it('opens the consent screen while the question is unanswered', async () => {
      await mount();
      expect(screen.getByTestId('contactsPermission')).toBeTruthy();
      // No matches are requested either, since the mount effect loads them for a synced user
      // alone.
      expect(loads()).toHaveLength(0);
    });

    it('reloads the matches once a sync went through', async () => {
      // The stored list starts empty, so a count of 1 can come only from the reload.
      await mount({ granted: true, synced: true, list: [] });
      expect(screen.queryByTestId('contactsPermission')).toBeNull();
      expect(loads()).toHaveLength(1);
      expect(screen.getByTestId('recipients.count')).toHaveTextContent('1');
    });

    // Neither state meets a condition of the mount effect: an answer of either kind stops the
    // question, and without a sync there is nothing to reload.
    it.each([
      ['granted but never synced', { granted: true }],
      ['refused', { rejected: true }],
    ])('does nothing while the permission was %s', async (_case, flags) => {
      await mount(flags);
      expect(screen.queryByTestId('contactsPermission')).toBeNull();
      expect(loads()).toHaveLength(0);
    });
  });

  it('"Connect Contacts" uploads the first number of each contact, loads the matches and goes back', async () => {
    await mount();
    let loaderDuringUpload: unknown;
    // Replaces the plain reply in order to look at the screen in the middle of the upload. By the
    // time the press has settled the loader is gone again, so it could not be checked afterwards.
    api.onPost('/contact').reply(() => {
      const loader = screen.queryByTestId('loader');
      loaderDuringUpload = loader && StyleSheet.flatten(loader.props.style).backgroundColor;
      return [200, {}];
    });
    fireEvent.press(screen.getByTestId('contactsPermission.accept'));
    await settle();

    expect(permission).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.READ_CONTACTS,
      CONTACTS_RATIONALE,
    );
    // One entry per contact, in order: c1 gives its first number and drops "0802", c2 has no
    // phones and gives null, c3 gives its single number. The number is sent as stored, with its
    // spaces.
    expect(uploads().map((call) => JSON.parse(call.data))).toEqual([
      { phones: ['+234 803 000 1111', null, '08011112222'] },
    ]);
    // Shown, on the dark ground its white drawing needs.
    expect(loaderDuringUpload).toBe(themes.light.colors.DARK);
    expect(store.getState().contacts.list).toEqual(matched);
    expect(flagsOf()).toEqual({ granted: true, rejected: false, synced: true });
    expect(screen.queryByTestId('contactsPermission')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it.each([
    ['refused', PermissionsAndroid.RESULTS.DENIED],
    ['refused for good', PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN],
  ])('records a permission %s once, for good, without the loader', async (_case, answer) => {
    permission.mockResolvedValue(answer);
    await mount();
    fireEvent.press(screen.getByTestId('contactsPermission.accept'));
    await settle();
    // The refusal is recorded before the loader is switched on and before the contacts are read,
    // so neither happens.
    expect(flagsOf()).toEqual({ granted: false, rejected: true, synced: false });
    expect(uploads()).toHaveLength(0);
    expect(screen.queryByTestId('contactsPermission')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();

    // A later visit neither asks again nor clears the answer.
    fireEvent.press(screen.getByTestId('recipients.sync'));
    await settle();
    expect(Contact.getAllDetails).not.toHaveBeenCalled();
    expect(flagsOf()).toEqual({ granted: false, rejected: true, synced: false });
  });

  it('goes back after a failed upload, keeping the permission', async () => {
    // Set before the press, so the upload fails although the permission was granted.
    api.onPost('/contact').reply(500, {});
    await mount();
    fireEvent.press(screen.getByTestId('contactsPermission.accept'));
    await settle();
    // The grant is stored before the upload starts, so it outlives the failure; synced stays
    // false, and the matches are not requested because the failed upload ends the sequence.
    expect(flagsOf()).toEqual({ granted: true, rejected: false, synced: false });
    expect(loads()).toHaveLength(0);
    expect(drawnCards()).toEqual([expect.objectContaining({ type: 'error' })]);
    expect(screen.queryByTestId('contactsPermission')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('sends nothing when the device contacts cannot be read', async () => {
    // Keeps the expected warning out of the test output and lets the last check read it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    (Contact.getAllDetails as jest.Mock).mockRejectedValue(new Error('provider crashed'));
    await mount();
    fireEvent.press(screen.getByTestId('contactsPermission.accept'));
    await settle();
    expect(uploads()).toHaveLength(0);
    expect(flagsOf()).toEqual({ granted: true, rejected: false, synced: false });
    expect(screen.queryByTestId('contactsPermission')).toBeNull();
    expect(warn).toHaveBeenCalledWith('The device contacts could not be read', expect.any(Error));
  });

  // Leaving all three flags false keeps the question open, so a later mount would ask again.
  it('"Cancel" records nothing', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('contactsPermission.cancel'));
    await settle();
    expect(screen.queryByTestId('contactsPermission')).toBeNull();
    expect(flagsOf()).toEqual({ granted: false, rejected: false, synced: false });
    expect(permission).not.toHaveBeenCalled();
  });

  it('offers a sync again only while the permission stands', async () => {
    // Granted but not synced opens no consent screen at mount, which leaves the sync control on
    // show.
    await mount({ granted: true });
    fireEvent.press(screen.getByTestId('recipients.sync'));
    await settle();
    expect(uploads()).toHaveLength(1);
    // This path reads and uploads directly, without going through the permission prompt.
    expect(permission).not.toHaveBeenCalled();
    expect(store.getState().contacts.list).toEqual(matched);
  });
});
