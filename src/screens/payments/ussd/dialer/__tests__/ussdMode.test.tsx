/*
 * Tests USSD mode through a small Home screen that wires the amount pad and the dialer to a real
 * store, with the backend's replies mocked. Each test renders that screen, presses keys or chips,
 * then checks the code on view, the service named and the requests sent. Timers are fake, so sheet
 * animations, late answers and the move to the next screen happen only when a test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AmountEntry } from '@/screens/payments/components/AmountEntry';
import { UssdDialer } from '@/screens/payments/ussd/dialer/UssdDialer';
import { toggleUssdMode } from '@/services/actions/ussd';
import { GET_SHORTCUTS } from '@/store/actionTypes/ussd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { finishMotion, pressKeys, typePin } from '@/testing/gestures';
import { renderScreen, settle } from '@/testing/renderScreen';

/**
 * The second service has no thumbnail, so the chips are rendered both with and without a picture.
 */
const GTB = { name: 'GTBank', code: '*737#', thumbnail: 'https://pics.test/gtb.png' };
const ZENITH = { name: 'Zenith Bank', code: '*966#', thumbnail: null };
const SESSION = { state: 'interaction', session: 's-1', feedback: { type: 'select' } };

/**
 * Lives outside Home so that tests can count how often the dialer acknowledges a handed-in code.
 */
const resetUssdDefault = jest.fn();

// The Home tab's wiring of the two pads: the store's USSD mode and a code
// that can be handed in.
function Home() {
  const dispatch = useAppDispatch();
  const active = useAppSelector((state) => state.ussd.active);
  const [defaultUssd, setDefaultUssd] = useState<string | false>(false);
  // Going back to false matters: handing in "*966#" a second time would otherwise set the same
  // string and the dialer's effect would not run again.
  const reset = useCallback(() => {
    resetUssdDefault();
    setDefaultUssd(false);
  }, []);
  const activateUssdMode = () => dispatch(toggleUssdMode());
  // The amount pad stays mounted and is only told to hide, which lets its amount and reason
  // outlive a visit to USSD mode. Both pads use the "amountEntry" test id prefix, so one set of
  // helpers drives whichever is showing.
  return (
    <>
      <AmountEntry
        navigateToScreen={jest.fn()}
        showRequestBtn
        showSendBtn
        activateUssdMode={activateUssdMode}
        hidden={active}
      />
      <UssdDialer
        active={active}
        activateUssdMode={activateUssdMode}
        defaultUssd={defaultUssd}
        resetUssdDefault={reset}
        testID="amountEntry"
      />
      <Pressable testID="handIn" onPress={() => setDefaultUssd('*966#')}>
        <Text>hand in</Text>
      </Pressable>
    </>
  );
}

async function renderHome() {
  const view = await renderScreen({
    routes: [{ name: 'Home' }],
    screens: { Home },
    fakeTimers: true,
  });
  // Puts the recent codes straight into the store, so the chips are there without a request that
  // would show up in the log.
  act(() => {
    view.store.dispatch({ type: GET_SHORTCUTS.SUCCESS, payload: [GTB, ZENITH] });
  });
  return view;
}

const press = (keys: string[]) => pressKeys('amountEntry.keypad', keys);
const code = () => screen.getByTestId('amountEntry.ussd.code');
/**
 * Uses queryByTestId because a missing service is an expected result here; it gives null where
 * getByTestId would throw.
 */
const service = () => screen.queryByTestId('amountEntry.ussd.service');
const backspace = (times = 1) => {
  for (let i = 0; i < times; i += 1) {
    // The button acts on pressIn and has no onPress, so an ordinary press event would not delete
    // anything.
    fireEvent(screen.getByTestId('amountEntry.ussd.dialPad.backspace'), 'pressIn');
  }
};
/**
 * Keeps just the resolve calls, in the order they were sent, and returns their URLs.
 */
const resolves = (requests: { url?: string }[]) =>
  requests.filter((request) => request.url?.startsWith('/ussd/resolve/')).map(({ url }) => url);

