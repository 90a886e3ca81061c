import { Explore } from '@/screens/social/explore/Explore';
import { renderScreen, settle } from '@/testing/renderScreen';
import type { ExploreCard, ExploreCategory } from '@/types/explore';

export type Api = Awaited<ReturnType<typeof renderScreen>>['api'];

export const CATEGORIES: ExploreCategory[] = [
  { name: 'People', value: 'people' },
  { name: 'Food', value: 'food' },
];

// One page of the feed as the backend sends it.
export const feedPage = (data: object[], fields: Record<string, unknown> = {}) => ({
  feed: { current_page: 1, last_page: 1, total: data.length, data, ...fields },
});

export const banner = (id: number, category?: string): ExploreCard => ({
  id,
  type: 'banner_card',
  ...(category === undefined ? {} : { category }),
  background_image: `https://cdn.test/banner-${id}.png`,
});

interface OpenOptions {
  categories?: ExploreCategory[];
  fields?: Record<string, unknown>;
  // Further answers (or others for the same requests), in place before the
  // screen first asks.
  answers?: (api: Api) => void;
}

// The Explore tab on the real store, with the backend faked at HTTP: page 1
// of `feed` (the only page unless told) and the categories.
export async function openExplore(
  feed: object[],
  { categories = CATEGORIES, fields = {}, answers }: OpenOptions = {},
) {
  const view = await renderScreen({
    routes: [{ name: 'Explore' }],
    screens: { Explore },
    fakeTimers: true,
    answers: (api) => {
      api.onGet('/explore?page=1').reply(200, feedPage(feed, fields));
      api.onGet('/explore/categories').reply(200, { data: { categories } });
      // A later answer for the same request replaces the one above.
      answers?.(api);
    },
  });
  await settle();
  return view;
}
