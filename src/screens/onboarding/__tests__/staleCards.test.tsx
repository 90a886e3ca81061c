/*
 * Walks onboarding steps through a refused try and then an accepted one, and expects the error
 * card of the first to be gone after the second. Each step is described by an object that opens
 * the stack, fails, succeeds and names the card text and the next screen. A single table test runs
 * them all in that order, on one app instance per row, so the refused try leaves its card up for
 * the accepted one to clear.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { typePinCode } from '@/testing/gestures';
import { renderAuthStack, signedUpSeed } from '@/testing/renderAuthStack';
import { pressAndSettle, typeInto } from '@/testing/renderScreen';

/**
 * Verified and tagged but without isPin, so the PIN is the one step this user still lacks.
 */
const READY = { isBvn: true, username: 'emeka' };
const WRONG_CODE = 'This code is not correct or has expired.';

/**
 * The query form gives null when no card is drawn, which lets the test assert absence as well as
 * presence.
 */
const drawnCard = () => screen.queryByTestId('notification.card.error');

const typePin = (keys: string) => typePinCode('confirmPin', keys);

type App = Awaited<ReturnType<typeof renderAuthStack>>;

interface Step {
  open: () => Promise<App>;
  // A try that is refused with `message`, then one that goes through.
  refused: (app: App) => Promise<void>;
  accepted: (app: App) => Promise<void>;
  message: string;
  next: string;
}

const phoneCode: Step = {
  open: () =>
    renderAuthStack({
      routes: [
        { name: 'SignUp' },
        {
          name: 'VerifyPhone',
          params: {
            userData: {
              name: 'Amaka Johnson',
              phone: '2348012345672',
              email: 'amaka@mail.com',
              password: 'Password1',
            },
          },
        },
      ],
    }),
  refused: async (app) => {
    // Answers a single request, so the handler set up by the accepted try serves the next one.
    app.api.onPost('/register').replyOnce(422, { message: WRONG_CODE });
    typeInto('verifyPhone.code', '654321');
    await pressAndSettle('verifyPhone.submit');
  },
  accepted: async (app) => {
    app.api.onPost('/register').replyOnce(201, {
      token: 'new-token',
      user: { id: 9, name: 'Amaka Johnson', username: null, isBvn: false, isPin: false },
    });
    typeInto('verifyPhone.code', '123456');
    await pressAndSettle('verifyPhone.submit');
  },
  message: WRONG_CODE,
  next: 'identityVerification',
};

/**
 * The pin in the route params is what the typed digits have to match: '1234' passes, '1243' does
 * not.
 */
const openConfirmPin = () =>
  renderAuthStack({
    routes: [{ name: 'CreatePin' }, { name: 'ConfirmPin', params: { pin: '1234' } }],
    seed: signedUpSeed({ user: READY }),
  });

const acceptPin = async (app: App) => {
  app.api.onPost('/profile/pin').replyOnce(200, { message: 'Your PIN has been created' });
  // The profile fetched again now carries isPin true, and with READY's other fields that leaves no
  // step but App.
  app.api.onGet('/profile/me').reply(200, { user: { ...READY, isPin: true } });
  typePin('<<<<1234');
  fireEvent.press(screen.getByTestId('confirmPin.submit'));
  await screen.findByTestId('placeholder.App');
};

const pinMismatch: Step = {
  open: openConfirmPin,
  // No answer is set up for the API here, as the mismatch is expected to come from comparing the
  // two PINs.
  refused: async () => {
    typePin('1243');
    fireEvent.press(screen.getByTestId('confirmPin.submit'));
  },
  accepted: acceptPin,
  message: 'Pin mismatch',
  next: 'placeholder.App',
};

const refusedPin: Step = {
  open: openConfirmPin,
  refused: async (app) => {
    app.api.onPost('/profile/pin').replyOnce(422, { message: 'PIN could not be saved' });
    typePin('1234');
    fireEvent.press(screen.getByTestId('confirmPin.submit'));
    // The refusal arrives with the answer to the request, so the card has to be waited for.
    await waitFor(() => expect(drawnCard()).not.toBeNull());
  },
  accepted: acceptPin,
  message: 'PIN could not be saved',
  next: 'placeholder.App',
};

describe('an error card of a step', () => {
  it.each([
    ['a wrong phone code', phoneCode],
    ['a PIN mismatch', pinMismatch],
    ['a PIN the backend refused', refusedPin],
  ])('after %s goes once the next try goes through', async (_case, step) => {
    const app = await step.open();
    await step.refused(app);
    expect(within(drawnCard()!).getByText(step.message)).toBeTruthy();

    await step.accepted(app);

    // Reaching the next screen is checked first, so a missing card counts only once the step
    // really went through.
    expect(screen.getByTestId(step.next)).toBeTruthy();
    expect(drawnCard()).toBeNull();
    expect(app.cards()).toEqual([]);
  });
});
