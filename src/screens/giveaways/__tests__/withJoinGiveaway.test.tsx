/*
 * Drives the join flow from a press on a wrapped screen to the joined card, a refusal or a retry,
 * against mocked backend answers. A press fetches the giveaway's detail; without a quiz the join
 * is posted alongside, with one it waits for an answer and for the sheet to hide. A secret
 * giveaway that refuses offers a key field, from which the same join is sent again. Fake timers
 * run in each test, so the steps depend on `settle` and `advance` being called before the next
 * check. Requests are checked as closely as texts, because a join must not go out twice or too
 * early.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  withJoinGiveaway,
  type JoinGiveawayProps,
  type StartJoinOptions,
} from '@/screens/giveaways/join/withJoinGiveaway';
import { getGiveaway } from '@/services/actions/giveaways';
import { advance } from '@/testing/gestures';
import { pressAndSettle as press, renderScreen, settle } from '@/testing/renderScreen';

const bola = { id: 12, username: 'bola', name: 'Bola Adeyemi', avatar: null };

const quiz = {
  question: 'what is the capital of nigeria',
  options: [
    { key: 'a', value: 'Lagos' },
    { key: 'b', value: 'Abuja' },
    { key: 'c', value: 'Kano' },
  ],
  type: 'single_choice',
};

/**
 * `fields` is spread last, so it can replace a value even with undefined; that is how the amount
 * cases take away `winners` or `total_amount`.
 */
const detail = (
  id: number,
  meta: Record<string, unknown> = {},
  fields: Record<string, unknown> = {},
) => ({
  data: {
    giveaway: {
      id,
      promoter: bola,
      winners: 3,
      total_amount: 1_000_000,
      visitor: true,
      meta,
      ...fields,
    },
  },
});

// A screen whose buttons start joins, as a profile's card or a timeline
// entry would.
function Starter({ joinGiveaway, starts }: JoinGiveawayProps & { starts: StartJoinOptions[] }) {
  // Numbered test ids let one mounted screen start several giveaways in turn through the same
  // `joinGiveaway`, so state left over from one join would show in the next.
  return (
    <>
      {starts.map((start, index) => (
        <Pressable key={index} testID={`start.${index}`} onPress={() => joinGiveaway(start)}>
          <Text>start</Text>
        </Pressable>
      ))}
    </>
  );
}
/**
 * Wrapped once, outside rendering: wrapping during a render would create a new component type each
 * time, and React would remount it and lose the join's state.
 */
const JoiningScreen = withJoinGiveaway(Starter);

async function renderJoining(starts: StartJoinOptions[]) {
  // The host closes over `starts` to pass them on as props. It is created once per call, so its
  // identity holds while the screen redraws.
  const Host = () => <JoiningScreen starts={starts} user={bola} />;
  const view = await renderScreen({
    routes: [{ name: 'Timeline' }],
    screens: { Timeline: Host },
    fakeTimers: true,
  });
  // A function and not a list, so each call reads the joins sent up to that moment.
  const joins = () => view.requests().filter((request) => request.url === '/giveaway/join');
  return { ...view, joins };
}

// `renderJoining` turns fake timers on for each test; real ones come back here even when an
// expectation failed.
afterEach(() => jest.useRealTimers());

