/*
 * Exercises the result screen, which draws built-in sample data and sends no request. It is
 * rendered on a stack with Home beneath it, so that the back arrow has somewhere to go. One test
 * reads the drawn texts and rows, the other follows the host's tag to a profile and returns step
 * by step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GiveawayResult } from '@/screens/giveaways/result/GiveawayResult';
import { renderScreen, settle } from '@/testing/renderScreen';

afterEach(() => jest.useRealTimers());

describe('GiveawayResult', () => {
  it('draws its fixed sample, four rows to a box, and asks the backend nothing', async () => {
    const view = await renderScreen({
      routes: [{ name: 'Home' }, { name: 'GiveawayResult' }],
      screens: { GiveawayResult },
    });
    await settle();
    expect(screen.getByTestId('giveawayResult.header')).toHaveTextContent('Giveaway ended');
    expect(screen.getByTestId('giveawayResult.winners.title')).toHaveTextContent(
      'Giveaway ended (4)',
    );
    // The number in the title is the sample's total, not the rows drawn: 400 participants are
    // announced while the box below holds 4 rows.
    expect(screen.getByTestId('giveawayResult.participants.title')).toHaveTextContent(
      'Other participants (400)',
    );
    expect(screen.getAllByTestId('giveawayResult.winners.row')).toHaveLength(4);
    expect(screen.getAllByTestId('giveawayResult.participants.row')).toHaveLength(4);
    expect(screen.getByTestId('giveawayResult.sentence')).toHaveTextContent(
      '@zuvo gave ₦2,500 each to 4 winners picked at random',
    );
    expect(view.requests()).toEqual([]);
  });

  it('opens the sample host’s profile from the tag in its sentence, and goes back', async () => {
    const view = await renderScreen({
      routes: [{ name: 'Home' }, { name: 'GiveawayResult' }],
      screens: { GiveawayResult },
      fakeTimers: true,
    });
    fireEvent.press(screen.getByText('@zuvo'));
    // Moves the fake clock inside act, and asynchronously, so that promises waiting between timers
    // can resolve before the route is read.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(view.currentRoute()).toMatchObject({
      name: 'GeneralProfile',
      params: { user: { username: 'zuvo' } },
    });
    // Two separate steps back: the first leaves the profile for the result screen, and the second
    // presses that screen's own arrow to reach Home.
    act(() => view.navigation.goBack());
    await settle();
    fireEvent.press(screen.getByTestId('giveawayResult.header.back'));
    await settle();
    expect(view.currentRoute()?.name).toBe('Home');
  });
});
