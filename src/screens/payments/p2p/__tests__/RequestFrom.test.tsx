/*
 * Checks how a user picks matched contacts and asks them for money, from the list and the local
 * search to the post and the "Success" route. `openRequestFrom` seeds the signed-in state with
 * synced contacts and answers the contact request with the same list, so a refetch changes nothing
 * under the test. Fake timers make the one-second search delay exact. Rows are found by test ids
 * built from the section and the person's tag.
 */
import { FlashList } from '@shopify/flash-list';
import { fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { advance as wait } from '@/testing/gestures';
import { pressAndSettle, renderScreen, typeInto } from '@/testing/renderScreen';
import type { UserSummary } from '@/types/userSummary';

import { RequestFrom } from '../RequestFrom';
import type { ListRow } from '../sections';
import { person, signedIn } from './p2pHarness';

const bola = person('bola', { id: 2, name: 'Bola Adeyemi' });
const chidi = person('chidi', { id: 3, name: 'Chidi Eze' });
const halima = person('halima', { id: 5, name: 'Halima Musa' });
/**
 * The tag "dee" does not occur in the name, so finding it proves that tags are searched as well as
 * names.
 */
const dee = person('dee', { id: 4, name: 'Dayo Bello' });
/**
 * The signed-in user's own entry. It sits in the default list so that the tests can show it being
 * left out.
 */
const own = person('ada', { id: 7, name: 'Ada Obi' });

async function openRequestFrom(list: UserSummary[] = [bola, chidi, dee, halima, own]) {
  const app = await renderScreen({
    routes: [{ name: 'App' }, { name: 'RequestFrom', params: { amount: '2500', reason: 'suya' } }],
    screens: { RequestFrom },
    seed: signedIn({ granted: true, synced: true, list }),
    fakeTimers: true,
    answers: (api) => api.onGet('/contact').reply(200, { contacts: list }),
  });
  await wait(0);
  return app;
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Both halves are needed: unticked rows have a `.check` as well, which can be pressed, and the
 * empty mark inside is what tells them apart.
 */
const ticked = (rowID: string) => shown(`${rowID}.check`) && !shown(`${rowID}.check.empty`);
const posts = (app: Awaited<ReturnType<typeof openRequestFrom>>) =>
  app.requests().filter((entry) => entry.method === 'post');

afterEach(() => jest.useRealTimers());

describe('RequestFrom', () => {
  it('lists the matched contacts but the signed-in user', async () => {
    await openRequestFrom();
    expect(shown('requestFrom.contacts.bola')).toBe(true);
    expect(shown('requestFrom.contacts.halima')).toBe(true);
    expect(shown('requestFrom.contacts.ada')).toBe(false);
    expect(shown('requestFrom.request')).toBe(false);
  });

  // "chidi" is chosen before "bola", against the list's order, so the result shows which of the
  // two orders counts. One is picked by its row and the other by its check mark.
  it('asks two contacts with one request of bare tags in the order chosen', async () => {
    const app = await openRequestFrom();
    app.api.onPost('/wallet/request').reply(200, { message: 'Your request has been sent' });
    await pressAndSettle('requestFrom.contacts.chidi');
    await pressAndSettle('requestFrom.contacts.bola.check');
    fireEvent.press(screen.getByTestId('requestFrom.request'));
    // The second press comes before the first request has settled and must not add a post.
    fireEvent.press(screen.getByTestId('requestFrom.request'));
    await wait(0);
    // "2500" naira becomes 250000 kobo. The tags go out bare here, while a send puts "@" or "#" in
    // front.
    expect(posts(app)).toEqual([
      {
        method: 'post',
        url: '/wallet/request',
        body: { amount: 250000, description: 'suya', usernames: ['chidi', 'bola'] },
      },
    ]);
    expect(app.currentRoute()).toMatchObject({
      name: 'Success',
      params: { usernames: [chidi, bola], type: 'request', amount: '2500', reason: 'suya' },
    });
  });

  it('keeps the selection after a refusal so the user can ask again', async () => {
    const app = await openRequestFrom();
    // The refusal is used up by the first post. The empty 200 after it still counts as success.
    app.api
      .onPost('/wallet/request')
      .replyOnce(422, { message: '@bola is not on Zuvo.' })
      .onPost('/wallet/request')
      .reply(200, {});
    await pressAndSettle('requestFrom.contacts.bola');
    await pressAndSettle('requestFrom.request');
    expect(app.cards()).toEqual([{ type: 'error', message: '@bola is not on Zuvo.' }]);
    expect(app.currentRoute()?.name).toBe('RequestFrom');
    expect(ticked('requestFrom.contacts.bola')).toBe(true);
    // Pressing again without a new choice gives the second post, so the guard against double taps
    // must be released after a failure.
    await pressAndSettle('requestFrom.request');
    expect(posts(app)).toHaveLength(2);
    expect(app.currentRoute()?.name).toBe('Success');
  });

  // "b" finds "dee" through the name "Dayo Bello". "Ada Obi" has a "b" too but is the signed-in
  // user, so she stays out.
  it.each([
    ['a tag that is not in the name, ignoring case', 'DEE', ['dee']],
    ['a name', 'eze', ['chidi']],
    ['in list order, never the signed-in user', 'b', ['bola', 'dee']],
    ['text nobody has', 'zz', []],
  ])('searches the contacts locally a second after typing: %s', async (_case, typed, found) => {
    const app = await openRequestFrom();
    // The first letter starts a wait that the full text, 500 ms later, must restart. Counted from
    // the first letter, results would appear within the 999 ms below.
    typeInto('requestFrom.search', typed.slice(0, 1));
    await wait(500);
    typeInto('requestFrom.search', typed);
    await wait(999);
    // The contacts give way as soon as something is typed, although the results need the full
    // second.
    expect(shown('requestFrom.contacts.title')).toBe(false);
    expect(screen.queryAllByTestId(/^requestFrom\.search\.\w+$/)).toHaveLength(0);
    await wait(1);
    // Reads the list's data because test ids say nothing about order. A key such as "search.bola"
    // yields the tag "bola".
    const rows = (screen.UNSAFE_getByType(FlashList).props.data as ListRow[])
      .filter((row) => row.key.startsWith('search.'))
      .map((row) => row.key.split('.')[1]);
    expect(rows).toEqual(found);
    for (const tag of found) expect(shown(`requestFrom.search.${tag}`)).toBe(true);
    // Only the list on the phone is searched.
    expect(app.requests().filter((entry) => entry.url?.startsWith('/search'))).toEqual([]);
  });

  it('shows the contacts again, still ticked, when the search box is cleared', async () => {
    await openRequestFrom();
    typeInto('requestFrom.search', 'bola');
    await wait(1000);
    await pressAndSettle('requestFrom.search.bola');
    typeInto('requestFrom.search', '');
    // Clearing the box takes effect at once, without the second that a search waits.
    await wait(0);
    // The person was ticked in the search results, so the choice belongs to the person and not to
    // one row.
    expect(ticked('requestFrom.contacts.bola')).toBe(true);
    expect(shown('requestFrom.selected.bola')).toBe(true);
  });

  it('offers nobody and no "Request" without matched contacts', async () => {
    await openRequestFrom([]);
    expect(shown('requestFrom.contacts.empty')).toBe(true);
    expect(shown('requestFrom.request')).toBe(false);
  });

  it('shares the invitation from "Invite your friends"', async () => {
    // Replaces the native share sheet, which has no user here to close it, with an answer that
    // comes at once.
    const shared = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openRequestFrom();
    fireEvent.press(screen.getByTestId('requestFrom.invite'));
    await wait(0);
    expect(shared).toHaveBeenCalledTimes(1);
    expect(shared.mock.calls[0][0]).toMatchObject({ title: 'Share Zuvo with your friends' });
    expect(shared.mock.calls[0][0].message).toContain('http://localhost:8081/');
  });
});
