/*
 * Covers the bank step against a mocked backend: loading the directory, local refusals, the
 * submitted pair and where each kind of answer leaves the user. Because the directory is requested
 * at mount, open takes the mock answers up front, and withDirectory adds further ones to the usual
 * list. The tests run on fake timers and call finishMotion after steps that animate or wait. The
 * last block checks "Skip" for both entry screens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { GENERIC_ERROR } from '@/services/api/handleError';
import { finishMotion } from '@/testing/gestures';
import { renderAuthStack, SIGNUP_TOKEN, signedUpSeed } from '@/testing/renderAuthStack';
import type { UserProfile } from '@/types/user';

/**
 * Small enough for tests to pick by position: index 0 is code 044, index 1 is 057.
 */
const DIRECTORY = {
  banks: [
    { name: 'Access Bank', code: '044', bankcode: '044', bankname: 'Access Bank' },
    { name: 'Zenith Bank', code: '057', bankcode: '057', bankname: 'Zenith Bank' },
  ],
};

const typeAccount = (text: string) =>
  fireEvent.changeText(screen.getByTestId('initiateBank.account'), text);
const verify = () => fireEvent.press(screen.getByTestId('initiateBank.verify'));

/**
 * Picks by position in the list, not by code. The sheet has to finish opening before an option is
 * pressed, and closing it needs the same wait before the test goes on.
 */
async function chooseBank(index: number) {
  fireEvent.press(screen.getByTestId('initiateBank.bank'));
  await finishMotion();
  fireEvent.press(screen.getByTestId(`initiateBank.bank.option.${index}`));
  fireEvent.press(screen.getByText("I'm done selecting"));
  await finishMotion();
}

// The directory is asked for at mount, so the answers are set before.
async function open(
  answers: (api: MockAdapter) => void,
  user: Partial<UserProfile> = {},
  route: 'InitiateBank' | 'InitiateBVN' = 'InitiateBank',
) {
  // The optional user fields only matter to the "Skip" cases, where they decide the next step.
  const app = await renderAuthStack({
    routes: [{ name: 'IdentityVerification' }, { name: route }],
    seed: signedUpSeed({ user }),
    fakeTimers: true,
    answers,
  });
  // Lets the mount settle, so that the directory answer is in before a test touches the form.
  await finishMotion();
  return app;
}

/**
 * Returns a setup function instead of running it, since the mock only exists once renderAuthStack
 * creates it. Without an argument the directory is the only answer.
 */
const withDirectory =
  (more: (api: MockAdapter) => void = () => undefined) =>
  (api: MockAdapter) => {
    api.onGet('/banks/list').reply(200, DIRECTORY);
    more(api);
  };

// open switches to fake timers in each test, so they are put back here and do not leak into the
// next one.
afterEach(() => {
  jest.useRealTimers();
});

