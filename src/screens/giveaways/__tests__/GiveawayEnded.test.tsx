/*
 * Opens the ended page by navigation against a mocked backend and checks what it draws from three
 * requests: the detail, page 1 of the winners and page 1 of the other participants. `openEnded`
 * registers the replies for giveaway 9 and hands back `open`, so the page appears only when a test
 * calls it. Replies made with `held` stay pending until the test releases them, which is how the
 * loading states are seen. Tests that go on to giveaway 10 register its replies themselves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { GiveawayEnded } from '@/screens/giveaways/ended/GiveawayEnded';
import { renderScreen, settle } from '@/testing/renderScreen';

import { bola, detailAnswer, entrant, participantsAnswer, person, winnersAnswer } from './fixtures';

/**
 * Status and body, in the order the mock's `reply` takes them, so the pair can be spread into it.
 */
type Reply = [number, unknown?];

const FOUR = [1, 2, 3, 4].map((id) => entrant(person(id)));
const OTHERS = [5, 6].map((id) => entrant(person(id)));

// Opens the ended page of giveaway 9 over Home, the answers set up first.
async function openEnded(answers: {
  detail?: Reply | (() => Promise<Reply>);
  winners?: Reply | (() => Promise<Reply>);
  participants?: Reply | (() => Promise<Reply>);
}) {
  const view = await renderScreen({
    routes: [{ name: 'Home' }],
    screens: { GiveawayEnded },
  });
  const reply = (path: string, answer: Reply | (() => Promise<Reply>) | undefined) => {
    const handler = view.api.onGet(path);
    // The mock calls a function at request time and waits for its promise; a plain pair answers
    // straight away.
    if (typeof answer === 'function') handler.reply(answer);
    else handler.reply(...(answer ?? [200, {}]));
  };
  // What a test leaves out gets a good answer: four winners, two others.
  reply('/giveaway/detail/9', answers.detail ?? [200, detailAnswer(9)]);
  reply('/giveaway/winners/9?page=1', answers.winners ?? [200, winnersAnswer(FOUR)]);
  reply(
    '/giveaway/participants/9?page=1',
    answers.participants ?? [200, participantsAnswer(OTHERS)],
  );
  const open = async () => {
    act(() => view.navigation.navigate('GiveawayEnded', { giveawayId: 9 }));
    await settle();
  };
  return { ...view, open };
}

// An answer the test releases when it chooses.
function held() {
  // The promise's executor runs at once, so this empty function is replaced before `held` returns.
  // Releasing inside `act` lets the updates that follow reach the screen before the test goes on.
  let release: (reply: Reply) => void = () => undefined;
  const promise = new Promise<Reply>((resolve) => (release = resolve));
  return { answer: () => promise, release: (reply: Reply) => act(async () => release(reply)) };
}

const pictured = { ...bola, avatar: 'https://pics/bola.png' };
// What a picture draws from, as text.
const pictureOf = (testID: string) => JSON.stringify(screen.getByTestId(testID).props.source);

const title = (box: string) => screen.getByTestId(`giveawayEnded.${box}.title`);
/**
 * The pattern ends after the index, so `giveawayEnded.winner.0` counts as a row and
 * `giveawayEnded.winner.0.name` does not. With no match the result is an empty array, not an
 * error.
 */
const rows = (look: 'winner' | 'other') =>
  screen.queryAllByTestId(new RegExp(`^giveawayEnded\\.${look}\\.\\d+$`));

