/*
 * Renders explore feeds of one or two cards through openExplore and checks how bodies, footers and
 * frames are drawn and what a press on them does. Each case passes raw card objects as the backend
 * would send them, then looks elements up by test ids built from the card id, such as
 * explore.card.1.footer.cta. Presses are followed by moving the fake clock, because link
 * navigation and the press animation take time. Cases that count haptics clear the shared mock
 * just before the press, so earlier calls don't add to the total.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { haptics } from '@/services/haptics/haptics';
import { advance } from '@/testing/gestures';
import { settle } from '@/testing/renderScreen';

import { openExplore } from './exploreHarness';

const urls = (count: number) =>
  Array.from({ length: count }, (_, index) => `https://cdn.test/${index}.jpg`);

/**
 * True when the element is in the tree. Using the query form lets a case expect absence without an
 * error being thrown.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/**
 * A bare badge definition, without the badge_data wrapper that an owned badge has. The badge cases
 * use it in both forms.
 */
const crown = {
  id: 5,
  uuid: 'badge-5',
  name: 'Gold Crown',
  image: null,
  type: 'premium',
  theme_color: '#ffad0d',
};

// The press animation runs in JS here, so its value can be read.
jest.mock('@/services/motion/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

// openExplore switches to fake timers, so the real ones are put back after each case.
afterEach(() => jest.useRealTimers());

describe('image bodies', () => {
  // Four addresses make a reel and a single string makes a picture. A list of three, an empty list
  // and a missing address draw neither, yet the image body itself is still there.
  it.each([
    ['three pictures', urls(3), null],
    ['four pictures', urls(4), 'reel'],
    ['one address', 'https://cdn.test/one.jpg', 'picture'],
    ['an empty list', [], null],
    ['no address', undefined, null],
  ])('with %s show %s', async (_case, url, drawn) => {
    await openExplore([{ id: 1, type: 'multimedia_card', body: { type: 'image', url } }]);
    const body = 'explore.card.1.image';
    expect(shown(body)).toBe(true);
    // Both kinds are compared at once, so a card that drew the reel and the single picture
    // together would fail too.
    expect([shown(`${body}.reel`), shown(`${body}.picture`)]).toEqual([
      drawn === 'reel',
      drawn === 'picture',
    ]);
  });

  // The badge address adds a second picture on an absolutely positioned layer, so it lies over the
  // main one without taking room from it.
  it('lays the small picture over the top left, 24 in', async () => {
    await openExplore([
      {
        id: 1,
        type: 'multimedia_card',
        body: { type: 'image', url: 'https://cdn.test/one.jpg', badge: 'https://cdn.test/b.png' },
      },
    ]);
    const badge = screen.getByTestId('explore.card.1.image.badge');
    expect(badge).toHaveProp('source', [{ uri: 'https://cdn.test/b.png' }]);
    expect(
      StyleSheet.flatten(screen.getByTestId('explore.card.1.image.badgeLayer').props.style),
    ).toMatchObject({
      position: 'absolute',
      top: 24,
      left: 24,
    });
  });
});

describe('badge bodies', () => {
  const badgeCard = (id: number, badge: unknown, type = 'badge_card') => ({
    id,
    type,
    body: { type: 'image', badge },
  });
  // The pattern ends right after the index, so elements nested in a badge, whose ids go on
  // further, are not counted as cards.
  const cardsIn = (id: number) =>
    screen.queryAllByTestId(new RegExp(`^explore\\.card\\.${id}\\.badges\\.badge\\.\\d+$`));

  // Only the row with two badges expects a horizontal scroller. A single badge is drawn without
  // one, and an empty or missing list draws no badge at all.
  it.each([
    ['one badge', [crown], 1, false],
    ['two badges', [crown, { ...crown, id: 6, uuid: 'badge-6', name: 'Riddle' }], 2, true],
    ['an empty list', [], 0, false],
    ['no list', undefined, 0, false],
  ])('with %s draw %s card(s)', async (_case, badge, count, scrolls) => {
    await openExplore([badgeCard(1, badge)]);
    expect(cardsIn(1)).toHaveLength(count);
    const body = screen.queryByTestId('explore.card.1.badges');
    // Comparing with true turns a missing body into false, so the cases without badges need no
    // check of their own.
    expect(body?.props.horizontal === true).toBe(scrolls);
  });

  // Card 1 carries the definition itself and card 2 an owned badge with a quantity of 3. Both must
  // show the name, and the second must not show its 3.
  it('draws a bare definition as the owned badge it would be, without a count', async () => {
    await openExplore([
      badgeCard(1, [crown]),
      badgeCard(2, [{ id: 40, badge_id: 5, quantity: 3, badge_data: crown }]),
    ]);
    for (const id of [1, 2]) {
      expect(screen.getByTestId(`explore.card.${id}.badges.badge.0`)).toHaveTextContent(
        /Gold Crown/,
      );
      expect(screen.getByTestId(`explore.card.${id}.badges.badge.0`)).not.toHaveTextContent(/3/);
    }
  });

  it('opens the badge page of the badge pressed', async () => {
    const view = await openExplore([badgeCard(1, [crown])]);
    fireEvent.press(screen.getByTestId('explore.card.1.badges.badge.0'));
    await settle();
    // The card was given the bare definition, but the badge page receives it wrapped under
    // badge_data, the same shape as an owned badge.
    expect(view.currentRoute()).toMatchObject({
      name: 'BadgePage',
      params: { badge: { badge_data: crown } },
    });
  });
});

describe('footers', () => {
  const footerCard = (footer: object) => ({ id: 1, type: 'multimedia_card', footer });
  const price = () => screen.queryByTestId('explore.card.1.footer.price');

  // Prices arrive in kobo, a hundredth of a naira: 250,000 becomes ₦2,500 and 150,050 becomes
  // ₦1,500.5, with no padding zero. Both 0 and null leave the price element out altogether.
  it.each([
    [0, null],
    [250_000, '₦2,500'],
    [150_050, '₦1,500.5'],
    [null, null],
  ])('a price of %s kobo shows %s', async (kobo, text) => {
    await openExplore([footerCard({ label: 'Jollof', price: kobo })]);
    if (text === null) expect(price()).toBeNull();
    else expect(price()).toHaveTextContent(text);
  });

  // The link's page becomes the route name and its props become the route params, while the text
  // and colour come straight from the cta fields.
  it('makes a small button of the backend’s fields that follows its link', async () => {
    const view = await openExplore([
      footerCard({
        cta: {
          text: 'Order',
          color: '#22ad80',
          link: { type: 'navigate', params: { page: 'GroupPage', props: { groupId: 1 } } },
        },
      }),
    ]);
    const button = screen.getByTestId('explore.card.1.footer.cta');
    expect(button).toHaveTextContent('Order');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      height: 39,
      backgroundColor: '#22ad80',
    });
    fireEvent.press(button);
    // The link is followed after a delay, so the route is read once 250 ms have passed.
    await advance(250);
    expect(view.currentRoute()).toMatchObject({ name: 'GroupPage', params: { groupId: 1 } });
  });

  it('with a button that has no link only taps', async () => {
    const view = await openExplore([footerCard({ cta: { text: 'Soon' } })]);
    (haptics.play as jest.Mock).mockClear();
    fireEvent.press(screen.getByTestId('explore.card.1.footer.cta'));
    // 300 ms is longer than the 250 ms a link takes, so a navigation would have shown by now.
    await advance(300);
    expect(haptics.play).toHaveBeenCalledTimes(1);
    expect(view.currentRoute()?.name).toBe('Explore');
  });

  // A multimedia card without head or body fields draws neither part. A user list card differs: it
  // keeps its head even when none is sent.
  it('is all there is of a multimedia card that has only a footer', async () => {
    await openExplore([footerCard({ label: 'Only me' })]);
    expect(shown('explore.card.1.head')).toBe(false);
    expect(shown('explore.card.1.image')).toBe(false);
    expect(screen.getByTestId('explore.card.1.footer.label')).toHaveTextContent('Only me');
  });
});

