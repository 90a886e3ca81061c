/*
 * Checks that the timeline builds its badge and quiz sheets on demand. With `whenIdle` replaced by
 * a stub that never runs its callback, a press on an entry's button is the one thing left that can
 * bring a sheet up. The tests open the screen through `openTimeline`, press, let the motion
 * finish, then look at both the drawn test ids and the recorded requests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { finishMotion } from '@/testing/gestures';

import { entry, openTimeline } from './timelineHarness';

// The app never falls idle here: the sheets are drawn only by the first
// press that needs them.
jest.mock('@/services/lazy/whenIdle', () => ({ whenIdle: () => () => undefined }));

/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, so this can
 * also assert absence.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

// `openTimeline` asks for fake timers; real ones are put back so they do not leak into the next
// test.
afterEach(() => jest.useRealTimers());

describe('the timeline sheets before the app has been idle', () => {
  it('draws no sheet and asks no badge catalogue with the first rows', async () => {
    const view = await openTimeline([entry(1, 'payment', { reference: 'ZUVREF1' })]);
    expect(shown('timeline.entry.1')).toBe(true);
    expect(shown('giveBadge')).toBe(false);
    expect(view.requests().some((request) => request.url === '/badges')).toBe(false);
  });

  it('opens the badge sheet with its catalogue on the first press', async () => {
    const view = await openTimeline([
      entry(1, 'payment', { reference: 'ZUVREF1', status: 'success', actiontext: 'Give a badge' }),
    ]);
    fireEvent.press(screen.getByTestId('timeline.entry.1.button'));
    await finishMotion();
    expect(shown('giveBadge.badge.badge-1-smile')).toBe(true);
    // Exactly one request: the press fetches the catalogue and nothing asks for it twice.
    expect(view.requests().filter((request) => request.url === '/badges')).toHaveLength(1);
  });

  it('opens the quiz sheet of the entry’s giveaway on the first press', async () => {
    const view = await openTimeline(
      [
        entry(
          1,
          'giveaway',
          {
            winners: 4,
            amount: '₦5,000',
            actiontext: 'Join Giveaway',
            endsAt: '2099-01-01T00:00:00.000Z',
            action: {
              navigation: {
                type: 'navigate',
                params: { page: 'Giveaway', screen: 'JoinGiveaway', props: { giveawayId: 21 } },
              },
            },
          },
          { quiz: true },
        ),
      ],
      {
        // The detail answer holds no giveaway, so the sheet has to appear without one.
        answers: (api) => api.onGet('/giveaway/detail/21').reply(200, { data: { giveaway: null } }),
      },
    );
    fireEvent.press(screen.getByTestId('timeline.entry.1.button'));
    await finishMotion();
    expect(shown('quiz')).toBe(true);
    expect(view.requests().map((request) => request.url)).toContain('/giveaway/detail/21');
    // Opening the sheet must not enter the user in the giveaway.
    expect(view.requests().some((request) => request.url === '/giveaway/join')).toBe(false);
  });
});
