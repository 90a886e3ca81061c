import { getUniqueData } from '@/store/getUniqueData';

import { pageOfItems } from './fixtures';
import { median, round } from './stats';

export const PAGES = 500;
export const PAGE_SIZE = 20;
const REPEATS = 21;
const BUCKET = 100;

type Item = { id?: unknown };
export interface UniqueDataBucket {
  pages: string;
  // List length before the bucket's last merge.
  listLength: number;
  // One merge's time over the items it handles (the list so far plus the page).
  nsPerItem: number;
  // The same time over the page's 20 items alone.
  nsPerIncomingItem: number;
}

export interface UniqueDataCost {
  pages: number;
  pageSize: number;
  finalLength: number;
  buckets: UniqueDataBucket[];
  // Last bucket's cost per item over the first's: about 1 when flat.
  growth: number;
}

export function measureUniqueData(): UniqueDataCost {
  const pages = Array.from({ length: PAGES }, (_, page) => pageOfItems(page, PAGE_SIZE));
  const timings: number[][] = pages.map(() => []);
  const lengths: number[] = [];
  let finalLength = 0;
  for (let repeat = 0; repeat < REPEATS; repeat++) {
    let list: Item[] = [];
    for (let page = 0; page < PAGES; page++) {
      const before = list.length;
      const started = process.hrtime.bigint();
      list = getUniqueData(list, pages[page], false);
      timings[page].push(Number(process.hrtime.bigint() - started));
      lengths[page] = before;
    }
    finalLength = list.length;
  }
  // Each page repeats one item of the page before it.
  const expected = PAGES * (PAGE_SIZE - 1) + 1;
  if (finalLength !== expected) {
    throw new Error(`getUniqueData kept ${finalLength} items of 500 pages, not ${expected}`);
  }

  const buckets: UniqueDataBucket[] = [];
  for (let first = 0; first < PAGES; first += BUCKET) {
    const perItem: number[] = [];
    const perIncoming: number[] = [];
    for (let page = first; page < first + BUCKET; page++) {
      const ns = median(timings[page]);
      perItem.push(ns / (lengths[page] + PAGE_SIZE));
      perIncoming.push(ns / PAGE_SIZE);
    }
    buckets.push({
      pages: `${first + 1}-${first + BUCKET}`,
      listLength: lengths[first + BUCKET - 1],
      nsPerItem: round(median(perItem)),
      nsPerIncomingItem: round(median(perIncoming)),
    });
  }
  return {
    pages: PAGES,
    pageSize: PAGE_SIZE,
    finalLength,
    buckets,
    growth: round(buckets[buckets.length - 1].nsPerItem / buckets[0].nsPerItem),
  };
}
