/*
 * Drives the USSD screen in a rendered stack with Home beneath it, against a mocked backend. The
 * constants are ready-made sessions that serve both as the opening step and as the backend's
 * answers. Each test opens one through openSession, acts by testID, then checks the text on view,
 * the recorded requests, the error cards or the current route. Timers are faked, so the gesture
 * helpers have to move time on before a result is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { finishMotion, heldReply, pressAndFinishMotion } from '@/testing/gestures';
import { UssdRequest } from '@/screens/payments/ussd/UssdRequest';
import { renderScreen } from '@/testing/renderScreen';
import type { UssdSession } from '@/types/ussd';

/**
 * Goes in through the route's params and is expected back in the body of each charge.
 */
const PIN = '4821';
const service = { name: 'GTBank', thumbnail: null };
/**
 * Every step carries the same session id, so the expected bodies can name "sess-9" throughout.
 */
const step = (state: string, feedback: UssdSession['feedback']): UssdSession => ({
  state,
  session: 'sess-9',
  ussd: service,
  feedback,
});

/**
 * On screen the choices sit one place lower than here, because the select puts "Select Option" at
 * index 0. "Pay electricity bill" is therefore option 2.
 */
const MENU = step('interaction', {
  type: 'select',
  title: 'GTBank',
  message: 'What would you like to do?',
  data: [
    { key: '1', value: 'Buy airtime' },
    { key: '2', value: 'Pay electricity bill' },
  ],
});
const METER = step('interaction', {
  type: 'text',
  title: 'Pay electricity bill',
  message: 'Enter your meter number',
  placeholder: 'e.g 45012345678',
});
/**
 * The charge must send this amount as it stands; the message is separate text and is not parsed.
 */
const PAYMENT = step('payment', {
  type: 'payment',
  title: 'Confirm payment',
  message: 'Pay ₦1,000 for electricity?',
  amount: 100_000,
});
const PAID = step('message', { type: 'success', title: 'Payment successful', message: 'Done.' });
/**
 * Shares the "message" state with PAID; the feedback type alone decides between retry and done.
 */
const REFUSED = step('message', { type: 'failed', title: 'Payment failed', message: 'No.' });

/**
 * Home lies beneath so that leaving has a route to land on. Tests that expect no request leave out
 * the answers.
 */
async function openSession(request: UssdSession, answers?: (api: MockAdapter) => void) {
  return renderScreen({
    routes: [{ name: 'Home' }, { name: 'UssdRequest', params: { request, pin: PIN } }],
    screens: { UssdRequest },
    fakeTimers: true,
    answers,
  });
}

// The session's own calls, less the balance fetched once a session ends.
const sessionCalls = (view: Awaited<ReturnType<typeof openSession>>) =>
  view.requests().filter(({ url }) => url?.startsWith('/ussd/'));

const press = (testID: string) => pressAndFinishMotion(testID, 300);

/**
 * Takes the position in the drawn list, not the choice's key. The pick is confirmed with "done",
 * and time is moved on after opening and after closing.
 */
async function choose(index: number) {
  fireEvent.press(screen.getByTestId('ussdRequest.interaction.select'));
  await finishMotion(500);
  fireEvent.press(screen.getByTestId(`ussdRequest.interaction.select.option.${index}`));
  fireEvent.press(screen.getByTestId('ussdRequest.interaction.select.done'));
  await finishMotion(500);
}

/**
 * A function, so that each check looks the button up afresh instead of holding one from an earlier
 * render.
 */
const proceed = () => screen.getByTestId('ussdRequest.proceed');

// Restores real timers even when a test fails halfway.
afterEach(() => jest.useRealTimers());

