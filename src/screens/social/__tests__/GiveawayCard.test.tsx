/*
 * Tests the giveaway card on its own: what it shows, where a press leads and how it words the time
 * left. Each test hands props to renderCard, which mounts a small host route, sets the faked clock
 * to NOW and then lets the card appear. Test ends are built with later(), so they count from that
 * same NOW. Presses go through pressJoin, and the result is read from the btnClick mock or from
 * the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GiveawayCard, type GiveawayCardProps } from '@/screens/social/components/GiveawayCard';
import { renderScreen } from '@/testing/renderScreen';
import type { GiveawayCardItem } from '@/types/giveaway';

const NOW = Date.parse('2026-12-28T12:00:00Z');
const later = (ms: number) => new Date(NOW + ms).toISOString();
const HOUR = 3_600_000;

/**
 * Gives a running giveaway that ends one hour after NOW. Fields passed in are spread last, so an
 * explicit undefined also wins, which is how the last test removes endsAt.
 */
const card = (fields: Partial<GiveawayCardItem> = {}): GiveawayCardItem => ({
  id: 21,
  user: { id: 12, name: 'Bola', username: 'bola' },
  winners: 4,
  amountFormat: '₦5,000',
  endsAt: later(HOUR),
  ended: false,
  ...fields,
});

// The card is drawn once the clock stands at NOW (its time line is worked
// out when drawn).
async function renderCard(props: GiveawayCardProps) {
  // Draws nothing until the route has draw set, so the screen can be mounted before the clock is
  // moved.
  const Host = ({ route }: { route: { params?: { draw?: boolean } } }) =>
    route.params?.draw ? <GiveawayCard {...props} /> : null;
  const view = await renderScreen({
    routes: [{ name: 'Timeline' }],
    screens: { Timeline: Host },
    fakeTimers: true,
  });
  // Needs the fake timers that renderScreen has just switched on, and must come before setParams,
  // because that call draws the card.
  jest.setSystemTime(NOW);
  act(() => view.navigation.setParams({ draw: true }));
  return view;
}

// Presses the card's button and lets its link wait its 250 ms.
const pressJoin = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('giveawayCard.join'));
    // The async form lets promises settle between timers, so a navigation that starts after the
    // wait has finished before the test reads the route.
    await jest.advanceTimersByTimeAsync(300);
  });

afterEach(() => jest.useRealTimers());

describe('GiveawayCard', () => {
  it('shows the winners, the amount each and the button of a running giveaway', async () => {
    await renderCard({ item: card(), active: true });
    expect(screen.getByTestId('giveawayCard.winners')).toHaveTextContent('4 WINNERS');
    expect(screen.getByTestId('giveawayCard.amount')).toHaveTextContent('₦5,000');
    expect(screen.getByTestId('giveawayCard.join')).toHaveTextContent('Join Giveaway');
  });

  it('reads "Giveaway Ended" when not active, and still hands the press to its owner', async () => {
    const btnClick = jest.fn();
    const view = await renderCard({ item: card(), active: false, btnClick });
    expect(screen.getByTestId('giveawayCard.join')).toHaveTextContent('Giveaway Ended');
    await pressJoin();
    expect(btnClick).toHaveBeenCalledTimes(1);
    // The route is unchanged: with btnClick given, the card does not fall back to the user's
    // profile.
    expect(view.currentRoute()?.name).toBe('Timeline');
  });

  // The given link is followed only in the active case. An inactive card ignores it, and without
  // btnClick both remaining cases end at the profile of the item's user.
  it.each([
    {
      when: 'active with a link',
      props: {
        active: true,
        link: { navigation: { type: 'navigate', params: { page: 'Giveaway' } } },
      },
      route: { name: 'Giveaway' },
    },
    {
      when: 'not active, without a press of its own',
      props: {
        active: false,
        link: { navigation: { type: 'navigate', params: { page: 'Giveaway' } } },
      },
      route: { name: 'GeneralProfile', params: { user: { user_type: 'user', username: 'bola' } } },
    },
    {
      when: 'active without a link or a press',
      props: { active: true },
      route: { name: 'GeneralProfile', params: { user: { user_type: 'user', username: 'bola' } } },
    },
  ])('follows, $when, the right link', async ({ props, route }) => {
    const view = await renderCard({ item: card(), ...props });
    await pressJoin();
    expect(view.currentRoute()).toMatchObject(route);
  });

  // The first end lies 3,600,000 + 120,000 + 3,000 ms ahead, hence 1h : 2m : 3s. The last two rows
  // show that a past end and a set ended flag each suffice for "Ended".
  it.each([
    { endsAt: later(HOUR + 2 * 60_000 + 3_000), ended: false, line: 'Ends in 1h : 2m : 3s' },
    { endsAt: later(25 * HOUR), ended: false, line: 'Ends in 1h : 0m : 0s' },
    { endsAt: later(-60_000), ended: false, line: 'Ended' },
    { endsAt: later(HOUR), ended: true, line: 'Ended' },
  ])(
    'writes the time left to $endsAt (ended: $ended) as "$line"',
    async ({ endsAt, ended, line }) => {
      await renderCard({ item: card({ endsAt, ended }), active: true });
      expect(screen.getByTestId('giveawayCard.time')).toHaveTextContent(line);
    },
  );

  it('has no time line without an end, whatever "ended" says', async () => {
    await renderCard({ item: card({ endsAt: undefined, ended: true }), active: false });
    expect(screen.queryByTestId('giveawayCard.time')).toBeNull();
  });
});