describe('joining without a quiz', () => {
  it('posts only the giveaway id while the detail is fetched, then shows what each winner gets', async () => {
    const view = await renderJoining([{ giveawayId: 21 }]);
    view.api.onGet('/giveaway/detail/21').reply(200, detail(21));
    view.api.onPost('/giveaway/join').reply(200, {
      status: true,
      message: 'You have joined @bola’s giveaway.',
      meta: { winnerText: '3 WINNERS', timerText: 'Ends at 9pm' },
    });

    // Pressed without settling, so that the checking line is seen before either answer has
    // arrived.
    fireEvent.press(screen.getByTestId('start.0'));
    expect(screen.getByTestId('joinGiveaway.line')).toHaveTextContent(
      'We’re checking if you can join this giveaway…',
    );
    await settle();
    // Only the first two requests are compared, because a second fetch of the detail follows the
    // successful join. Their order shows that the detail is asked for first, though the join does
    // not need its contents.
    expect(
      view
        .requests()
        .map((request) => request.url)
        .slice(0, 2),
    ).toEqual(['/giveaway/detail/21', '/giveaway/join']);
    expect(view.joins()[0].body).toEqual({ giveawayId: 21 });
    await advance(1000);
    expect(screen.getByTestId('joined.message')).toHaveTextContent(
      'You have joined @bola’s giveaway.',
    );
    expect(screen.getByTestId('joined.winners')).toHaveTextContent('3 WINNERS');
    // 1,000,000 kobo is ₦10,000, and a third of that shows as ₦3,333.
    expect(screen.getByTestId('joined.amount')).toHaveTextContent('₦3,333');
    expect(screen.getByTestId('joined.timer')).toHaveTextContent('Ends at 9pm');
    // The giveaway is fetched again for its new state.
    expect(view.requests().filter((request) => request.url === '/giveaway/detail/21')).toHaveLength(
      2,
    );

    await press('joined.done');
    await advance(1000);
    // Bola is both the `user` prop and the detail's promoter, so this check does not tell which of
    // the two the route was built from.
    expect(view.currentRoute()).toMatchObject({
      name: 'GeneralProfile',
      params: { user: { username: 'bola', user_type: 'user' } },
    });
  });

  // With 0 or missing winners the card shows ₦0, where a bare division would give Infinity or NaN.
  // A missing total is expected as a plain 0 without the currency sign.
  it.each([
    { record: { total_amount: 1_000_000, winners: 3 }, shown: '₦3,333' },
    { record: { total_amount: 1_000_000, winners: 0 }, shown: '₦0' },
    { record: { total_amount: 1_000_000, winners: undefined }, shown: '₦0' },
    { record: { total_amount: undefined, winners: 3 }, shown: '0' },
  ])('shows $shown each for $record', async ({ record, shown }) => {
    const view = await renderJoining([{ giveawayId: 21 }]);
    view.api.onGet('/giveaway/detail/21').reply(200, detail(21, {}, record));
    view.api.onPost('/giveaway/join').reply(200, {});
    await press('start.0');
    await advance(1000);
    expect(screen.getByTestId('joined.amount')).toHaveTextContent(shown);
    // An empty answer still counts as joined, in the app's own words.
    expect(screen.getByTestId('joined.message')).toHaveTextContent(
      'You have joined this giveaway. Winners will be picked randomly.',
    );
  });

  // The server's own message wins when there is one. An empty refusal and a failed connection both
  // bring none and share the default line.
  it.each([
    { answer: [422, { message: 'This giveaway has ended.' }], line: 'This giveaway has ended.' },
    { answer: [422, {}], line: 'Sorry! You can’t join this giveaway now' },
    { answer: 'network', line: 'Sorry! You can’t join this giveaway now' },
  ])('shows a refusal ($line) without a card, with only "Go Back"', async ({ answer, line }) => {
    const view = await renderJoining([{ giveawayId: 21 }]);
    view.api.onGet('/giveaway/detail/21').reply(200, detail(21));
    // A network error carries no response at all, so reading the message has to cope with that as
    // well as with an empty body.
    if (answer === 'network') view.api.onPost('/giveaway/join').networkError();
    else view.api.onPost('/giveaway/join').reply(answer[0] as number, answer[1]);
    await press('start.0');
    expect(screen.getByTestId('joinGiveaway.line')).toHaveTextContent(line);
    // This detail has no `isSecretKey`, so a refusal offers no key to type.
    expect(screen.queryByTestId('joinGiveaway.key')).toBeNull();
    expect(screen.getByTestId('joinGiveaway.back')).toBeTruthy();
    expect(view.cards()).toEqual([]);
  });

  it('ignores an answer that lands after "Cancel"', async () => {
    const view = await renderJoining([{ giveawayId: 21 }]);
    // The promise's resolver is kept outside it, so the test decides when the server answers. The
    // executor runs at once, which means `release` is already the real resolver by the time the
    // join is posted.
    let release: (reply: [number, unknown]) => void = () => undefined;
    const answer = new Promise<[number, unknown]>((resolve) => (release = resolve));
    view.api.onGet('/giveaway/detail/21').reply(200, detail(21));
    view.api.onPost('/giveaway/join').replyOnce(() => answer);
    await press('start.0');
    await press('joinGiveaway.cancel');
    await advance(1000);

    // A success, because that is the answer that would open the joined card if the cancelled join
    // were still listening.
    release([200, { message: 'You have joined.' }]);
    await settle();
    await advance(1000);
    expect(screen.queryByTestId('joined')).toBeNull();
    expect(screen.queryByTestId('joinGiveaway.line')).toBeNull();
    // Nor is the giveaway fetched again for a join nobody is waiting for.
    expect(view.requests().filter((request) => request.url === '/giveaway/detail/21')).toHaveLength(
      1,
    );
  });

  it('starts the next giveaway from the checking line, with nothing of the last refusal', async () => {
    const view = await renderJoining([{ giveawayId: 21 }, { giveawayId: 22 }]);
    view.api.onGet('/giveaway/detail/21').reply(200, detail(21));
    view.api.onGet('/giveaway/detail/22').reply(200, detail(22));
    // One-time replies are used up in order: the first join gets this refusal, the second waits
    // for `release`.
    view.api.onPost('/giveaway/join').replyOnce(422, { message: 'This giveaway has ended.' });
    let release: (reply: [number, unknown]) => void = () => undefined;
    const answer = new Promise<[number, unknown]>((resolve) => (release = resolve));
    view.api.onPost('/giveaway/join').replyOnce(() => answer);

    await press('start.0');
    await press('joinGiveaway.back');
    await advance(1000);
    await press('start.1');
    await advance(1000);
    // The second join is still unanswered, so this line can only come from the new start; the text
    // of the refusal would still be here if the state were not reset.
    expect(screen.getByTestId('joinGiveaway.line')).toHaveTextContent(
      'We’re checking if you can join this giveaway…',
    );
    expect(view.joins()[1].body).toEqual({ giveawayId: 22 });
    // Answers the held join so that the test does not end with a request pending.
    release([200, {}]);
    await settle();
  });
});

