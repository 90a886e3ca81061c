/*
 * Exercises the SendTo screen through what it draws, the requests it records and the route it ends
 * on. Each case mounts through openSendTo, which first clears and fills storage, then renders with
 * canned answers and last dispatches the people followed, so a case names just the sources it
 * depends on. The search and sheet cases run on a fake clock and step it with wait or
 * finishMotion, because the debounce and the sheet motion would otherwise take real time.
 * Selection is checked by the ticks, the "Selected" strip and the params handed to
 * ConfirmationSend.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Recipient } from '@/shell/navigation/types';
import { GET_FOLLOWING } from '@/store/actionTypes/user';
import type { ContactsState } from '@/store/slices/contacts';
import { pressAndSettle, renderScreen, settle, typeInto } from '@/testing/renderScreen';
import type { Beneficiary } from '@/types/bank';
import type { UserSummary } from '@/types/userSummary';

import type { ListRow } from '../sections';
import { SendTo } from '../SendTo';
import { advance as wait, finishMotion } from '@/testing/gestures';

import { person, signedIn } from './p2pHarness';

/**
 * A string in recent is stored exactly as given, which lets a case plant text that is not valid
 * JSON; a list is serialised first. Omitted fields fall back to empty sources and a refused
 * contacts question.
 */
interface Opening {
  beneficiaries?: Beneficiary[];
  following?: UserSummary[];
  contacts?: Partial<ContactsState>;
  recent?: Recipient[] | string;
  fakeTimers?: boolean;
}

async function openSendTo({
  beneficiaries = [],
  following = [],
  contacts = { rejected: true },
  recent,
  fakeTimers = false,
}: Opening = {}) {
  // Has to come before the write below and before the render, or a recent list stored by an
  // earlier case would be drawn in this one.
  await AsyncStorage.clear();
  // With undefined the key stays absent, which is not the same state as a stored empty list.
  if (recent !== undefined) {
    await AsyncStorage.setItem(
      '@recent_users',
      typeof recent === 'string' ? recent : JSON.stringify(recent),
    );
  }
  // The amount travels as a string and the payment cases expect the same '1500' back, so it must
  // not turn into a number on the way.
  const app = await renderScreen({
    routes: [{ name: 'SendTo', params: { amount: '1500', reason: 'lunch' } }],
    screens: { SendTo },
    seed: signedIn(contacts),
    fakeTimers,
    // Set up as part of the render because both requests go out while the screen mounts.
    answers: (api) => {
      api
        .onGet('/user/beneficiary?page=1')
        .reply(200, { data: { beneficiaries, current_page: 1 } });
      // The slice holds false for contacts not loaded yet, so || turns both false and undefined
      // into an empty answer.
      api.onGet('/contact').reply(200, { contacts: contacts.list || [] });
    },
  });
  // The people followed are what the store already holds (Home loads them).
  act(() => {
    // Wrapped in act so that the re-render caused by the store change is flushed before the case
    // goes on.
    app.store.dispatch({
      type: GET_FOLLOWING.SUCCESS,
      payload: { data: { following, current_page: 1 } },
      refresh: true,
    });
  });
  await settle();
  return app;
}

// The rows the list holds, in order (cells may sit in any order in the tree).
const listedRows = () =>
  (screen.UNSAFE_getByType(FlashList).props.data as ListRow[]).map((row) => row.key);
/**
 * queryByTestId gives null for a missing element instead of throwing, so the same helper can
 * assert absence.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * The check mark exists in both states and holds an "empty" child while unticked. Both conditions
 * are needed: without the first, a row that is not drawn at all would count as ticked.
 */
