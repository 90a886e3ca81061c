import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { InitiateBank } from '@/screens/onboarding/identity/InitiateBank';
import { InitiateBVN } from '@/screens/onboarding/identity/InitiateBVN';
import { VerifyBank } from '@/screens/onboarding/identity/VerifyBank';
import {
  cardsOf,
  NEW_USER,
  renderOnboardingScreen,
  sentRequests,
  TOKEN,
} from '@/screens/onboarding/__tests__/renderOnboardingScreen';
import { GENERIC_ERROR } from '@/services/api/handleError';
import { mockApi } from '@/testing/mockApi';

const DIRECTORY = {
  banks: [
    { name: 'Access Bank', code: '044', bankcode: '044', bankname: 'Access Bank' },
    { name: 'Zenith Bank', code: '057', bankcode: '057', bankname: 'Zenith Bank' },
  ],
};

const typeAccount = (text: string) =>
  fireEvent.changeText(screen.getByTestId('initiateBank.account'), text);
const verify = () => fireEvent.press(screen.getByTestId('initiateBank.verify'));

// The option sheet moves through timers and promises.
const settle = async () => {
  for (let frame = 0; frame < 10; frame += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
};

async function chooseBank(index: number) {
  fireEvent.press(screen.getByTestId('initiateBank.bank'));
  await settle();
  fireEvent.press(screen.getByTestId(`initiateBank.bank.option.${index}`));
  fireEvent.press(screen.getByText("I'm done selecting"));
  await settle();
}

async function open() {
  const rendered = await renderOnboardingScreen('InitiateBank', InitiateBank, {
    fakeTimers: true,
  });
  await settle();
  return rendered;
}

let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  api = mockApi();
});
afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

describe('InitiateBank', () => {
  it('lists the directory by name, fetched once', async () => {
    api.onGet('/banks/list').reply(200, DIRECTORY);
    await open();
    await chooseBank(1);
    expect(screen.getByText('Zenith Bank')).toBeTruthy();
    expect(api.history.get).toHaveLength(1);
  });

  it.each([
    ['an empty form', '', null, 'Please enter your account number'],
    ['nine characters with a bank', '123456789', 0, 'Please enter a valid account number'],
    ['eleven characters with a bank', '12345678901', 0, 'Please enter a valid account number'],
    ['ten characters without a bank', '0123456789', null, 'Please select a bank'],
  ])('refuses %s with one card and sends nothing', async (_case, account, bank, message) => {
    api.onGet('/banks/list').reply(200, DIRECTORY);
    const { store } = await open();
    typeAccount(account);
    if (bank !== null) await chooseBank(bank);
    verify();
    await settle();
    expect(cardsOf(store.getState())).toEqual([['error', message]]);
    expect(api.history.post).toHaveLength(0);
  });

  it('sends the account as typed with the chosen bank code and opens the code screen', async () => {
    api.onGet('/banks/list').reply(200, DIRECTORY);
    api.onPost('/user/bank/initiate-bank-bvn').reply(200, { message: 'Code sent' });
    await open();
    typeAccount('0123456789');
    await chooseBank(1);
    verify();
    await settle();
    expect(screen.getByTestId('placeholder.VerifyBank')).toBeTruthy();
    expect(sentRequests(api).at(-1)).toEqual({
      method: 'post',
      url: '/user/bank/initiate-bank-bvn',
      body: { account: '0123456789', bankcode: '057' },
      authorization: `Bearer ${TOKEN}`,
    });
  });

  it('covers only the code screen while the code is checked, though both watch one request', async () => {
    api.onGet('/banks/list').reply(200, DIRECTORY);
    api.onPost('/user/bank/initiate-bank-bvn').reply(200, {});
    api.onPost('/user/bank/verify-bank-bvn').reply(() => new Promise(() => undefined));
    await renderOnboardingScreen('InitiateBank', InitiateBank, {
      screens: { VerifyBank },
      fakeTimers: true,
    });
    await settle();
    typeAccount('0123456789');
    await chooseBank(0);
    verify();
    await settle();
    fireEvent.changeText(screen.getByTestId('verifyBank.code'), '123456');
    fireEvent.press(screen.getByTestId('verifyBank.verify'));
    await settle();
    // Counted on hidden screens too: the one below is what must not show.
    expect(screen.getAllByTestId('loader', { includeHiddenElements: true })).toHaveLength(1);
  });

  it.each([
    [406, 'We already sent a code for this account.', true],
    [422, 'Please select a bank.', false],
    [500, GENERIC_ERROR, false],
  ])('on a %i answer shows its card; opens the code screen: %p', async (status, card, opens) => {
    api.onGet('/banks/list').reply(200, DIRECTORY);
    api.onPost('/user/bank/initiate-bank-bvn').reply(status, { message: card });
    const { store } = await open();
    typeAccount('0123456789');
    await chooseBank(0);
    verify();
    await settle();
    expect(cardsOf(store.getState())).toEqual([['error', card]]);
    expect(screen.queryByTestId('placeholder.VerifyBank') !== null).toBe(opens);
  });

  it('stays put without a connection', async () => {
    api.onGet('/banks/list').reply(200, DIRECTORY);
    api.onPost('/user/bank/initiate-bank-bvn').networkError();
    const { store } = await open();
    typeAccount('0123456789');
    await chooseBank(0);
    verify();
    await settle();
    expect(cardsOf(store.getState())).toEqual([['error', GENERIC_ERROR]]);
    expect(screen.queryByTestId('placeholder.VerifyBank')).toBeNull();
  });

  it.each([
    [
      'the usual text for a server fault',
      () => api.onGet('/banks/list').reply(503, {}),
      GENERIC_ERROR,
    ],
    [
      "the backend's words",
      () => api.onGet('/banks/list').reply(401, { message: 'Unauthenticated.' }),
      'Unauthenticated.',
    ],
    ['the usual text offline', () => api.onGet('/banks/list').networkError(), GENERIC_ERROR],
  ])('says so, with %s, when the directory cannot be loaded', async (_case, fail, message) => {
    fail();
    const { store } = await open();
    await waitFor(() => expect(cardsOf(store.getState())).toEqual([['error', message]]));
  });
});

describe.each<[string, ComponentType<never>, 'InitiateBVN' | 'InitiateBank']>([
  ['InitiateBVN', InitiateBVN, 'InitiateBVN'],
  ['InitiateBank', InitiateBank, 'InitiateBank'],
])('"Skip" on %s', (_name, Screen, route) => {
  it.each([
    ['a user with a tag', 'CreatePin', 'emeka', false],
    ['a user without one', 'ZuvoTag', null, false],
    ['a user with a tag and a PIN', 'App', 'emeka', true],
  ])('takes %s to %s', async (_case, next, username, isPin) => {
    api.onGet('/banks/list').reply(200, DIRECTORY);
    await renderOnboardingScreen(route, Screen, {
      auth: { user: { ...NEW_USER, username, isPin } },
      fakeTimers: true,
    });
    fireEvent.press(screen.getByText('Skip'));
    await settle();
    expect(screen.getByTestId(`placeholder.${next}`)).toBeTruthy();
    expect(api.history.post).toHaveLength(0);
  });
});
