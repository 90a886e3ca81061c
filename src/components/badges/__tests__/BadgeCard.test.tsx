/*
 * Runs the badge card inside a store, a theme and a two-screen native stack, so that a tap can be
 * followed to the page it opens. One helper mounts the tree, another taps and lets the transition
 * finish, and a third reads flattened styles by test ID. The first group covers what a tap does,
 * including while a badge sheet is open. The second compares the looks by size, colour, labels,
 * count and picture position. Cases vary one shared record through copies and leave the original
 * as it is.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { BadgeCard, type BadgeCardBadge, type BadgeCardProps } from '@/components/badges/BadgeCard';
import { badgePattern, rareLabel } from '@/components/badges/badgeImages';
import { setBadgeModalView } from '@/services/actions/badges';
import { createTestStore } from '@/testing/testStore';
import { ThemeProvider } from '@/theme/ThemeContext';
import { themes } from '@/theme/themes';
import type { BadgeData } from '@/types/badge';

const { colors } = themes.light;
const Stack = createNativeStackNavigator();

/**
 * The label together with a count lowers the picture, and the lower-case "rare" brings the mark;
 * cases that need otherwise override those fields.
 */
const goldStar: BadgeCardBadge = {
  id: 31,
  badge_id: 7,
  quantity: 3,
  label: 'Top giver',
  badge_data: {
    uuid: 'b-7',
    id: 7,
    name: 'gold star',
    image: 'https://cdn.zuvo.test/badges/gold.png',
    type: 'rare',
    theme_color: '#ffad0d',
  },
};

/**
 * The definition is merged last, so a badge_data inside rest would be replaced by it.
 */
const withData = (data: Partial<BadgeData>, rest = {}) => ({
  ...goldStar,
  ...rest,
  badge_data: { ...goldStar.badge_data, ...data },
});

/**
 * The props are spread after the badge and the navigation, so a case can replace either.
 */