describe('joining with a quiz', () => {
  it('asks the quiz, and sends the chosen letter only once the sheet has hidden', async () => {
    // `quiz: true` tells the flow to ask before it posts; the question and its options come from
    // the fetched detail.
    const view = await renderJoining([{ giveawayId: 21, quiz: true }]);
    view.api.onGet('/giveaway/detail/21').reply(200, detail(21, { quiz }));
    view.api.onPost('/giveaway/join').reply(200, { message: 'Joined' });
    await press('start.0');
    await advance(1000);
    // The record holds the question in lower case without a mark; the capitals and the question
    // mark are added for display.
    expect(screen.getByTestId('quiz.question')).toHaveTextContent(
      'What Is The Capital Of Nigeria?',
    );
    // The option's letter and its text are separate pieces that read as one string, `C` and
    // `Kano`.
    expect(screen.getByTestId('quiz.option.2')).toHaveTextContent('CKano');

    // Nothing is sent before an option is chosen.
    await press('quiz.confirm');
    await advance(1000);
    expect(view.joins()).toEqual([]);

    await press('quiz.option.1');
    await press('quiz.confirm');
    // Confirming only starts the hiding; the join goes out during the second advanced below.
    expect(view.joins()).toEqual([]);
    await advance(1000);
    // Options count from zero, so option 1 is `b`. The answer is sent as key and value together.
    expect(view.joins().map((request) => request.body)).toEqual([
      { giveawayId: 21, answer: { key: 'b', value: 'Abuja' } },
    ]);
  });

  it('sends one join for a double tap on the answer', async () => {
    const view = await renderJoining([{ giveawayId: 21, quiz: true }]);
    view.api.onGet('/giveaway/detail/21').reply(200, detail(21, { quiz }));
    view.api.onPost('/giveaway/join').reply(200, { message: 'Joined' });
    await press('start.0');
    await advance(1000);
    await press('quiz.option.0');
    await press('quiz.confirm');
    // No time is advanced between the two presses, so the second one meets a sheet that has not
    // finished hiding and must not queue another join.
    await press('quiz.confirm');
    await advance(1000);
    expect(view.joins().map((request) => request.body)).toEqual([
      { giveawayId: 21, answer: { key: 'a', value: 'Lagos' } },
    ]);
    expect(screen.getByTestId('joined.message')).toHaveTextContent('Joined');
  });

  it('sends nothing when the sheet is dismissed, and keeps the choice for the same giveaway only', async () => {
    const view = await renderJoining([
      { giveawayId: 21, quiz: true },
      { giveawayId: 22, quiz: true },
    ]);
    view.api.onGet('/giveaway/detail/21').reply(200, detail(21, { quiz }));
    view.api.onGet('/giveaway/detail/22').reply(200, detail(22, { quiz }));
    await press('start.0');
    await advance(1000);
    await press('quiz.option.2');
    // The handle hides the sheet just as confirming does, so hiding alone must not be what sends
    // the join, even with an option chosen.
    await press('quiz.handle');
    await advance(1000);
    expect(view.joins()).toEqual([]);

    await press('start.0');
    await advance(1000);
    expect(screen.getByTestId('quiz.option.2')).toBeChecked();
    await press('quiz.handle');
    await advance(1000);

    await press('start.1');
    await advance(1000);
    // Both giveaways carry the same quiz, so a choice left over from the first would show here as
    // the same option checked.
    expect(screen.getByTestId('quiz.option.2')).not.toBeChecked();
  });

  // A question mark is added only when the question holds none. In the first case it stands in the
  // middle, and no second one is put at the end.
  it.each([
    { question: 'is lagos big? or small', shown: 'Is Lagos Big? Or Small' },
    { question: 'pick one', shown: 'Pick One?' },
  ])('writes "$question" as "$shown"', async ({ question, shown }) => {
    const view = await renderJoining([{ giveawayId: 21, quiz: true }]);
    view.api.onGet('/giveaway/detail/21').reply(200, detail(21, { quiz: { ...quiz, question } }));
    await press('start.0');
    await advance(1000);
    expect(screen.getByTestId('quiz.question')).toHaveTextContent(shown);
  });
});

