/*
 * Runs the PIN step inside a small host screen, with the real withdrawal action and a mocked API,
 * and checks which requests leave and which callbacks follow. A typical test sets `options`, opens
 * the app with a queue of answers, types a PIN and moves the fake clock with `finishMotion`. The
 * host writes its callbacks to `seen` in the order they run, so one list shows both what happened
 * and when. `seen` and `options` are shared by the tests and are reset before each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { PinModal } from '@/components/pin/PinModal';
import {
  usePinConfirmedRequest,
  type PinConfirmedOptions,
} from '@/components/pin/usePinConfirmedRequest';
import { finishMotion, heldReply, typePin } from '@/testing/gestures';
import { withdrawToBank } from '@/services/actions/transactions';
import { serverMessage } from '@/services/api/handleError';
import { useAppDispatch } from '@/store/hooks';
import { renderScreen } from '@/testing/renderScreen';
import { UNREADABLE_ANSWERS } from '@/testing/unreadableAnswers';

/**
 * Unwraps the action creator to its thunk, the thunk to its promise and the promise to the answer.
 */
type Answer = Awaited<ReturnType<ReturnType<typeof withdrawToBank>>>;

const LOCKED = 'Too many wrong PINs. Your PIN is locked for 15 minutes; please try again later.';
const lockout: [number, unknown] = [429, { message: LOCKED, errors: [] }];
const wrongPin = (message: string): [number, unknown] => [400, { message, errors: [] }];

// What the host saw, in order: the sheet gone after a PIN, answers.
let seen: string[] = [];
/**
 * Read when `Host` renders, so a test sets it before calling `open`.
 */
let options: Pick<PinConfirmedOptions<number, Answer>, 'waitMs' | 'askAgain'> = {};

// A money screen in miniature: the bank id is the context, the PIN sends a
// withdrawal through the real action.
function Host() {
  const dispatch = useAppDispatch();
  const step = usePinConfirmedRequest<number, Answer>(
    (pin, bankId) => dispatch(withdrawToBank({ amount: 500000, pin, bank_id: bankId })),
    {
      ...options,
      // These handlers come after the spread and the type of `options` leaves them out, so a test
      // cannot replace the recording by accident.
      afterHide: (bankId) => seen.push(`hidden ${bankId}`),
      onSuccess: (answer, bankId) => seen.push(`success ${bankId} ${answer.message ?? ''}`),
      onFailure: (bankId) => seen.push(`failed ${bankId}`),
    },
  );
  return (
    <View>
      <Pressable onPress={() => step.ask(7)} testID="host.ask">
        <Text>Withdraw</Text>
      </Pressable>
      {step.running ? <Text testID="host.running">sending</Text> : null}
      {step.sheet}
    </View>
  );
}

async function open(answers: [number, unknown][]) {
  const app = await renderScreen({
    routes: [{ name: 'Withdrawal' }],
    screens: { Withdrawal: Host },
    fakeTimers: true,
  });
  // Copied because `shift` empties the queue as requests arrive. Once it is used up, a further
  // request gets a 500, so an extra request shows up as a failure and not as a repeated success.
  const replies = [...answers];
  app.api.onPost('/wallet/withdrawal').reply(() => replies.shift() ?? [500, {}]);
  app.api.onGet('/wallet/balance').reply(200, { data: { balance: 0, balanceFormatted: '₦0' } });
  return app;
}

type App = Awaited<ReturnType<typeof open>>;

/**
 * Filters by address, so a balance request does not count as a withdrawal.
 */
const withdrawals = (app: App) =>
  app.requests().filter((request) => request.url === '/wallet/withdrawal');
/**
 * A keypad key in the tree stands for an open sheet, so this stays true until the closing sheet
 * has removed its content.
 */
const pinSheetOpen = () => screen.queryByTestId('pinModal.keypad.1') !== null;

/**
 * Returns right after the last digit, before the sheet has hidden; the caller moves the clock on
 * and can first check that nothing was sent.
 */
async function askAndType(pin = '1234') {
  fireEvent.press(screen.getByTestId('host.ask'));
  await finishMotion();
  typePin(pin);
}

beforeEach(() => {
  seen = [];
  options = {};
});
afterEach(() => jest.useRealTimers());