const ticked = (rowID: string) => shown(`${rowID}.check`) && !shown(`${rowID}.check.empty`);
/**
 * Returns the raw children prop, so it suits elements whose content is one plain string; toBe then
 * compares every character, dots and spaces included.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

// Runs after failing cases too, so a fake clock never leaks into a case that awaits real timers.
afterEach(() => jest.useRealTimers());

describe('SendTo sections', () => {
  it('asks for the first page of beneficiaries and draws every source in its section', async () => {
    const app = await openSendTo({
      recent: [person('dayo'), person('ife')],
      beneficiaries: [person('chidi', { nickname: 'Chi' })],
      following: [person('bola')],
      contacts: { synced: true, list: [person('ada'), person('halima')] },
    });
    // The whole request log is compared, so an extra call or a changed order fails. The people
    // followed cause no request here; they come from the store.
    expect(app.requests()).toEqual([
      { method: 'get', url: '/user/beneficiary?page=1' },
      { method: 'get', url: '/contact' },
    ]);
    // Keys are the section name plus the username. A rule row closes each section except the last.
    expect(listedRows()).toEqual([
      'recent.title',
      'recent.dayo',
      'recent.ife',
      'recent.rule',
      'beneficiaries.title',
      'beneficiaries.chidi',
      'beneficiaries.rule',
      'following.title',
      'following.bola',
      'following.rule',
      'contacts.title',
      // The signed-in user's own record never shows among the contacts.
      'contacts.halima',
    ]);
    // listedRows reads the data handed to the list, not the cells. This confirms that the last row
    // was really rendered.
    expect(shown('sendTo.contacts.halima')).toBe(true);
  });

  it('keeps the titles of empty sections but that of beneficiaries', async () => {
    await openSendTo();
    // With no beneficiaries their title goes too, while the empty recent section explains itself
    // with a sentence.
    expect(shown('sendTo.beneficiaries.title')).toBe(false);
    expect(shown('sendTo.following.title')).toBe(true);
    expect(text('sendTo.recent.empty')).toBe('You have not sent cash recently');
  });

  // The first value makes JSON.parse throw, the second parses but is not an array, so a parse
  // failure and a wrong shape are both covered.
  it.each([
    ['unreadable text', '{not json'],
    ['a record instead of a list', JSON.stringify({ username: 'bola' })],
  ])('treats %s stored as recent recipients as none', async (_case, stored) => {
    await openSendTo({ recent: stored });
    expect(text('sendTo.recent.empty')).toBe('You have not sent cash recently');
  });

  // An empty array means the contacts were loaded and nobody was found; a missing list leaves the
  // harness default of false, meaning not loaded. Only the former may show the empty note and the
  // sync button.
  it.each<[string, Partial<ContactsState>, string[]]>([
    ['refused', { rejected: true }, []],
    [
      'granted, nobody found',
      { granted: true, list: [] },
      ['sendTo.contacts.empty', 'sendTo.contacts.sync'],
    ],
    ['granted, not loaded yet', { granted: true }, []],
  ])('contacts %s: shows %j', async (_case, contacts, extras) => {
    await openSendTo({ contacts });
    const all = ['sendTo.contacts.banner', 'sendTo.contacts.empty', 'sendTo.contacts.sync'];
    // filter keeps the order of all, so the expected ids in the table must follow that order.
    expect(all.filter(shown)).toEqual(extras);
  });

  it('uploads the contacts again from "Sync Contacts"', async () => {
    const app = await openSendTo({ contacts: { granted: true, list: [] } });
    // The upload answer is added after mounting, since only the press should need it.
    app.api.onPost('/contact').reply(200, { message: 'Contacts synced' });
    await pressAndSettle('sendTo.contacts.sync');
    // The gets made at mount are filtered out. A post made at mount would appear as a second entry
    // and fail the comparison.
    expect(app.requests().filter((entry) => entry.method === 'post')).toEqual([
      { method: 'post', url: '/contact', body: { phones: [] } },
    ]);
  });

  it('asks for consent at mount while unanswered, and again from the banner', async () => {
    // An empty object leaves granted and rejected both false, which is the unanswered state.
    const app = await openSendTo({ contacts: {} });
    expect(app.currentRoute()?.name).toBe('ContactsPermission');
    // Going back answers nothing, so the question stays open and the banner must be able to bring
    // the consent screen up again.
    act(() => app.navigation.goBack());
    await settle();
    await pressAndSettle('sendTo.contacts.connect');
    expect(app.currentRoute()?.name).toBe('ContactsPermission');
  });
});

describe('SendTo rows', () => {
  // Gives a name of exactly the asked length: "Ab" and length - 2 times "c", so long(18) holds 16
  // of them. A length below 2 would make repeat throw.
  const long = (length: number) => `Ab${'c'.repeat(length - 2)}`;

  // The pair sits on both sides of the limit. At 19 characters the first 17 stay and three dots
  // follow, which draws 20 characters, more than the longest uncut name.
  it.each([
    ['a name of 18 characters whole', long(18), long(18)],
    ['a name of 19 characters cut to 17 and "..."', long(19), `${long(17)}...`],
  ])('shows %s', async (_case, name, expected) => {
    await openSendTo({ following: [person('bola', { name })] });
    expect(text('sendTo.following.bola.name')).toBe(expected);
  });

  // The combined text is what counts: 13 letters, a space, two brackets and the 6 characters of
  // "Bola A" make 22. One letter more makes 23, and the first 21 end just after the space in
  // "(Bola ". Without a nickname the limit of 18 for plain names applies.
  it.each([
    [
      'nickname and name of 22 characters whole',
      'Abcdefghijklm',
      'Bola A',
      'Abcdefghijklm (Bola A)',
    ],
    [
      'nickname and name of 23 characters cut to 21 and "..."',
      'Abcdefghijklmn',
      'Bola A',
      'Abcdefghijklmn (Bola ...',
    ],
    ['no nickname: the name cut to 18', null, long(19), `${long(17)}...`],
  ])('shows a beneficiary with %s', async (_case, nickname, name, expected) => {
    // At 24 characters the tag is longer than both name limits, so drawing it whole shows that
    // neither is applied to it.
    const tag = 'averyveryverylongtagname';
    await openSendTo({ beneficiaries: [person(tag, { nickname, name })] });
    expect(text(`sendTo.beneficiaries.${tag}.name`)).toBe(expected);
    // The tag under a beneficiary is never cut.
    expect(screen.getByTestId(`sendTo.beneficiaries.${tag}.tag`)).toHaveTextContent(`@${tag}`);
  });

  it.each([
    ['five letters whole', 'abcde', '@abcde'],
    ['six letters cut to five and "..."', 'abcdef', '@abcde...'],
  ])('names a chosen tag of %s in the "Selected" strip', async (_case, tag, expected) => {
    await openSendTo({ following: [person(tag)] });
    await pressAndSettle(`sendTo.following.${tag}`);
    expect(screen.getByTestId(`sendTo.selected.${tag}.tag`)).toHaveTextContent(expected);
  });
});

describe('SendTo selection', () => {
  it('ticks a person in every section at once and un-ticks them from any of them', async () => {
    // The two bola records are separate objects, and the recent one has been through JSON, so the
    // ticks can agree only if people are matched by their fields and not by reference.
    await openSendTo({ recent: [person('bola')], following: [person('bola'), person('chidi')] });
    expect(shown('sendTo.pay')).toBe(false);

    await pressAndSettle('sendTo.recent.bola');
    expect(ticked('sendTo.recent.bola')).toBe(true);
    expect(ticked('sendTo.following.bola')).toBe(true);
    expect(shown('sendTo.selected.bola')).toBe(true);

    // Pressed on the check mark this time, and in the other section, so both press targets must
    // toggle the same selection.
    await pressAndSettle('sendTo.following.bola.check');
    expect(ticked('sendTo.recent.bola')).toBe(false);
    expect(ticked('sendTo.following.bola')).toBe(false);
    // "Pay" goes with the last recipient.
    expect(shown('sendTo.pay')).toBe(false);
  });

  it('takes a recipient out from the strip', async () => {
    await openSendTo({ following: [person('bola'), person('chidi')] });
    await pressAndSettle('sendTo.following.bola');
    await pressAndSettle('sendTo.following.chidi');
    // Removes the one ticked first; chidi must stay ticked, which rules out clearing the whole
    // selection.
    await pressAndSettle('sendTo.selected.bola.remove');
    expect(ticked('sendTo.following.bola')).toBe(false);
    expect(ticked('sendTo.following.chidi')).toBe(true);
  });

  it('pays the chosen records in the order ticked, with the amount and reason as brought', async () => {
    // The nickname marks this record, so the case can tell that the full record is handed on.
    const chidi = person('chidi', { nickname: 'Chi' });
    const app = await openSendTo({ beneficiaries: [chidi], following: [person('bola')] });
    await pressAndSettle('sendTo.beneficiaries.chidi.check');
    await pressAndSettle('sendTo.following.bola');
    await pressAndSettle('sendTo.pay');
    // Despite its name, usernames carries whole user records. chidi was ticked first and so comes
    // first.
    expect(app.currentRoute()).toMatchObject({
      name: 'ConfirmationSend',
      params: { usernames: [chidi, person('bola')], type: 'send', amount: '1500', reason: 'lunch' },
    });
  });
});

describe('SendTo search', () => {
  // Neither person is in any section of these cases, so their rows can only come from the search
  // answer.
  const results = [person('bola'), person('bolu')];

  it('sends one search for the final text, a second after the last key', async () => {
    const app = await openSendTo({ fakeTimers: true });
    app.api.onGet(/^\/search/).reply(200, { users: results });
    // The keys fall at 0, 600 and 1599 ms, each within a second of the one before. A delay that
    // did not restart would fire at 1000 ms with "bo". Nothing may go out up to 2598 ms, and the
    // next millisecond sends the single search for "bol".
    typeInto('sendTo.search', 'b');
    await wait(600);
    typeInto('sendTo.search', 'bo');
    await wait(999);
    typeInto('sendTo.search', 'bol');
    await wait(999);
    expect(app.requests().filter((entry) => entry.url?.startsWith('/search'))).toEqual([]);
    await wait(1);
    expect(app.requests().filter((entry) => entry.url?.startsWith('/search'))).toEqual([
      { method: 'get', url: '/search?query=bol&filter=' },
    ]);
    // Search mode: the results instead of the sections.
    expect(shown('sendTo.search.bola')).toBe(true);
    expect(shown('sendTo.search.bolu')).toBe(true);
    expect(shown('sendTo.recent.title')).toBe(false);
  });

  // matched lists the beneficiaries found on the device, url the request that follows. For "#mama"
  // the query loses the "#" and the filter becomes subaccount.
  it.each([
    ['a tag', 'chi', '/search?query=chi&filter=', ['chidi']],
    ['a nickname, ignoring case', 'LUNCH', '/search?query=LUNCH&filter=', ['mamaput']],
    // The local match takes the text as typed, "#" and all.
    ['"#" for sub-accounts', '#mama', '/search?query=mama&filter=subaccount', []],
  ])(
    'searching %s matches beneficiaries at once and asks the backend',
    async (_case, typed, url, matched) => {
      const app = await openSendTo({
        fakeTimers: true,
        beneficiaries: [person('chidi'), person('mamaput', { nickname: 'Lunch spot' })],
      });
      app.api.onGet(/^\/search/).reply(200, { users: [] });
      typeInto('sendTo.search', typed);
      // No time passes, so what is drawn here cannot come from the search request, which is still
      // a second away.
      await wait(0);
      // \w matches no dot, so ids of parts inside a row are left out. Splitting
      // "sendTo.searchBeneficiaries.chidi" at the dots gives "chidi" at index 2.
      const local = screen
        .queryAllByTestId(/^sendTo\.searchBeneficiaries\.\w+$/)
        .map((row) => row.props.testID.split('.')[2]);
      // The section title has an id of the same shape as a row and would otherwise count as a
      // match.
      expect(local.filter((tag: string) => tag !== 'title')).toEqual(matched);
      await wait(1000);
      expect(app.requests().filter((entry) => entry.url?.startsWith('/search'))).toEqual([
        { method: 'get', url },
      ]);
    },
  );

  it('keeps the selection across searches and reads the recent list again when emptied', async () => {
    const app = await openSendTo({ fakeTimers: true, recent: [person('dayo')] });
    app.api.onGet(/^\/search/).reply(200, { users: results });
    typeInto('sendTo.search', 'bol');
    await wait(1000);
    await pressAndSettle('sendTo.search.bolu');
    // Changes storage behind the mounted screen; ife can appear, and dayo vanish, only if the list
    // is read again.
    await AsyncStorage.setItem('@recent_users', JSON.stringify([person('ife')]));

    // Emptying the field leaves search mode at once, without the one-second delay.
    typeInto('sendTo.search', '');
    await wait(0);
    expect(shown('sendTo.recent.ife')).toBe(true);
    expect(shown('sendTo.recent.dayo')).toBe(false);
    // bolu is in none of the sections now drawn, so the strip must keep the record itself.
    expect(shown('sendTo.selected.bolu')).toBe(true);
  });
});

describe('SendTo payment link sheet', () => {
  // The sheet opens with motion, so finishMotion has to run before a case types into its fields.
  async function openLinkSheet() {
    const app = await openSendTo({ fakeTimers: true });
    fireEvent.press(screen.getByTestId('sendTo.paymentLink'));
    await finishMotion();
    return app;
  }

  // kept is what the field holds after typing. "12ab" is reduced to "12" and then refused for its
  // length, while an empty PIN has a message of its own.
  it.each([
    ['no link PIN', '', '', 'Please enter the withdrawal pin'],
    ['a short link PIN', '123', '123', 'Pin should be 4 characters'],
    ['a link PIN with letters (they are left out)', '12ab', '12', 'Pin should be 4 characters'],
  ])('refuses %s with a card and stays', async (_case, typed, kept, message) => {
    const app = await openLinkSheet();
    typeInto('paymentLink.pin', typed);
    fireEvent.press(screen.getByTestId('paymentLink.generate'));
    await finishMotion();
    expect(app.cards()).toEqual([{ type: 'error', message }]);
    expect(app.currentRoute()?.name).toBe('SendTo');
    expect(screen.getByTestId('paymentLink.pin').props.value).toBe(kept);
  });

  it('keeps only the digits of the PIN and phone typed or pasted', async () => {
    const app = await openLinkSheet();
    typeInto('paymentLink.pin', '4a3 21');
    // The plus sign, the dash and the space all go, leaving eleven digits with the leading zero
    // intact, which is why the phone stays a string.
    typeInto('paymentLink.phone', '+0803-123 4567');
    expect(screen.getByTestId('paymentLink.pin').props.value).toBe('4321');
    expect(screen.getByTestId('paymentLink.phone').props.value).toBe('08031234567');
    fireEvent.press(screen.getByTestId('paymentLink.generate'));
    await finishMotion();
    expect(app.currentRoute()).toMatchObject({
      name: 'ConfirmationSend',
      params: { type: 'link', link_pin: '4321', phone: '08031234567' },
    });
  });

  it('moves on with the link PIN and an empty phone once the sheet has hidden', async () => {
    const app = await openLinkSheet();
    typeInto('paymentLink.pin', '4321');
    fireEvent.press(screen.getByTestId('paymentLink.generate'));
    // A second press before the sheet has hidden must not navigate twice; the route list at the
    // end would show a second ConfirmationSend.
    fireEvent.press(screen.getByTestId('paymentLink.generate'));
    await finishMotion();
    expect(app.currentRoute()).toMatchObject({
      name: 'ConfirmationSend',
      params: { type: 'link', amount: '1500', reason: 'lunch', link_pin: '4321', phone: '' },
    });
    expect(app.rootState().routes.map((route) => route.name)).toEqual([
      'SendTo',
      'ConfirmationSend',
    ]);
  });
});

describe('SendTo pay a business sheet', () => {
  // The record has no id, unlike those built by person.
  const mamaput = {
    name: 'Mama Put Kitchen',
    username: 'mamaput',
    subAccount: false,
    avatar: null,
  };
  // Leaves out the requests made at mount, so a case can compare just the merchant lookups.
  const lookups = (app: Awaited<ReturnType<typeof openSendTo>>) =>
    app.requests().filter((entry) => entry.url?.startsWith('/pay/business/'));

  async function openBusinessSheet() {
    const app = await openSendTo({ fakeTimers: true });
    // The pattern below matches this code as well, so the exact address is registered ahead of it;
    // other codes get the 404.
    app.api.onGet('/pay/business/100200').reply(200, { data: mamaput });
    app.api
      .onGet(/^\/pay\/business\//)
      .reply(404, { message: 'No business has this merchant code' });
    fireEvent.press(screen.getByTestId('sendTo.payBusiness'));
    await finishMotion();
    return app;
  }

  it('looks a code up a second after the last change that left six digits or more', async () => {
    const app = await openBusinessSheet();
    // Letters and spaces never count towards the six digits.
    typeInto('payBusiness.code', '1 002 0x');
    // Five digits remain, one short of a lookup, so nothing is sent even after 1500 ms.
    expect(screen.getByTestId('payBusiness.code').props.value).toBe('10020');
    await wait(1500);
    expect(lookups(app)).toEqual([]);

    typeInto('payBusiness.code', '100200');
    await wait(999);
    // The change at 999 ms restarts the delay, so the six-digit code is never looked up and only
    // 1002001 goes out, a second after it was typed.
    typeInto('payBusiness.code', '1002001');
    await wait(999);
    expect(lookups(app)).toEqual([]);
    await wait(1);
    expect(lookups(app)).toEqual([{ method: 'get', url: '/pay/business/1002001' }]);
    // Unknown: the backend's message, no name, and "Proceed" does nothing.
    expect(app.cards()).toEqual([{ type: 'error', message: 'No business has this merchant code' }]);
    expect(screen.getByTestId('payBusiness.name').props.value).toBe('');
    fireEvent.press(screen.getByTestId('payBusiness.proceed'));
    await finishMotion();
    expect(app.currentRoute()?.name).toBe('SendTo');
  });

  it('keeps the business found when the code is shortened and pays it', async () => {
    const app = await openBusinessSheet();
    typeInto('payBusiness.code', '100200');
    await wait(1000);
    expect(screen.getByTestId('payBusiness.name').props.value).toBe('Mama Put Kitchen');
    // Four digits neither start a lookup nor clear the business already found, so the count stays
    // at one and the name remains.
    typeInto('payBusiness.code', '1002');
    await wait(1500);
    expect(lookups(app)).toHaveLength(1);
    expect(screen.getByTestId('payBusiness.name').props.value).toBe('Mama Put Kitchen');

    fireEvent.press(screen.getByTestId('payBusiness.proceed'));
    await finishMotion();
    expect(app.currentRoute()).toMatchObject({
      name: 'ConfirmationSend',
      params: { usernames: [mamaput], type: 'send', amount: '1500', reason: 'lunch' },
    });
  });

  it('draws only the newest lookup when an older one answers late', async () => {
    const app = await openSendTo({ fakeTimers: true });
    // Starts as a function that does nothing and is replaced when the first lookup reaches the
    // handler, which leaves that request hanging until the case releases it.
    let releaseOld: () => void = () => undefined;
    app.api.onGet('/pay/business/100200').reply(
      () =>
        new Promise((release) => {
          releaseOld = () => release([200, { data: mamaput }]);
        }),
    );
    app.api
      .onGet('/pay/business/200300')
      .reply(200, { data: { name: 'Glow Studio', username: 'glowstudio' } });
    fireEvent.press(screen.getByTestId('sendTo.payBusiness'));
    await finishMotion();
    typeInto('payBusiness.code', '100200');
    await wait(1000);
    typeInto('payBusiness.code', '200300');
    await wait(1000);
    // The newer lookup has been answered by now. If stale answers were drawn, the name would
    // change back to Mama Put Kitchen.
    releaseOld();
    // Gives the released promise a chance to run its handlers before the name is read.
    await wait(0);
    expect(screen.getByTestId('payBusiness.name').props.value).toBe('Glow Studio');
  });
});