async function renderCard(
  props: Partial<BadgeCardProps>,
  { modalOpen = false, passNavigation = true } = {},
) {
  const { store } = await createTestStore();
  // Dispatched before the first render, so the card starts out disabled.
  if (modalOpen) store.dispatch(setBadgeModalView(true));
  render(
    <Provider store={store}>
      <ThemeProvider theme={themes.light}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Profile">
              {({ navigation }) => (
                <BadgeCard
                  badge={goldStar}
                  navigation={passNavigation ? navigation : undefined}
                  {...props}
                />
              )}
            </Stack.Screen>
            <Stack.Screen name="BadgePage">
              {({ route }) => <Text>{`Badge page ${JSON.stringify(route.params)}`}</Text>}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  // Returned so a case can change the state after the card is mounted.
  return store;
}

/**
 * Running the timers inside act lets the push finish and React settle before the page is looked
 * up. It relies on the fake timers set up before each test.
 */
const tap = () => {
  fireEvent.press(screen.getByTestId('badgeCard'));
  act(() => jest.runAllTimers());
};

/**
 * Styles arrive as arrays in which later entries win, so flattening gives the value that takes
 * effect.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('BadgeCard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('a tap', () => {
    it.each([
      ['on the host navigator', true],
      ["on the screen's navigator when the host gives none", false],
    ])('opens the badge page with a copy of the record %s', async (_case, passNavigation) => {
      // Without a navigation prop the card falls back to the navigator in context, so both rows
      // should reach the same page.
      await renderCard({ type: 'general' }, { passNavigation });
      tap();
      expect(screen.getByText(/^Badge page/)).toHaveTextContent(
        `Badge page ${JSON.stringify({ badge: goldStar })}`,
      );
    });

    // The second row sets selectBadge to undefined, which overrides the mock: the tap then calls
    // nothing, yet still opens no page. The last row shows that selectable is tested before
    // justDisplay.
    it.each<[string, Partial<BadgeCardProps>, number]>([
      ['a selectable card, which selects', { selectable: true }, 1],
      ['a selectable card without selectBadge', { selectable: true, selectBadge: undefined }, 0],
      ['a display-only card', { justDisplay: true }, 0],
      ['a selectable display-only card, which selects', { selectable: true, justDisplay: true }, 1],
    ])('does not open the badge page from %s', async (_case, props, selections) => {
      const selectBadge = jest.fn();
      await renderCard({ selectBadge, ...props });
      tap();
      expect(screen.queryByText(/^Badge page/)).toBeNull();
      expect(selectBadge).toHaveBeenCalledTimes(selections);
    });

    it.each<[string, Partial<BadgeCardProps>]>([
      ['a plain card', {}],
      ['a selectable card', { selectable: true }],
    ])('does nothing on %s while a badge sheet is open', async (_case, props) => {
      const selectBadge = jest.fn();
      // The mock is passed in both rows, so a tap that got through would show up as a call or as
      // an opened page.
      await renderCard({ selectBadge, ...props }, { modalOpen: true });
      tap();
      expect(screen.queryByText(/^Badge page/)).toBeNull();
      expect(selectBadge).not.toHaveBeenCalled();
    });

    it('reacts again once the sheet has closed', async () => {
      const store = await renderCard({}, { modalOpen: true });
      act(() => {
        store.dispatch(setBadgeModalView(false));
      });
      tap();
      expect(screen.getByText(/^Badge page/)).toBeTruthy();
    });
  });

  describe('looks', () => {
    // An empty theme colour counts as none, so each look shows its fallback. "regular", the
    // unknown "large" and no type at all share the default look, with no fill and no pattern.
    it.each<[string | undefined, object, string | undefined, boolean]>([
      ['normal', { width: 160, height: 214, borderRadius: 12 }, colors.BLACK, true],
      ['general', { height: 219, borderRadius: 12.9 }, colors.GREY, true],
      ['small', { width: 91, height: 121, borderRadius: 7 }, colors.JADE, true],
      ['regular', { height: 219, borderRadius: 12.9 }, undefined, false],
      ['large', { height: 219, borderRadius: 12.9 }, undefined, false],
      [undefined, { height: 219, borderRadius: 12.9 }, undefined, false],
    ])('draws type %p', async (type, box, fallbackFill, pattern) => {
      await renderCard({ type, badge: withData({ theme_color: '' }) });
      expect(style('badgeCard.box')).toMatchObject(box);
      expect(style('badgeCard.box').backgroundColor).toBe(fallbackFill);
      if (pattern)
        expect(screen.getByTestId('badgeCard.pattern')).toHaveProp('source', [badgePattern]);
      else expect(screen.queryByTestId('badgeCard.pattern')).toBeNull();
    });

    it.each<[string, number]>([
      ['normal', 214],
      ['general', 219],
      ['small', 121],
      ['regular', 219],
    ])('stretches a %s card to its cell, keeping its height', async (type, height) => {
      await renderCard({ type, fitParentWidth: true });
      expect(style('badgeCard.box')).toMatchObject({ width: '100%', height });
    });

    // The general look is left out because its pattern is pinned to the tile's edges and carries
    // no width to read.
    it.each(['normal', 'small'])(
      'lays the pattern of a stretched %s card over all of it',
      async (type) => {
        await renderCard({ type, fitParentWidth: true });
        expect(style('badgeCard.pattern').width).toBe('100%');
      },
    );

    it.each(['normal', 'general', 'small', 'regular'])(
      'fills a %s card with the badge colour',
      async (type) => {
        await renderCard({ type });
        expect(style('badgeCard.box').backgroundColor).toBe('#ffad0d');
      },
    );

    it.each(['normal', 'general', 'small', 'regular'])(
      'marks a rare %s badge with the rare label, and other types with a pill',
      async (type) => {
        await renderCard({ type });
        expect(screen.getByTestId('badgeCard.rare')).toHaveProp('source', [rareLabel]);
        // Unmounted first, so the queries below see the next card alone.
        screen.unmount();
        // The match is exact, so "RARE" is an ordinary type and gets a pill.
        await renderCard({ type, badge: withData({ type: 'RARE' }) });
        expect(screen.queryByTestId('badgeCard.rare')).toBeNull();
        expect(screen.getByTestId('badgeCard.type')).toHaveTextContent('RARE');
        screen.unmount();
        await renderCard({ type, badge: withData({ type: 'Gold tier' }) });
        expect(screen.getByTestId('badgeCard.type')).toHaveTextContent('GOLD TIER');
        screen.unmount();
        await renderCard({ type, badge: withData({ type: '' }) });
        expect(screen.queryByTestId('badgeCard.type')).toBeNull();
        expect(screen.queryByTestId('badgeCard.rare')).toBeNull();
      },
    );

    // showCount matters to the normal and small looks; general and regular show a count of 3 even
    // with it false. A quantity of 0 gives no pill in any of the four.
    it.each<[string, boolean, number, string | null]>([
      ['general', false, 3, '3'],
      ['regular', false, 3, '3'],
      ['normal', true, 3, '3'],
      ['normal', false, 3, null],
      ['small', true, 3, '₦3'],
      ['small', false, 3, null],
      ['general', true, 0, null],
      ['regular', true, 0, null],
      ['normal', true, 0, null],
      ['small', true, 0, null],
    ])(
      'shows the count of a %s card (showCount %p, quantity %p) as %p',
      async (type, showCount, quantity, shown) => {
        await renderCard({ type, showCount, badge: { ...goldStar, quantity } });
        if (shown === null) expect(screen.queryByTestId('badgeCard.quantity')).toBeNull();
        else expect(screen.getByTestId('badgeCard.quantity')).toHaveTextContent(shown);
      },
    );

    // Label and count are both needed for the lowered position, 31 in either look; without one of
    // them the picture goes to the look's own top, 27 or 20. showCount is off here, so the
    // position does not hang on the count being drawn.
    it.each<[string, object, number]>([
      ['normal', { label: 'Top giver', quantity: 3 }, 31],
      ['normal', { label: null, quantity: 3 }, 27],
      ['normal', { label: 'Top giver', quantity: 0 }, 27],
      ['small', { label: 'Top giver', quantity: 3 }, 31],
      ['small', { label: 'Top giver', quantity: null }, 20],
    ])('places the image of a %s card with %p at %p', async (type, rest, top) => {
      await renderCard({ type, badge: { ...goldStar, ...rest } });
      expect(style('badgeCard.imageSlot').top).toBe(top);
    });
  });
});