// The mock is shared by the whole file, so its calls are cleared to keep one test's count out of
// the next.
afterEach(() => {
  jest.useRealTimers();
  resetUssdDefault.mockClear();
});

describe('USSD mode of the amount pad', () => {
  it('"*" on an empty amount enters it with "*"; with an amount typed the key is "00"', async () => {
    const { store, api } = await renderHome();
    api.onGet(/\/ussd\/resolve\/.*/).reply(200, { data: GTB });
    press(['5']);
    expect(screen.queryByTestId('amountEntry.keypad.*')).toBeNull();
    expect(screen.getByTestId('amountEntry.keypad.00')).toBeTruthy();
    // Deleting the 5 empties the amount, which brings the "*" key back in place of "00".
    fireEvent.press(screen.getByTestId('amountEntry.keypad.delete'));
    press(['*']);
    expect(store.getState().ussd.active).toBe(true);
    expect(code()).toHaveTextContent('*');
    // Keys now type the code; "#" stands where delete was.
    press(['7', '#']);
    expect(code()).toHaveTextContent('*7#');
    expect(screen.queryByTestId('amountEntry.keypad.delete')).toBeNull();
    // "*7#" contains a "#", so a resolve was started; this lets it finish before the test ends.
    await settle();
  });

  it('asks which service a code is at the second "*" and at every key after a "#"', async () => {
    const { api, requests } = await renderHome();
    api.onGet(/\/ussd\/resolve\/.*/).reply(200, { data: GTB });
    press(['*', '7', '3', '7']);
    await settle();
    expect(resolves(requests())).toEqual([]);
    expect(screen.getByTestId('amountEntry.ussd.dialPad.dial')).toBeDisabled();

    press(['*']);
    expect(screen.getByTestId('amountEntry.ussd.resolving')).toBeTruthy();
    await settle();
    expect(service()).toHaveTextContent('GTBank');
    expect(screen.queryByTestId('amountEntry.ussd.resolving')).toBeNull();

    // "*737*1" sends nothing. The "#" sends "*737*1#", and the 5 after it sends "*737*1#5", hence
    // two more requests for three keys.
    press(['1']);
    press(['#']);
    press(['5']);
    await settle();
    // "#" travels inside the one path segment.
    expect(resolves(requests())).toEqual([
      '/ussd/resolve/*737*',
      '/ussd/resolve/*737*1%23',
      '/ussd/resolve/*737*1%235',
    ]);
    expect(screen.getByTestId('amountEntry.ussd.dialPad.dial')).toBeEnabled();
  });

  it('drops an answer that arrives after a newer code was typed', async () => {
    const { api } = await renderHome();
    // Holds the reply function of the first request, so the test decides when that answer arrives.
    let answerFirst!: (reply: [number, unknown]) => void;
    api
      .onGet('/ussd/resolve/*966*')
      .replyOnce(() => new Promise((done) => (answerFirst = done)))
      .onGet('/ussd/resolve/*966*1%23')
      .replyOnce(200, { data: ZENITH });
    press(['*', '9', '6', '6', '*']);
    // The 1 already makes the "*966*" request stale, and the "#" starts a new one that is answered
    // at once.
    press(['1', '#']);
    await settle();
    expect(service()).toHaveTextContent('Zenith Bank');

    // The old answer carries the other service on purpose: if it were taken, the name on view
    // would change to GTBank.
    await act(async () => answerFirst([200, { data: GTB }]));
    expect(service()).toHaveTextContent('Zenith Bank');
    expect(screen.queryByTestId('amountEntry.ussd.resolving')).toBeNull();
  });

  it('keeps the service and the code when a resolve fails, with the card', async () => {
    const { api, cards } = await renderHome();
    api
      .onGet('/ussd/resolve/*737*')
      .replyOnce(200, { data: GTB })
      .onGet('/ussd/resolve/*737*9%23')
      .replyOnce(404, { message: 'We don’t know this code yet.' });
    press(['*', '7', '3', '7', '*']);
    await settle();
    // The second resolve fails after the first has named the service, so the name still on view
    // can only come from the earlier answer.
    press(['9', '#']);
    await settle();
    expect(code()).toHaveTextContent('*737*9#');
    expect(service()).toHaveTextContent('GTBank');
    expect(cards()).toEqual([{ type: 'error', message: 'We don’t know this code yet.' }]);
  });

  it('takes a chip without asking, then ignores chips until the code is back at one "*"', async () => {
    const { requests } = await renderHome();
    press(['*']);
    fireEvent.press(screen.getByTestId('amountEntry.ussd.shortcuts.*737#'));
    expect(code()).toHaveTextContent('*737#');
    expect(service()).toHaveTextContent('GTBank');
    fireEvent.press(screen.getByTestId('amountEntry.ussd.shortcuts.*966#'));
    expect(code()).toHaveTextContent('*737#');

    // One step from "*737#" to "*737" leaves a single "*", which clears the service and unlocks
    // the chips.
    backspace();
    expect(code()).toHaveTextContent('*737');
    expect(service()).toBeNull();
    fireEvent.press(screen.getByTestId('amountEntry.ussd.shortcuts.*966#'));
    expect(code()).toHaveTextContent('*966#');
    expect(service()).toHaveTextContent('Zenith Bank');
    // Picking a chip and deleting both change the code without asking the backend, as the chip
    // already says which service it is.
    expect(resolves(requests())).toEqual([]);
  });

  const close = () => fireEvent(screen.getByTestId('amountEntry.ussd.dialPad.close'), 'pressIn');

  it.each<[string, string[], () => void]>([
    ['backspace from "*"', [], () => backspace()],
    ['close from a complete code', ['7', '#'], close],
    ['close from a bare "*"', [], close],
  ])(
    '%s leaves the mode, the amount and reason come back and the code starts at "*"',
    async (_case, keys, leave) => {
      const { api, store } = await renderHome();
      api.onGet(/\/ussd\/resolve\/.*/).reply(200, { data: GTB });
      press(['4', '2']);
      fireEvent.changeText(screen.getByTestId('amountEntry.reason'), 'Rent');
      // Entered from elsewhere (the Dashboard, a link): amount and reason are kept.
      act(() => {
        // With 42 typed the pad offers "00" and not "*", so the mode has to be switched on through
        // the store.
        store.dispatch(toggleUssdMode());
      });
      press(keys);
      await settle();
      leave();
      expect(store.getState().ussd.active).toBe(false);
      expect(screen.getByTestId('amountEntry.amount.value')).toHaveTextContent('42');
      expect(screen.getByTestId('amountEntry.reason')).toHaveProp('value', 'Rent');

      act(() => {
        store.dispatch(toggleUssdMode());
      });
      // The anchored pattern accepts a lone "*" and nothing else, so a leftover "*7#" would fail.
      expect(code()).toHaveTextContent(/^\*$/);
      expect(service()).toBeNull();
    },
  );

  it('shows and resolves a handed-in code once the mode is on, replacing what was typed', async () => {
    const { api, store, requests } = await renderHome();
    api.onGet('/ussd/resolve/*966%23').reply(200, { data: ZENITH });
    fireEvent.press(screen.getByTestId('handIn'));
    // The code is waiting but the mode is off, so it must not be acknowledged yet.
    expect(resetUssdDefault).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(toggleUssdMode());
    });
    await settle();
    expect(code()).toHaveTextContent('*966#');
    expect(service()).toHaveTextContent('Zenith Bank');
    expect(resetUssdDefault).toHaveBeenCalledTimes(1);

    press(['1']);
    fireEvent.press(screen.getByTestId('handIn'));
    await settle();
    expect(code()).toHaveTextContent('*966#');
    // The middle entry comes from the 1 typed after the "#". The last one shows that the same code
    // is resolved afresh when handed in again.
    expect(resolves(requests())).toEqual([
      '/ussd/resolve/*966%23',
      '/ussd/resolve/*966%231',
      '/ussd/resolve/*966%23',
    ]);
    expect(resetUssdDefault).toHaveBeenCalledTimes(2);
  });

  it('dials: the PIN sheet, one session start after it has gone, then the session screen', async () => {
    const view = await renderHome();
    let answer!: (reply: [number, unknown]) => void;
    view.api.onPost('/ussd/initialize').replyOnce(() => new Promise((done) => (answer = done)));
    press(['*']);
    // A chip gives a complete code without a resolve, so the request log is still empty when the
    // PIN is typed.
    fireEvent.press(screen.getByTestId('amountEntry.ussd.shortcuts.*737#'));
    fireEvent.press(screen.getByTestId('amountEntry.ussd.dialPad.dial'));
    await finishMotion();
    typePin('1234');
    // Nothing goes until the sheet has gone.
    expect(view.requests()).toEqual([]);
    // Lets the sheet finish closing, which is what releases the session start.
    await finishMotion();
    expect(view.requests()).toEqual([
      { method: 'post', url: '/ussd/initialize', body: { code: '*737#', pin: '1234' } },
    ]);
    expect(screen.getByTestId('loader')).toBeTruthy();

    await act(async () => answer([200, SESSION]));
    expect(screen.queryByTestId('loader')).toBeNull();
    // The screen change is delayed: 300 ms after the answer the route is still Home, and 18 ms
    // later it is UssdRequest.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(view.currentRoute()?.name).toBe('Home');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(18);
    });
    expect(view.currentRoute()?.name).toBe('UssdRequest');
    // The PIN travels on with the session, because later steps send it again.
    expect(view.currentRoute()?.params).toEqual({ request: SESSION, pin: '1234' });
    expect(view.requests()).toHaveLength(1);
  });

  it.each([
    ['a wrong PIN', 400, 'pin error'],
    ['another refusal', 422, 'Unknown code'],
  ])(
    'stays in USSD mode with its code after %s, and asks for the PIN again on the next dial',
    async (_case, status, message) => {
      const view = await renderHome();
      // Uses reply and not replyOnce, so the second dial is refused as well.
      view.api.onPost('/ussd/initialize').reply(status, { message });
      press(['*']);
      fireEvent.press(screen.getByTestId('amountEntry.ussd.shortcuts.*737#'));
      fireEvent.press(screen.getByTestId('amountEntry.ussd.dialPad.dial'));
      await finishMotion();
      typePin('9999');
      await finishMotion();
      expect(view.cards()).toEqual([{ type: 'error', message }]);
      expect(view.currentRoute()?.name).toBe('Home');
      expect(screen.queryByTestId('loader')).toBeNull();
      expect(code()).toHaveTextContent('*737#');
      expect(view.store.getState().ussd.active).toBe(true);
      expect(screen.queryByTestId('pinModal.field')).toBeNull();

      fireEvent.press(screen.getByTestId('amountEntry.ussd.dialPad.dial'));
      await finishMotion();
      // The empty field shows that the refused PIN is not carried into the next attempt.
      expect(screen.getByTestId('pinModal.field')).toHaveProp('value', '');
      typePin('1234');
      await finishMotion();
      expect(view.requests().map((sent) => sent.body)).toEqual([
        { code: '*737#', pin: '9999' },
        { code: '*737#', pin: '1234' },
      ]);
    },
  );

  it('closing the PIN sheet without a PIN starts nothing', async () => {
    const view = await renderHome();
    press(['*']);
    fireEvent.press(screen.getByTestId('amountEntry.ussd.shortcuts.*737#'));
    fireEvent.press(screen.getByTestId('amountEntry.ussd.dialPad.dial'));
    await finishMotion();
    // One digit is typed first, so the test covers leaving with a partly entered PIN.
    fireEvent(screen.getByTestId('pinModal.keypad.1'), 'pressIn');
    fireEvent.press(screen.getByTestId('pinModal.handle'));
    await finishMotion();
    expect(view.requests()).toEqual([]);
    expect(view.currentRoute()?.name).toBe('Home');
  });
});