describe('InitiateBank', () => {
  it('lists the directory by name, fetched once', async () => {
    const app = await open(withDirectory());
    await chooseBank(1);
    expect(screen.getByText('Zenith Bank')).toBeTruthy();
    // The whole request log is compared, so a second fetch caused by a re-render or by opening the
    // sheet would fail this.
    expect(app.requests()).toEqual([{ method: 'get', url: '/banks/list' }]);
  });

  // One card per attempt, in field order: the empty form lacks both values but only the account is
  // named. The bank is asked for once the account has ten digits.
  it.each([
    ['an empty form', '', null, 'Please enter your account number'],
    ['nine characters with a bank', '123456789', 0, 'Please enter a valid account number'],
    ['ten characters without a bank', '0123456789', null, 'Please select a bank'],
  ])('refuses %s with one card and sends nothing', async (_case, account, bank, message) => {
    const app = await open(withDirectory());
    typeAccount(account);
    if (bank !== null) await chooseBank(bank);
    verify();
    await finishMotion();
    expect(app.cards()).toEqual([{ type: 'error', message }]);
    // Only posts are counted, because the directory request is in the history either way.
    expect(app.api.history.post).toHaveLength(0);
  });

  // '01234a5678b9' becomes ten digits once a and b are gone; '01234567891' is cut after the 9. The
  // leading zero survives in both.
  it.each([
    ['letters', '01234a5678b9', '0123456789'],
    ['an eleventh digit', '01234567891', '0123456789'],
  ])('keeps only the first ten digits of an account typed with %s', async (_case, typed, kept) => {
    await open(withDirectory());
    typeAccount(typed);
    expect(screen.getByTestId('initiateBank.account').props.value).toBe(kept);
    expect(screen.getByTestId('initiateBank.account').props.keyboardType).toBe('number-pad');
  });

  it('sends the account as typed with the chosen bank code and opens the code screen', async () => {
    const app = await open(
      withDirectory((api) =>
        api.onPost('/user/bank/initiate-bank-bvn').reply(200, { message: 'Code sent' }),
      ),
    );
    typeAccount('0123456789');
    await chooseBank(1);
    verify();
    await finishMotion();
    expect(app.currentRoute()?.name).toBe('VerifyBank');
    // The last request is the submit; the directory fetch comes before it. Index 1 in the list has
    // to arrive as bankcode '057', and the account keeps its leading zero.
    expect(app.requests({ authorization: true }).at(-1)).toEqual({
      method: 'post',
      url: '/user/bank/initiate-bank-bvn',
      body: { account: '0123456789', bankcode: '057' },
      authorization: `Bearer ${SIGNUP_TOKEN}`,
    });
  });

  it('covers only the code screen while the code is checked, though both watch one request', async () => {
    await open(
      withDirectory((api) => {
        api.onPost('/user/bank/initiate-bank-bvn').reply(200, {});
        // A promise that never settles keeps the check in flight, so the loading flag stays up
        // while the loaders are counted.
        api.onPost('/user/bank/verify-bank-bvn').reply(() => new Promise(() => undefined));
      }),
    );
    typeAccount('0123456789');
    await chooseBank(0);
    verify();
    await finishMotion();
    fireEvent.changeText(screen.getByTestId('verifyBank.code'), '123456');
    fireEvent.press(screen.getByTestId('verifyBank.verify'));
    await finishMotion();
    // Counted on hidden screens too: the one below is what must not show.
    expect(screen.getAllByTestId('loader', { includeHiddenElements: true })).toHaveLength(1);
  });

  // The card appears for each status, but only 406 changes the route. That separates the failure
  // card from the navigation in onFailure.
  it.each([
    [406, 'We already sent a code for this account.', 'VerifyBank'],
    [422, 'Please select a bank.', 'InitiateBank'],
    [500, GENERIC_ERROR, 'InitiateBank'],
  ])('on a %i answer shows its card and ends on %s', async (status, card, route) => {
    const app = await open(
      withDirectory((api) =>
        api.onPost('/user/bank/initiate-bank-bvn').reply(status, { message: card }),
      ),
    );
    typeAccount('0123456789');
    await chooseBank(0);
    verify();
    await finishMotion();
    expect(app.cards()).toEqual([{ type: 'error', message: card }]);
    expect(app.currentRoute()?.name).toBe(route);
  });

  // A network error carries no HTTP status, so it cannot match 406 and the user remains on the
  // form.
  it('stays put without a connection', async () => {
    const app = await open(
      withDirectory((api) => api.onPost('/user/bank/initiate-bank-bvn').networkError()),
    );
    typeAccount('0123456789');
    await chooseBank(0);
    verify();
    await finishMotion();
    expect(app.cards()).toEqual([{ type: 'error', message: GENERIC_ERROR }]);
    expect(app.currentRoute()?.name).toBe('InitiateBank');
  });

  // Each row sets its own directory answer, so withDirectory is not used. A 503 with an empty body
  // and a lost connection both give the generic text, while the 401 passes its message on.
  it.each<[string, (api: MockAdapter) => void, string]>([
    [
      'the usual text for a server fault',
      (api) => api.onGet('/banks/list').reply(503, {}),
      GENERIC_ERROR,
    ],
    [
      "the backend's words",
      (api) => api.onGet('/banks/list').reply(401, { message: 'Unauthenticated.' }),
      'Unauthenticated.',
    ],
    ['the usual text offline', (api) => api.onGet('/banks/list').networkError(), GENERIC_ERROR],
  ])('says so, with %s, when the directory cannot be loaded', async (_case, fail, message) => {
    const app = await open(fail);
    await waitFor(() => expect(app.cards()).toEqual([{ type: 'error', message }]));
  });
});

// Both entry screens share the same skip behaviour, so each case runs once per route.
describe.each(['InitiateBVN' as const, 'InitiateBank' as const])('"Skip" on %s', (route) => {
  // The next step is the first one the user lacks: no tag leads to ZuvoTag, a tag without a PIN to
  // CreatePin, and with both the app itself opens.
  it.each([
    ['a user with a tag', 'CreatePin', 'emeka', false],
    ['a user without one', 'ZuvoTag', null, false],
    ['a user with a tag and a PIN', 'App', 'emeka', true],
  ])('takes %s to %s', async (_case, next, username, isPin) => {
    const app = await open(withDirectory(), { username, isPin }, route);
    fireEvent.press(screen.getByText('Skip'));
    await finishMotion();
    expect(app.currentRoute()?.name).toBe(next);
    // Skipping must not submit the form, so no post may be in the history.
    expect(app.api.history.post).toHaveLength(0);
  });
});