describe('a secret giveaway', () => {
  // Brings a secret giveaway to its first refusal with option A already given. The three one-time
  // replies are used in order: refused without a key, refused with a wrong one, then accepted, so
  // a test's nth join gets the nth reply.
  const open = async () => {
    const view = await renderJoining([{ giveawayId: 23, quiz: true }]);
    view.api.onGet('/giveaway/detail/23').reply(200, detail(23, { isSecretKey: true, quiz }));
    view.api
      .onPost('/giveaway/join')
      .replyOnce(422, { message: 'Enter the secret key to join.' })
      .onPost('/giveaway/join')
      .replyOnce(422, { message: 'That secret key is not correct.' })
      .onPost('/giveaway/join')
      .replyOnce(200, { message: 'You are in!' });
    await press('start.0');
    await advance(1000);
    await press('quiz.option.0');
    await press('quiz.confirm');
    await advance(1000);
    return view;
  };

  it('retries with the typed key, the same giveaway and the same answer, and empties the key after each refusal', async () => {
    const view = await open();
    expect(screen.getByTestId('joinGiveaway.line')).toHaveTextContent(
      'Enter the secret key to join.',
    );

    // An empty key sends nothing, nor one of spaces only.
    await press('joinGiveaway.retry');
    fireEvent.changeText(screen.getByTestId('joinGiveaway.key.field'), '   ');
    await press('joinGiveaway.retry');
    // The one join is the refused attempt that `open` sent.
    expect(view.joins()).toHaveLength(1);

    fireEvent.changeText(screen.getByTestId('joinGiveaway.key.field'), 'WRONG1');
    await press('joinGiveaway.retry');
    expect(screen.getByTestId('joinGiveaway.line')).toHaveTextContent(
      'That secret key is not correct.',
    );
    // The `value` prop is read because the field is controlled: an empty prop means that the state
    // behind it was cleared.
    expect(screen.getByTestId('joinGiveaway.key.field').props.value).toBe('');

    // Spaces around the key are no part of it.
    fireEvent.changeText(screen.getByTestId('joinGiveaway.key.field'), ' ZUVO24 ');
    await press('joinGiveaway.retry');
    await advance(1000);
    expect(screen.getByTestId('joined.message')).toHaveTextContent('You are in!');
    // The whole list is compared, so an extra join, for instance from one of the blank keys, would
    // fail here as well.
    expect(view.joins().map((request) => request.body)).toEqual([
      { giveawayId: 23, answer: { key: 'a', value: 'Lagos' } },
      { giveawayId: 23, secretKey: 'WRONG1', answer: { key: 'a', value: 'Lagos' } },
      { giveawayId: 23, secretKey: 'ZUVO24', answer: { key: 'a', value: 'Lagos' } },
    ]);
  });

  it('retries for the giveaway it started with when another one is fetched meanwhile', async () => {
    const view = await open();
    view.api.onGet('/giveaway/detail/99').reply(200, detail(99));
    // Another giveaway is fetched through the store while the refusal is on screen. A retry that
    // took its id from the latest fetch would send 99.
    await act(async () => {
      await view.store.dispatch(getGiveaway(99));
    });
    fireEvent.changeText(screen.getByTestId('joinGiveaway.key.field'), 'WRONG1');
    await press('joinGiveaway.retry');
    expect(view.joins().at(-1)?.body).toEqual({
      giveawayId: 23,
      secretKey: 'WRONG1',
      answer: { key: 'a', value: 'Lagos' },
    });
  });

  it('sends one retry for a double tap', async () => {
    const view = await open();
    fireEvent.changeText(screen.getByTestId('joinGiveaway.key.field'), 'WRONG1');
    // The element is looked up once, so both presses go to the handler of the same render. A guard
    // that relied on redrawn state alone would not stop the second.
    const retry = screen.getByTestId('joinGiveaway.retry');
    // Both taps land before the screen redraws.
    act(() => {
      fireEvent.press(retry);
      fireEvent.press(retry);
    });
    await settle();
    // One join from `open` and one from the retry; a third would come from the second tap.
    expect(view.joins()).toHaveLength(2);
  });

  it('takes at most eight characters of key', async () => {
    await open();
    // The native input enforces `maxLength`, so the prop is checked here and no long key is typed.
    expect(screen.getByTestId('joinGiveaway.key.field').props.maxLength).toBe(8);
  });
});