describe('usePinConfirmedRequest: one request per PIN', () => {
  it('sends the PIN and the context once, after the sheet has hidden', async () => {
    const app = await open([[200, { message: 'Withdrawal on its way' }]]);
    await askAndType('0912');
    expect(withdrawals(app)).toHaveLength(0);
    await finishMotion();
    expect(withdrawals(app).map((request) => request.body)).toEqual([
      { amount: 500000, pin: '0912', bank_id: 7 },
    ]);
    expect(seen).toEqual(['hidden 7', 'success 7 Withdrawal on its way']);
    expect(pinSheetOpen()).toBe(false);
  });

  it('sends one request when the sheet reports two PINs before it redraws', async () => {
    const app = await open([[200, { message: 'ok' }]]);
    fireEvent.press(screen.getByTestId('host.ask'));
    await finishMotion();
    // Takes the callback from the props and calls it directly, which goes round the sheet's own
    // `visible` check. Both calls fall in one `act`, before a redraw, so the hook has to refuse
    // the second: the first PIN has already cleared the opening it belonged to.
    const report = screen.UNSAFE_getByType(PinModal).props.onChangeCallback as (p: string) => void;
    act(() => {
      report('1234');
      report('5678');
    });
    await finishMotion();
    expect(withdrawals(app).map((request) => request.body)).toEqual([
      { amount: 500000, pin: '1234', bank_id: 7 },
    ]);
  });

  // Each row stops while one of the two conditions is still open. At 150 ms the wait of 100 is
  // over but the sheet is still hiding; at 1000 ms the sheet has gone but the wait of 1500 is not
  // over. The further 1000 ms completes both.
  it.each([
    ['shorter than the hide', 100, 150],
    ['longer than the hide', 1500, 1000],
  ])('waits for the hide and for a wait %s', async (_case, waitMs, quiet) => {
    options = { waitMs };
    const app = await open([[200, { message: 'ok' }]]);
    await askAndType();
    await finishMotion(quiet);
    expect(withdrawals(app)).toHaveLength(0);
    await finishMotion(1000);
    expect(seen).toEqual(['hidden 7', 'success 7 ok']);
    expect(withdrawals(app)).toHaveLength(1);
  });

  it('sends nothing when the sheet is closed without a PIN, and asks afresh next time', async () => {
    const app = await open([[200, { message: 'ok' }]]);
    fireEvent.press(screen.getByTestId('host.ask'));
    await finishMotion();
    fireEvent.press(screen.getByTestId('pinModal.handle'));
    await finishMotion();
    expect(withdrawals(app)).toHaveLength(0);
    // The hide still happens here, but with no PIN pending it does not call `afterHide`.
    expect(seen).toEqual([]);
    await askAndType();
    await finishMotion();
    expect(withdrawals(app)).toHaveLength(1);
  });

  it('takes no new ask while a request is in flight', async () => {
    const app = await open([]);
    // The answer is held until `release`, which keeps the request in flight for as long as the
    // test needs.
    const { reply, release } = heldReply(200, { message: 'ok' });
    app.api.onPost('/wallet/withdrawal').reply(reply);
    await askAndType();
    await finishMotion();
    expect(screen.getByTestId('host.running')).toBeTruthy();
    fireEvent.press(screen.getByTestId('host.ask'));
    await finishMotion();
    expect(pinSheetOpen()).toBe(false);
    await act(async () => release());
    await finishMotion();
    expect(screen.queryByTestId('host.running')).toBeNull();
    expect(withdrawals(app)).toHaveLength(1);
  });

  it('reports nothing once the screen has gone', async () => {
    const app = await open([]);
    const { reply, release } = heldReply(200, { message: 'ok' });
    app.api.onPost('/wallet/withdrawal').reply(reply);
    await askAndType();
    await finishMotion();
    app.unmount();
    await act(async () => release());
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    // The hide came before the unmount and stays on record; the late answer finds the hook
    // unmounted, so `onSuccess` is not called.
    expect(seen).toEqual(['hidden 7']);
  });
});