describe('UssdRequest', () => {
  it('walks a select, a text and a payment step to "Done", sending each answer', async () => {
    const view = await openSession(MENU, (api) =>
      api
        .onPost('/ussd/execute', { session: 'sess-9', data: '2' })
        .replyOnce(200, METER)
        .onPost('/ussd/execute', { session: 'sess-9', data: '4501 2345678' })
        .replyOnce(200, PAYMENT)
        .onPost('/ussd/charge')
        .replyOnce(200, PAID),
    );
    expect(screen.getByText('What would you like to do?')).toBeTruthy();
    // "Select Option" is no choice.
    expect(proceed()).toBeDisabled();
    // Option 0 has an empty key, the same value as no choice made, so "Proceed" stays disabled.
    await choose(0);
    expect(proceed()).toBeDisabled();
    // Index 2 gives key "2", the data the first mocked answer is matched against.
    await choose(2);
    expect(proceed()).toBeEnabled();
    await press('ussdRequest.proceed');

    expect(screen.getByText('Enter your meter number')).toBeTruthy();
    // The menu and the meter step use the same component, so this also shows that nothing carries
    // over from the previous answer.
    expect(proceed()).toBeDisabled();
    // Spaces alone are no answer; around one they are dropped, inside it they stay.
    fireEvent.changeText(screen.getByTestId('ussdRequest.interaction.text'), '   ');
    expect(proceed()).toBeDisabled();
    // The mock answers just the trimmed body, "4501 2345678"; with the outer spaces left in, the
    // payment step would not appear.
    fireEvent.changeText(screen.getByTestId('ussdRequest.interaction.text'), ' 4501 2345678 ');
    await press('ussdRequest.proceed');

    expect(screen.getByText('Pay ₦1,000 for electricity?')).toBeTruthy();
    await press('ussdRequest.payment.confirm');
    expect(screen.getByText('Payment successful')).toBeTruthy();
    // Compares the complete list, so an extra, missing or reordered call fails the test.
    expect(view.requests().map(({ url, body }) => [url, body])).toEqual([
      ['/ussd/execute', { session: 'sess-9', data: '2' }],
      ['/ussd/execute', { session: 'sess-9', data: '4501 2345678' }],
      ['/ussd/charge', { session: 'sess-9', amount: 100_000, pin: PIN }],
      // Money moved: the Home pad checks the next send against the new balance.
      ['/wallet/balance', undefined],
    ]);

    await press('ussdRequest.message.done');
    expect(view.currentRoute()?.name).toBe('Home');
    // Still the four calls from above: closing the session adds none.
    expect(view.requests()).toHaveLength(4);
  });

  it('covers the step with the loader while a call runs, and sends one call per press', async () => {
    // Holds the answer back until release, which gives the test a moment in which the call is
    // still running.
    const held = heldReply(200, PAID);
    const view = await openSession(PAYMENT, (api) => api.onPost('/ussd/charge').reply(held.reply));
    fireEvent.press(screen.getByTestId('ussdRequest.payment.confirm'));
    // Pressed again before any time passes, while the first call is pending; the count at the end
    // shows that this press sent nothing.
    fireEvent.press(screen.getByTestId('ussdRequest.payment.confirm'));
    await finishMotion(300);
    expect(screen.getByTestId('loader')).toBeTruthy();
    held.release();
    await finishMotion(300);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('Payment successful')).toBeTruthy();
    expect(sessionCalls(view)).toHaveLength(1);
  });

  it('keeps the payment step after a failed charge; pressing again sends the same body', async () => {
    // Two one-time answers in order: the first charge fails with a 500, the second succeeds.
    const view = await openSession(PAYMENT, (api) =>
      api.onPost('/ussd/charge').replyOnce(500, {}).onPost('/ussd/charge').replyOnce(200, PAID),
    );
    await press('ussdRequest.payment.confirm');
    // The 500 carries no message of its own, so the general text is expected.
    expect(view.cards()).toEqual([
      {
        type: 'error',
        message: 'Something went wrong. Please check your internet connection and try again.',
      },
    ]);
    expect(screen.getByText('Pay ₦1,000 for electricity?')).toBeTruthy();
    // This press works only if the failed call has released the single-submit guard.
    await press('ussdRequest.payment.confirm');
    expect(screen.getByText('Payment successful')).toBeTruthy();
    const [first, second] = sessionCalls(view).map(({ body }) => body);
    // Checked against each other first, then against the literal body, so both the repeat and its
    // content are covered.
    expect(second).toEqual(first);
    expect(first).toEqual({ session: 'sess-9', amount: 100_000, pin: PIN });
  });

  // Each row gives the opening step, the action that triggers the call, the body expected and the
  // endpoint.
  it.each([
    [
      'a refused answer',
      METER,
      async () => {
        fireEvent.changeText(screen.getByTestId('ussdRequest.interaction.text'), '45012345678');
        await press('ussdRequest.proceed');
      },
      { session: 'sess-9', data: '45012345678' },
      '/ussd/execute',
    ],
    [
      'a refused charge',
      PAYMENT,
      () => press('ussdRequest.payment.confirm'),
      { session: 'sess-9', amount: 100_000, pin: PIN },
      '/ussd/charge',
    ],
  ])(
    '"Try again" after a refused %s repeats it as it was',
    async (_case, first, repeatable, body, url) => {
      // The refusal is a 200 whose body is a failed message, so the screen moves on to that step
      // instead of showing an error card.
      const view = await openSession(first, (api) =>
        api.onPost(url).replyOnce(200, REFUSED).onPost(url).replyOnce(200, PAID),
      );
      await repeatable();
      expect(screen.getByText('Payment failed')).toBeTruthy();
      // The step that made the call is gone by now, so the repeated body has to come from the call
      // the screen kept.
      await press('ussdRequest.message.retry');
      expect(screen.getByText('Payment successful')).toBeTruthy();
      expect(sessionCalls(view)).toEqual([
        { method: 'post', url, body },
        { method: 'post', url, body },
      ]);
    },
  );

  it('"Try again" closes a session that failed at its first step', async () => {
    // Opened directly on the failure, so no call has been made that could be repeated.
    const view = await openSession(REFUSED);
    await press('ussdRequest.message.retry');
    expect(view.currentRoute()?.name).toBe('Home');
    expect(view.requests()).toEqual([]);
  });

  it.each([
    ['"Cancel"', METER, 'ussdRequest.cancel'],
    ['"No, take me back"', PAYMENT, 'ussdRequest.payment.back'],
    ['"Go back"', REFUSED, 'ussdRequest.message.back'],
    ['the close control', METER, 'ussdRequest.close'],
  ])('%s leaves without a word to the backend', async (_case, request, testID) => {
    const view = await openSession(request);
    // The close control listens for pressIn, the other buttons for press.
    if (testID === 'ussdRequest.close') fireEvent(screen.getByTestId(testID), 'pressIn');
    else fireEvent.press(screen.getByTestId(testID));
    await finishMotion(300);
    expect(view.currentRoute()?.name).toBe('Home');
    // Leaving must not reach the backend at all, not even for the balance.
    expect(view.requests()).toEqual([]);
  });

  it('shows only the handle and the close control for a step it does not know', async () => {
    // "survey" is none of the three states the screen handles, so no step is drawn.
    await openSession(step('survey', { type: 'text', title: 'Rate us', message: 'How was it?' }));
    expect(screen.getByTestId('ussdRequest.close')).toBeTruthy();
    expect(screen.queryByText('How was it?')).toBeNull();
    expect(screen.queryByRole('button', { name: /Proceed|Done|Try again/ })).toBeNull();
  });

  it('shows title and message only for a closing message of another kind', async () => {
    await openSession(step('message', { type: 'info', title: 'Noted', message: 'We will call.' }));
    expect(screen.getByText('We will call.')).toBeTruthy();
    // An "info" message has neither button; the screen's close control remains as the way out.
    for (const testID of ['ussdRequest.message.done', 'ussdRequest.message.retry']) {
      expect(screen.queryByTestId(testID)).toBeNull();
    }
  });

  it('offers an enabled "Proceed" for an interaction of another kind and sends the session', async () => {
    // "confirm" is neither text nor select, so nothing has to be filled in and "Proceed" starts
    // enabled.
    const view = await openSession(
      step('interaction', { type: 'confirm', title: 'Go on?', message: 'Press proceed.' }),
      (api) => api.onPost('/ussd/execute').reply(200, PAID),
    );
    expect(screen.queryByTestId('ussdRequest.interaction.text')).toBeNull();
    expect(screen.queryByTestId('ussdRequest.interaction.select')).toBeNull();
    await press('ussdRequest.proceed');
    // The body holds the session alone, with no data field.
    expect(sessionCalls(view)).toEqual([
      { method: 'post', url: '/ussd/execute', body: { session: 'sess-9' } },
    ]);
  });

  it.each([
    ['a record', { 1: 'Buy airtime' }],
    ['a number', 5],
    ['a list of odd entries', [null, 3, 'Buy airtime']],
  ])('draws a select step whose choices are %s with none to pick', async (_case, data) => {
    // The cast is needed because these shapes break the session type on purpose.
    await openSession(
      step('interaction', {
        type: 'select',
        title: 'GTBank',
        message: 'What would you like to do?',
        data,
      } as unknown as UssdSession['feedback']),
    );
    expect(screen.getByText('What would you like to do?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ussdRequest.interaction.select'));
    await finishMotion(500);
    // Option 0 is the "Select Option" entry. The list of odd entries also ends up with that one
    // alone, since null, 3 and a bare string are not records.
    expect(screen.getByTestId('ussdRequest.interaction.select.option.0')).toBeTruthy();
    expect(screen.queryByTestId('ussdRequest.interaction.select.option.1')).toBeNull();
    expect(proceed()).toBeDisabled();
  });

  it('keeps the step, with its field emptied, when an answer fails', async () => {
    // Unlike the 500 above, this failure brings a message, and the card is expected to show it
    // word for word.
    const view = await openSession(METER, (api) =>
      api
        .onPost('/ussd/execute')
        .reply(422, { message: 'Please enter a valid 11-digit meter number.' }),
    );
    fireEvent.changeText(screen.getByTestId('ussdRequest.interaction.text'), '123');
    await press('ussdRequest.proceed');
    expect(view.cards()).toEqual([
      { type: 'error', message: 'Please enter a valid 11-digit meter number.' },
    ]);
    expect(screen.getByText('Enter your meter number')).toBeTruthy();
    // The field is cleared when the answer is sent, so the refused "123" is gone although the step
    // stayed.
    expect(screen.getByTestId('ussdRequest.interaction.text')).toHaveProp('value', '');
    expect(proceed()).toBeDisabled();
  });
});