describe('GiveawayEnded', () => {
  it('asks the detail and page 1 of both lists once, then shows the host, the result and both boxes', async () => {
    const view = await openEnded({});
    await view.open();
    expect(view.requests().map((request) => request.url)).toEqual([
      '/giveaway/detail/9',
      '/giveaway/winners/9?page=1',
      '/giveaway/participants/9?page=1',
    ]);
    expect(screen.getByTestId('giveawayEnded.text')).toHaveTextContent(
      '@bola gave ₦2,500 each to 4 winners picked at random',
    );
    expect(title('winners')).toHaveTextContent('Giveaway winners (4)');
    expect(title('others')).toHaveTextContent('Other participants (2)');
    expect(rows('winner')).toHaveLength(4);
    expect(rows('other')).toHaveLength(2);
    expect(screen.getByTestId('giveawayEnded.winner.0.name')).toHaveTextContent('Person 1');
    expect(screen.getByTestId('giveawayEnded.other.1.tag')).toHaveTextContent('@person6');

    // Nothing more is asked for later: no paging, no reload on focus.
    act(() => view.navigation.navigate('Messages'));
    act(() => view.navigation.goBack());
    await settle();
    expect(view.currentRoute()?.name).toBe('GiveawayEnded');
    expect(view.requests()).toHaveLength(3);
  });

  it.each([
    ['a name of 18 characters whole', 'Adaeze Okonkwo-Obi', 'ada', 'Adaeze Okonkwo-Obi', '@ada'],
    [
      'a name of 19 characters cut to 17 and "..."',
      'Adaeze Okonkwo-Obia',
      'ada',
      'Adaeze Okonkwo-Ob...',
      '@ada',
    ],
    ['a tag of 10 characters whole', 'Ada', 'adaokonkwo', 'Ada', '@adaokonkwo'],
    ['a tag of 11 characters cut to 9 and "..."', 'Ada', 'adaokonkwo1', 'Ada', '@adaokonkw...'],
  ])('shows %s', async (_case, name, username, shownName, shownTag) => {
    // The limits count the name, and the tag without its "@": 18 and 10 characters fit, and one
    // more cuts to 17 or 9 plus the dots. `exact` keeps a whole name followed by "..." from
    // passing for the name itself.
    const view = await openEnded({
      winners: [200, winnersAnswer([entrant(person(1, name, username))])],
    });
    await view.open();
    expect(screen.getByTestId('giveawayEnded.winner.0.name')).toHaveTextContent(shownName, {
      exact: true,
    });
    expect(screen.getByTestId('giveawayEnded.winner.0.tag')).toHaveTextContent(shownTag, {
      exact: true,
    });
  });

  it.each([
    ['the answer’s total when it sends one', { total: 31 }, { total: 57 }, 31, 57],
    ['the total sent as text', { total: '31' }, { total: '57' }, 31, 57],
    ['the rows of page 1 without a total', {}, {}, 4, 2],
    ['the rows when the total is less than they are', { total: 1 }, { total: 0 }, 4, 2],
  ])('counts %s', async (_case, winnerFields, otherFields, winners, others) => {
    // The expected count is the larger of total and rows: 31 over 4 gives 31, 1 under 4 gives 4,
    // and 0 under 2 gives 2. The text "31" has to count as a number.
    const view = await openEnded({
      winners: [200, winnersAnswer(FOUR, winnerFields)],
      participants: [200, participantsAnswer(OTHERS, otherFields)],
    });
    await view.open();
    expect(title('winners')).toHaveTextContent(`Giveaway winners (${winners})`);
    expect(title('others')).toHaveTextContent(`Other participants (${others})`);
    // Only page 1 is drawn, whatever the count says.
    expect(rows('winner')).toHaveLength(4);
  });

  it.each([
    ['nobody beyond the winners', [200, participantsAnswer([])]],
    ['an answer without a list', [200, { data: { currentPage: 1 } }]],
  ] as [string, Reply][])('leaves the others box out for %s', async (_case, participants) => {
    // Both answers are successes, so a missing list counts as nobody, and the box goes while the
    // winners box stays.
    const view = await openEnded({ participants });
    await view.open();
    expect(screen.getByTestId('giveawayEnded.winners')).toBeTruthy();
    expect(screen.queryByTestId('giveawayEnded.others')).toBeNull();
  });

  it.each([
    ['an empty list', winnersAnswer([])],
    ['an answer without a list', { data: { text: 'Nobody joined' } }],
  ])('shows "No winners" for %s', async (_case, answer) => {
    // Unlike the others box, this one stays when it is empty and says so. The status is 200 in
    // both cases; a failed request must not show the same text.
    const view = await openEnded({ winners: [200, answer] });
    await view.open();
    expect(title('winners')).toHaveTextContent('Giveaway winners (0)');
    expect(screen.getByTestId('giveawayEnded.noWinners')).toHaveTextContent('No winners');
    expect(rows('winner')).toHaveLength(0);
  });

  it('starts from empty lists: another giveaway’s winners and others never show under this one', async () => {
    const view = await openEnded({});
    await view.open();
    expect(rows('other')).toHaveLength(2);
    // Leaves the page with the lists of giveaway 9 loaded, the state that could leak into the next
    // one.
    act(() => view.navigation.goBack());

    // Giveaway 10: its lists are slow to come.
    const winners = held();
    const participants = held();
    view.api.onGet('/giveaway/detail/10').reply(200, detailAnswer(10));
    view.api.onGet('/giveaway/winners/10?page=1').reply(winners.answer);
    view.api.onGet('/giveaway/participants/10?page=1').reply(participants.answer);
    act(() => view.navigation.navigate('GiveawayEnded', { giveawayId: 10 }));
    await settle();
    expect(title('winners')).toHaveTextContent('Giveaway winners (0)');
    expect(screen.getByTestId('giveawayEnded.winnersLoading')).toBeTruthy();
    expect(rows('winner')).toHaveLength(0);
    expect(screen.queryByTestId('giveawayEnded.others')).toBeNull();
    // The detail is already answered here, so the empty text shows that the result line waits for
    // more than the detail.
    expect(screen.getByTestId('giveawayEnded.text')).toHaveTextContent('', { exact: true });

    await winners.release([200, winnersAnswer([entrant(person(7))])]);
    await participants.release([200, participantsAnswer([entrant(person(8))])]);
    await settle();
    expect(title('winners')).toHaveTextContent('Giveaway winners (1)');
    expect(screen.getByTestId('giveawayEnded.winner.0.name')).toHaveTextContent('Person 7');
    expect(screen.getByTestId('giveawayEnded.other.0.name')).toHaveTextContent('Person 8');
  });

  it('draws nothing under the header while the detail loads', async () => {
    // Only the detail is held; both lists answer at once, so the page has to wait for the detail
    // itself.
    const detail = held();
    const view = await openEnded({ detail: detail.answer });
    await view.open();
    expect(screen.getByTestId('giveawayEnded.header')).toHaveTextContent('Giveaway ended');
    expect(screen.queryByTestId('giveawayEnded.list')).toBeNull();
    await detail.release([200, detailAnswer(9)]);
    await settle();
    expect(screen.getByTestId('giveawayEnded.list')).toBeTruthy();
  });

  it('shows the card of a failed request and draws the rest from what it has', async () => {
    // The message in the body of the 500 is the one the card has to show.
    const view = await openEnded({
      winners: [500, { message: 'Winners are not ready' }],
      participants: [200, participantsAnswer(OTHERS)],
    });
    await view.open();
    expect(view.cards()).toEqual([{ type: 'error', message: 'Winners are not ready' }]);
    // Not "No winners": the list could not be had, and can be asked again.
    expect(screen.queryByTestId('giveawayEnded.noWinners')).toBeNull();
    expect(rows('other')).toHaveLength(2);

    // Registering the path again replaces its 500, so the retry gets the four winners.
    view.api.onGet('/giveaway/winners/9?page=1').reply(200, winnersAnswer(FOUR));
    fireEvent.press(screen.getByTestId('giveawayEnded.winnersFailed.retry'));
    await settle();
    expect(screen.queryByTestId('giveawayEnded.winnersFailed')).toBeNull();
    expect(rows('winner')).toHaveLength(4);
  });

  it('draws the placeholder, not the last giveaway’s host, when this detail fails', async () => {
    const view = await openEnded({ detail: [200, detailAnswer(9, { promoter: pictured })] });
    await view.open();
    expect(pictureOf('giveawayEnded.host.image')).toContain('bola.png');
    act(() => view.navigation.goBack());

    view.api.onGet('/giveaway/detail/10').reply(404, { message: 'Giveaway not found' });
    view.api.onGet('/giveaway/winners/10?page=1').reply(200, winnersAnswer([]));
    view.api.onGet('/giveaway/participants/10?page=1').reply(200, participantsAnswer([]));
    act(() => view.navigation.navigate('GiveawayEnded', { giveawayId: 10 }));
    await settle();
    expect(view.cards()).toEqual([{ type: 'error', message: 'Giveaway not found' }]);
    // The store still holds giveaway 9's host after the failed detail, so the page cannot simply
    // draw whatever the store has; it has to tell that this host belongs to another giveaway.
    expect(view.store.getState().giveaway.giveaway?.promoter).toEqual(pictured);
    expect(pictureOf('giveawayEnded.host.image')).not.toContain('bola.png');
  });

  it('opens nothing from the host’s picture or a row', async () => {
    const view = await openEnded({ detail: [200, detailAnswer(9, { promoter: pictured })] });
    await view.open();
    expect(pictureOf('giveawayEnded.host.image')).toContain('bola.png');
    // A press on something without a handler does nothing and raises no error, so the route
    // afterwards is what tells whether one opened anything.
    fireEvent.press(screen.getByTestId('giveawayEnded.host'));
    fireEvent.press(
      within(screen.getByTestId('giveawayEnded.winner.0')).getByTestId(
        'giveawayEnded.winner.0.avatar',
      ),
    );
    fireEvent.press(screen.getByTestId('giveawayEnded.other.0'));
    await settle();
    expect(view.currentRoute()?.name).toBe('GiveawayEnded');
  });
});
