/*
 * Shows the explore feed with its category pills, a search entry that returns as a sticky bar, and
 * the search view over it all. Actions load feed and categories into the store; selectors hand
 * them back, filtered by the chosen category, and the list draws the result. The component itself
 * holds just the chosen category, whether the search is open and whether a pull to refresh is
 * running. Page 1 is asked again on every focus, so the feed starts over when the user returns.
 */
import { useNavigation } from '@react-navigation/native';
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { PagedListFrame } from '@/components/lists/PagedListFrame';
import { getExploreCategories, getExploreFeed } from '@/services/actions/explore';
import { triggerHapticFeedback } from '@/services/haptics/triggerHapticFeedback';
import { dismissOutsideFields } from '@/services/keyboard/dismiss';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { GET_EXPLORE_FEED } from '@/store/actionTypes/explore';
import {
  getActionFailedState,
  getActionLoadingState,
  selectExploreHasMore,
  selectVisibleExploreFeed,
} from '@/store/selectors';
import type { ExploreCard, ExploreCategory } from '@/types/explore';

import { TabHeader } from '../tabHeader/TabHeader';
import { CategoryFilter } from './components/CategoryFilter';
import { ExploreSearchBar } from './components/ExploreSearchBar';
import { ExploreSearchView } from './components/ExploreSearchView';
import { FeedCard } from './components/FeedCard';
import { cardKey, cardType, drawableCards } from './feedCards';
import { useStickySearch } from './stickySearch';

const BACKGROUND = '#F7F7F7';
/**
 * Put in front of the loaded categories, so there is a pill to choose before they arrive or when
 * they fail. Its value is also the first filter.
 */
const ALL: ExploreCategory = { name: 'All', value: 'all' };

const styles = StyleSheet.create({
  sticky: { paddingHorizontal: 22, paddingBottom: 10 },
  content: { paddingHorizontal: 22 },
  listHead: { paddingTop: 4 },
  gap: { height: 10 },
});

/**
 * Kept outside the component so the list gets the same function on every render.
 */
const renderCard: ListRenderItem<ExploreCard> = ({ item }) => <FeedCard card={item} />;

// The search bar as an entry: not editable, and opening the search as the
// finger lands (without the web's default wait before a press begins).
function SearchEntry({ onOpen, testID }: { onOpen: () => void; testID: string }) {
  return (
    <View>
      <ExploreSearchBar placeholder="Search @zuvotag" editable={false} testID={`${testID}.bar`} />
      <TouchableOpacity
        style={StyleSheet.absoluteFill}
        activeOpacity={1}
        delayPressIn={0}
        onPressIn={onOpen}
        accessibilityRole="search"
        accessibilityLabel="Search @zuvotag"
        testID={testID}
      />
    </View>
  );
}

function ExploreScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Holds the category's value, not its position or name, so two pills that share a value are both
  // marked as chosen.
  const [categoryFilter, setCategoryFilter] = useState(ALL.value);
  const [searchViewActive, setSearchViewActive] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const sticky = useStickySearch();

  const storedCategories = useAppSelector((state) => state.explore.categories);
  const visible = useAppSelector((state) => selectVisibleExploreFeed(state, categoryFilter));
  const hasMore = useAppSelector(selectExploreHasMore);
  const loading = useAppSelector((state) => getActionLoadingState(state, GET_EXPLORE_FEED.REQUEST));
  const failed = useAppSelector((state) => getActionFailedState(state, GET_EXPLORE_FEED.BASE));
  // Cards of an unknown kind are taken out before the list sees them, so they leave no empty row
  // or gap. The memo keeps the array's identity while the visible feed is unchanged.
  const cards = useMemo(() => drawableCards(visible ?? []), [visible]);
  const categories = useMemo(
    () => [ALL, ...(Array.isArray(storedCategories) ? storedCategories : [])],
    [storedCategories],
  );

  // The listener is added after the first requests and also hears the first focus, so opening the
  // tab asks for page 1 twice. Both replies replace the feed, so no card is doubled. `addListener`
  // returns its own unsubscribe function, which serves as the effect's cleanup; without that
  // return, each remount would leave a listener behind.
  useEffect(() => {
    dispatch(getExploreFeed(undefined, { refresh: true }));
    dispatch(getExploreCategories());
    return navigation.addListener('focus', () => {
      dispatch(getExploreFeed(undefined, { refresh: true }));
    });
  }, [dispatch, navigation]);

  // The pull indicator has a flag of its own because `loading` may also be set by a focus reload,
  // which the user didn't pull for. The callback must run on failure too, or the indicator would
  // never stop.
  const refresh = useCallback(() => {
    setRefreshing(true);
    dispatch(getExploreFeed(() => setRefreshing(false), { refresh: true }));
  }, [dispatch]);

  const retry = useCallback(() => {
    dispatch(getExploreFeed(undefined, { refresh: true }));
  }, [dispatch]);

  // Passes no page number and checks nothing here: without `refresh` the action continues from the
  // page held in the store.
  const nextPage = useCallback(() => {
    dispatch(getExploreFeed());
  }, [dispatch]);

  const openSearch = useCallback(() => {
    triggerHapticFeedback('ImpactLight');
    setSearchViewActive(true);
  }, []);

  // Rebuilt only when the categories or the choice change, so a scroll that toggles the sticky bar
  // doesn't hand the list a new header.
  const listHeader = useMemo(
    () => (
      <View style={styles.listHead}>
        <SearchEntry onOpen={openSearch} testID="explore.search.open" />
        <View style={styles.gap} />
        <CategoryFilter
          categories={categories}
          selectedCategory={categoryFilter}
          onSelect={setCategoryFilter}
          testID="explore.categories"
        />
      </View>
    ),
    [categories, categoryFilter, openSearch],
  );

  // A tap on the area around the header dismisses the keyboard. The sticky bar sits above the
  // list, not in it, so it stays in place during scrolling. The search view is always rendered and
  // told through `visible` whether to show; its closing leaves the feed and the chosen category as
  // they were.
  return (
    <ScreenFrame testID="explore" backgroundColor={BACKGROUND}>
      <TouchableWithoutFeedback onPress={dismissOutsideFields} accessible={false} focusable={false}>
        <View>
          <TabHeader testID="explore.header" />
          {sticky.visible ? (
            <View style={styles.sticky}>
              <SearchEntry onOpen={openSearch} testID="explore.sticky" />
            </View>
          ) : null}
        </View>
      </TouchableWithoutFeedback>
      <PagedListFrame
        data={cards}
        renderItem={renderCard}
        keyExtractor={cardKey}
        getItemType={cardType}
        ListHeaderComponent={listHeader}
        loading={loading}
        failed={failed}
        onRetry={retry}
        failedTestID="explore.failed"
        hasMore={hasMore}
        onNextPage={nextPage}
        onScroll={sticky.onScroll}
        onScrollToTop={sticky.onScroll}
        scrollEventThrottle={16}
        refreshing={refreshing}
        onRefresh={refresh}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="explore.feed"
      />
      <ExploreSearchView
        visible={searchViewActive}
        onClose={() => setSearchViewActive(false)}
        navigation={navigation}
      />
    </ScreenFrame>
  );
}

export const Explore = ExploreScreen;