describe('usePinConfirmedRequest: a wrong PIN', () => {
  it('asks again after each wrong PIN, however many, until the lockout ends it', async () => {
    const app = await open([
      wrongPin('pin error'),
      wrongPin('pin not valid'),
      wrongPin('pin error'),
      wrongPin('pin not valid'),
      lockout,
    ]);
    for (let attempt = 0; attempt < 4; attempt += 1) {
      // The first attempt opens the sheet with the host's button; later ones type into the sheet
      // that the wrong PIN brought back.
      if (attempt === 0) await askAndType('1111');
      else typePin('1111');
      // The first wait covers the hide, the request and its refusal, after which the sheet is
      // asked for again. The second lets it finish opening before the next PIN.
      await finishMotion();
      expect(pinSheetOpen()).toBe(true);
      await finishMotion();
    }
    typePin('1111');
    await finishMotion();
    await finishMotion();
    expect(pinSheetOpen()).toBe(false);
    expect(withdrawals(app)).toHaveLength(5);
    expect(app.cards().at(-1)).toEqual({ type: 'error', message: LOCKED });
    // Each of the five PINs hides the sheet, so those entries are dropped. What is left shows that
    // the four wrong PINs were not reported as failures and the lockout was, once.
    expect(seen.filter((entry) => !entry.startsWith('hidden'))).toEqual(['failed 7']);
  });

  it('hands the retry to the screen when it asks in its own way', async () => {
    const askAgain = jest.fn();
    options = { askAgain };
    await open([wrongPin('pin not valid')]);
    await askAndType();
    await finishMotion();
    await finishMotion();
    expect(askAgain).toHaveBeenCalledTimes(1);
    const [context, failure] = askAgain.mock.calls[0] as [number, unknown];
    expect(context).toBe(7);
    // The screen reads which wrong-PIN answer it was.
    expect(serverMessage(failure)).toBe('pin not valid');
    expect(pinSheetOpen()).toBe(false);
    // With a function in `askAgain`, a wrong PIN calls neither the default sheet nor `onFailure`.
    expect(seen).toEqual(['hidden 7']);
  });

  it.each(['pin error', 'pin not valid'])(
    'ends the step on "%s" when the screen does not ask again',
    async (message) => {
      options = { askAgain: false };
      // The first answer refuses "1111" and the second accepts "1234", which shows that an ended
      // step leaves the hook ready for a new ask.
      const app = await open([wrongPin(message), [200, { message: 'ok' }]]);
      await askAndType('1111');
      await finishMotion();
      await finishMotion();
      expect(pinSheetOpen()).toBe(false);
      expect(seen).toEqual(['hidden 7', 'failed 7']);
      expect(app.cards()).toEqual([{ type: 'error', message }]);
      // The next try starts from the screen's own button.
      await askAndType('1234');
      await finishMotion();
      expect(withdrawals(app).map((request) => (request.body as { pin: string }).pin)).toEqual([
        '1111',
        '1234',
      ]);
      expect(seen.at(-1)).toBe('success 7 ok');
    },
  );

  // The 429 row carries a wrong-PIN message on purpose: the status is checked before the message,
  // so it still counts as a lockout. The 503 row has an empty body and so no message to match.
  it.each<[string, [number, unknown]]>([
    ['a refusal of another kind', [422, { message: 'Insufficient balance', errors: [] }]],
    ['a lockout that says "pin error"', [429, { message: 'pin error', errors: [] }]],
    ['no answer at all', [503, '']],
  ])('does not ask again after %s', async (_case, reply) => {
    const askAgain = jest.fn();
    options = { askAgain };
    const app = await open([reply]);
    await askAndType();
    await finishMotion();
    await finishMotion();
    expect(askAgain).not.toHaveBeenCalled();
    expect(pinSheetOpen()).toBe(false);
    expect(seen).toEqual(['hidden 7', 'failed 7']);
    expect(app.cards()).toHaveLength(1);
  });
});

describe('usePinConfirmedRequest: an answer the app cannot read', () => {
  it.each(UNREADABLE_ANSWERS)(
    '%s is no success and asks nothing again',
    async (_l, status, body) => {
      const app = await open([[status, body]]);
      await askAndType();
      await finishMotion();
      await finishMotion();
      // Covers the outcome for each unreadable answer: the step ends through `onFailure`, with no
      // success and no new sheet.
      expect(seen).toEqual(['hidden 7', 'failed 7']);
      expect(pinSheetOpen()).toBe(false);
      expect(app.cards()).toContainEqual({
        type: 'error',
        message: 'Something went wrong. Please try again.',
      });
    },
  );
});
