/*
 * Renders the Ratings screen on a stack above App and checks what it shows for a given user
 * record. Each test hands that record over as a route parameter through openRatings, presses a tab
 * where needed, then reads the tree by test ID. The shared fixture covers a filled list, an empty
 * one and a missing one, which the screen has to tell apart.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Ratings } from '@/screens/social/ratings/Ratings';
import { renderScreen, settle } from '@/testing/renderScreen';
import { themes } from '@/theme/themes';

const { colors } = themes.light;

/**
 * Without text the comment key is left out altogether, while an empty string still gives a comment
 * whose review is ''. Customers 2 and 6 use these two forms, and neither may draw a review box.
 */
const review = (id: number, created_at: string, text?: string, verified = false) => ({
  peer_user: { id, name: `Customer ${id}`, username: `c${id}`, avatar: null, verified },
  created_at,
  ...(text === undefined ? {} : { comment: { review: text } }),
});

/**
 * The fair key is left out on purpose: good holds an empty list and counts 0, while fair has no
 * list and so no count. Adding an empty fair list would break the "no number" case.
 */
const ratings = {
  very_good: [
    review(1, '2026-03-04T23:30:00Z', 'Best jollof on the island.', true),
    review(2, '2026-03-01T09:00:00Z'),
  ],
  good: [],
  poor: [review(6, '2026-02-10T12:00:00Z', '')],
};

async function openRatings(user: object) {
  const view = await renderScreen({
    routes: [{ name: 'App' }, { name: 'Ratings', params: { user } }],
    screens: { Ratings },
  });
  await settle();
  return view;
}

/**
 * Looks the heading up on each call, so a colour read after a tab press is the new one.
 */
const headingColor = () => StyleSheet.flatten(screen.getByTestId('ratings.heading').props.style);

describe('a business’s ratings', () => {
  it('opens on "very good" with its reviews, dates in UTC, and asks nothing', async () => {
    const view = await openRatings({ username: 'mamaput', ratings });
    expect(screen.getByText('Ratings')).toBeTruthy();
    expect(screen.getByTestId('ratings.heading')).toHaveTextContent('Rated very good');
    expect(headingColor().color).toBe(colors.PURPLEISH_BLUE);
    expect(screen.getByTestId('rating.0.name')).toHaveTextContent('Customer 1');
    expect(screen.getByTestId('rating.0.tag')).toHaveTextContent('@c1');
    expect(screen.getByTestId('rating.0.verified')).toBeTruthy();
    // Written as the UTC day: 23:30 UTC stays the 4th.
    expect(screen.getByTestId('rating.0.date')).toHaveTextContent('03/04/2026');
    expect(screen.getByTestId('rating.0.review')).toHaveTextContent(
      'ReviewBest jollof on the island.',
    );
    // No comment, no box.
    expect(screen.queryByTestId('rating.1.review')).toBeNull();
    expect(screen.queryByTestId('rating.1.verified')).toBeNull();
    // The reviews come with the route's user, so opening the screen sends no request.
    expect(view.requests()).toEqual([]);
  });

  it.each([
    ['very_good', '2'],
    ['good', '0'],
    ['fair', 'no number'],
    ['poor', '1'],
  ])('counts the %s tab: %s', async (key, count) => {
    await openRatings({ ratings });
    const shown = screen.queryByTestId(`ratings.tabs.${key}.count`);
    if (count === 'no number') expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(count);
  });

  it.each([
    ['an empty bucket', 'good', ' Rated good', colors.JADE, 'good'],
    ['a missing bucket', 'fair', ' Rated Fair', colors.ZUVO_YELLOW, 'fair'],
  ])('shows the empty state for %s', async (_case, key, heading, color, word) => {
    await openRatings({ ratings });
    fireEvent.press(screen.getByTestId(`ratings.tabs.${key}`));
    await settle();
    // Compared as the exact child string, so the leading space in the heading counts.
    expect(screen.getByTestId('ratings.heading').props.children).toBe(heading);
    expect(headingColor().color).toBe(color);
    // Title and sentence are separate texts read as one string, hence no space between "yet" and
    // "Nobody".
    expect(screen.getByTestId('ratingList.empty')).toHaveTextContent(
      `No Reviews yetNobody has rated this merchant ${word}`,
    );
    expect(screen.getByTestId(`ratings.tabs.${key}`)).toBeSelected();
  });

  it('shows a review with an empty comment without its box', async () => {
    await openRatings({ ratings });
    fireEvent.press(screen.getByTestId('ratings.tabs.poor'));
    await settle();
    expect(screen.getByTestId('ratings.heading').props.children).toBe(' Rated poor');
    expect(screen.getByTestId('rating.0.name')).toHaveTextContent('Customer 6');
    expect(screen.queryByTestId('rating.0.review')).toBeNull();
  });

  it('reads a record without ratings as four missing buckets', async () => {
    await openRatings({ username: 'glowstudio' });
    for (const key of ['very_good', 'good', 'fair', 'poor']) {
      expect(screen.queryByTestId(`ratings.tabs.${key}.count`)).toBeNull();
    }
    expect(screen.getByTestId('ratingList.empty')).toHaveTextContent(
      'No Reviews yetNobody has rated this merchant very good',
    );
  });

  it('dims every tab but the active one', async () => {
    await openRatings({ ratings });
    fireEvent.press(screen.getByTestId('ratings.tabs.poor'));
    await settle();
    const opacity = (key: string) =>
      StyleSheet.flatten(screen.getByTestId(`ratings.tabs.${key}.face`).props.style).opacity;
    // The screen opens on very_good, so the press has to dim the first tab as well as light the
    // last.
    expect(['very_good', 'good', 'fair', 'poor'].map(opacity)).toEqual([0.5, 0.5, 0.5, 1]);
  });
});
