/*
 * Checks which words the giveaway introduction shows before, with and without the server's
 * configuration, and where its two buttons lead. Each test renders through renderGiveaway,
 * registers any reply of its own on the mocked API, and only then calls openIntro, so that the
 * request sent on opening meets that reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '@/testing/renderScreen';

import { CONFIG, renderGiveaway } from './harness';

// Puts real timers back, so that a fake clock installed in one test cannot stall the next.
afterEach(() => jest.useRealTimers());

const openIntro = async (view: Awaited<ReturnType<typeof renderGiveaway>>) => {
  act(() => view.navigation.navigate('Giveaway'));
  await settle();
};

describe('the giveaway intro', () => {
  it('asks for the configuration and shows its texts, each falling back on its own', async () => {
    const view = await renderGiveaway({ config: null });
    // The text that was sent must survive while the title and the button label come from the
    // defaults, which shows that the fallback works per field and not for the whole object.
    view.api
      .onGet('/giveaway/get-config')
      .reply(200, { data: { home: { title: '', text: 'Only this' } } });
    await openIntro(view);
    expect(view.requests()).toContainEqual({ method: 'get', url: '/giveaway/get-config' });
    expect(screen.getByText('Do Giveaway')).toBeTruthy();
    expect(screen.getByTestId('giveawayIntro.text').props.children).toBe('Only this');
    expect(screen.getByText('Setup Giveaway')).toBeTruthy();
  });

  it('redraws with the server’s words once they arrive', async () => {
    const view = await renderGiveaway();
    await openIntro(view);
    expect(screen.getByText('Start a giveaway')).toBeTruthy();
    expect(screen.getByText('Cash for your people')).toBeTruthy();
    fireEvent.press(screen.getByText('Set it up'));
    await settle();
    expect(view.currentRoute()?.name).toBe('GiveawaySetup');
    expect(view.store.getState().giveaway.config).toEqual(CONFIG);
  });

  it('keeps the defaults and both buttons after a failed request, with one card', async () => {
    const view = await renderGiveaway({ config: null });
    view.api.onGet('/giveaway/get-config').reply(500, {});
    await openIntro(view);
    expect(screen.getByText('Do Giveaway')).toBeTruthy();
    expect(
      screen.getByText(
        'Make random people Happy with Cash on your terms. Winners will be picked randomly.',
      ),
    ).toBeTruthy();
    // Comparing the whole list, not just looking for the message, makes a second card for the same
    // failure break the test.
    expect(view.cards()).toEqual([
      {
        type: 'error',
        message: 'Something went wrong. Please check your internet connection and try again.',
      },
    ]);
    fireEvent.press(screen.getByTestId('giveawayIntro.cancel'));
    await settle();
    expect(view.currentRoute()?.name).toBe('Profile');
  });
});