describe('card frames', () => {
  // A card with a head and a link to GroupPage. The frame cases use it whole, or spread it to drop
  // the link or add a body or footer.
  const LINKED = {
    id: 1,
    type: 'multimedia_card',
    head: { label: 'Food', header: 'Lunch' },
    link: { type: 'navigate', params: { page: 'GroupPage', props: { groupId: 7 } } },
  };
  // The frame's drawn scale, as the animation has set it.
  const scale = () =>
    (
      StyleSheet.flatten(screen.getByTestId('explore.card.1.frame').props.style)?.transform as
        { scale: number }[] | undefined
    )?.[0]?.scale;

  // Checked on both sides of the limit: still on Explore at 249 ms, on GroupPage at 250. The
  // card's own link plays no haptic, unlike a footer button.
  it('follows the card link 250 ms after a completed press, with no haptic', async () => {
    const view = await openExplore([LINKED]);
    (haptics.play as jest.Mock).mockClear();
    fireEvent.press(screen.getByTestId('explore.card.1'));
    await advance(249);
    expect(view.currentRoute()?.name).toBe('Explore');
    await advance(1);
    expect(view.currentRoute()).toMatchObject({ name: 'GroupPage', params: { groupId: 7 } });
    expect(haptics.play).not.toHaveBeenCalled();
  });

  // Sending pressIn and pressOut without press stands for a finger that slid off. Shrinking
  // depends on the touch alone, so a card without a link shrinks as well.
  it.each([
    ['a press dragged off a linked card', LINKED],
    ['a press on a card without a link', { ...LINKED, link: undefined }],
  ])('%s shrinks it and then goes nowhere', async (_case, card) => {
    const view = await openExplore([card]);
    fireEvent(screen.getByTestId('explore.card.1'), 'pressIn');
    // After 214 ms the frame has reached 0.98, and the same time after release brings it back to
    // 1.
    await advance(214);
    expect(scale()).toBeCloseTo(0.98);
    fireEvent(screen.getByTestId('explore.card.1'), 'pressOut');
    await advance(214);
    expect(scale()).toBeCloseTo(1);
    // Waits well past the 250 ms link delay, so a navigation wrongly started by the release would
    // be caught.
    await advance(500);
    expect(view.currentRoute()?.name).toBe('Explore');
  });

  const chidi = { id: 3, name: 'Chidi Eze', username: 'chidi', avatar: null };
  const CTA = { text: 'Order', link: { type: 'navigate', params: { page: 'Explore' } } };

  // A card holding buttons of its own, such as a footer button, badges or people, takes the link
  // role. With just a picture inside it can be a button itself.
  it.each([
    [
      'a picture-only card',
      { ...LINKED, body: { type: 'image', url: 'https://cdn.test/a.jpg' } },
      'button',
    ],
    ['a card with a footer button', { ...LINKED, footer: { label: 'Rice', cta: CTA } }, 'link'],
    ['a card of badges', { ...LINKED, body: { type: 'badge', badges: [crown] } }, 'link'],
    ['a list of people', { id: 1, type: 'user_list_card', users: [chidi] }, 'link'],
  ])('%s is a button only when nothing inside is one', async (_case, card, role) => {
    await openExplore([card]);
    expect(screen.getByTestId('explore.card.1').props.accessibilityRole).toBe(role);
    for (const button of screen.getAllByRole('button')) {
      // The query may return the button it started from, so that one is removed before the check
      // that no other button is nested inside.
      const inner = within(button)
        .queryAllByRole('button')
        .filter((element) => element !== button);
      expect(inner).toEqual([]);
    }
  });

  it('draws a user list card’s head even without one, and opens a pressed person', async () => {
    const chidi = { id: 3, name: 'Chidi Eze', username: 'chidi', avatar: null };
    const view = await openExplore([
      { id: 1, type: 'user_list_card', users: [chidi, { ...chidi, id: 4, username: 'dayo' }] },
    ]);
    expect(screen.getByTestId('explore.card.1.head.label')).toHaveTextContent('');
    expect(screen.getByTestId('explore.card.1.head.header')).toHaveTextContent('');
    // Reads whether a row has a bottom border. Of the two people the first has one and the last
    // has none, so the line separates rows and does not close the list.
    const divided = (id: number) =>
      Boolean(
        StyleSheet.flatten(screen.getByTestId(`explore.card.1.user.${id}`).props.style)
          .borderBottomWidth,
      );
    expect([divided(3), divided(4)]).toEqual([true, false]);
    await act(async () => fireEvent.press(screen.getByTestId('explore.card.1.user.3')));
    await settle();
    expect(view.currentRoute()).toMatchObject({ name: 'GeneralProfile', params: { user: chidi } });
  });
});
