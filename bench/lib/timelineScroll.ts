/*
 * Makes up the answer of the timeline endpoint and describes the Timeline tab as a target for the
 * shared list scroll benchmark. Entries follow from their position and the page length alone, so
 * each run scrolls the same list. The page is generated once, as the module loads, and sits in the
 * target's answers; the two functions at the end hand that target to the shared table and
 * measuring code.
 */
import { signedInUser } from './fixtures';
import {
  listScrollFigures,
  listScrollTableRows,
  type BaselineListFigures,
  type ListScrollFigures,
  type ListScrollTarget,
} from './listScroll';
import type { Row } from './table';

// The Timeline tab with one page of 2,000 entries of every kind, opened from
// Home: how long the first entries take after the tab is pressed, and how
// smoothly the list scrolls, CPU slowed.
export const TIMELINE_ENTRIES = 2000;

const AUTHORS = ['tunde', 'ngozi', 'chidi', 'amaka', 'kunle', 'zainab', 'emeka', 'funke'];

/**
 * Without a colour the theme_color key is absent, not undefined.
 */
const badge = (id: number, name: string, color?: string) => ({
  uuid: `bench-badge-${id}`,
  id,
  name,
  type: 'normal',
  image: null,
  ...(color ? { theme_color: color } : {}),
});

// One entry of each kind in turn, an unknown kind among them, with the
// fields each kind reads; pictures are left out so no request leaves the
// machine.
function entryOf(index: number, id: number, tag: string) {
  const common = { notification: '[name] did something', type_message: 'Activity' };
  const meta = { name: `@${tag}` };
  // The last digit of the index picks the case, so ten entries in a row hold two payments, two
  // badge entries and one of each other case.
  switch (index % 10) {
    case 0:
    case 1:
      // Odd and even decide the outcome: index 10 is a declined payment, index 11 a successful
      // one. The amount runs from 3,000 to 99,000 and starts over after 97 indexes.
      return {
        ...common,
        action_type: 'payment',
        notification: '[name] sent you [amount] for [reason]',
        type_message: index % 2 ? 'Payment received' : 'Payment declined',
        meta: {
          ...meta,
          amount: `₦${(index % 97) + 3},000`,
          reason: 'Suya last night',
          reference: `ZUVBENCHTL${id}`,
          status: index % 2 ? 'success' : 'declined',
          actiontext: 'Give a badge',
          gaveBadge: index % 3 === 0,
        },
      };
    case 2:
      // Indexes ending in 2 leave 2 or 0 in turn when divided by four, so entry 2 has a coloured
      // crown and entry 12 one without a colour.
      return {
        ...common,
        action_type: 'badges',
        meta: { ...meta, badge: [badge(1, 'Gold Crown', index % 4 ? '#f0a500' : undefined)] },
      };
    case 3:
      return {
        ...common,
        action_type: 'badges',
        meta: { ...meta, badge: [badge(2, 'Riddle Master'), badge(3, 'Diamond')] },
      };
    case 4:
      return {
        ...common,
        action_type: 'welcome',
        meta: { ...meta, actiontext: 'Say hello', action: { sendCash: true } },
      };
    case 5:
      return { ...common, action_type: 'birthday', meta: { ...meta, actiontext: 'Send a gift' } };
    case 6:
      // The same division makes entry 6 one that is not followed yet and entry 16 one that is.
      return {
        ...common,
        action_type: 'friend_request',
        meta: { ...meta, actiontext: 'Follow back', following: index % 4 === 0 },
      };
    case 7:
      return {
        ...common,
        action_type: 'giveaway',
        quiz: index % 4 === 0,
        meta: {
          ...meta,
          winners: 5,
          amount: '₦2,000',
          actiontext: 'Join Giveaway',
          ended: index % 3 === 0,
          endsAt: '2099-01-01T00:00:00.000Z',
          action: {
            navigation: {
              type: 'navigate',
              params: { page: 'Giveaway', screen: 'JoinGiveaway', props: { giveawayId: id } },
            },
          },
        },
      };
    case 8:
      // Index 8 gives a streak and index 18 a rate entry, and they go on in turn.
      return { ...common, action_type: index % 4 ? 'rate' : 'streak', meta };
    default:
      return { ...common, action_type: 'story', meta };
  }
}

export function timelinePage(count = TIMELINE_ENTRIES) {
  const data = Array.from({ length: count }, (_, index) => {
    // The user id below follows the same remainder, so the eight authors stay eight distinct users
    // down the page.
    const tag = AUTHORS[index % AUTHORS.length];
    // Ids count down: of 2,000 entries the first gets 2000 and the last 1, so no two share an id.
    const id = count - index;
    return {
      id,
      user: { id: 100 + (index % AUTHORS.length), name: tag, username: tag, avatar: null },
      createdAt: `${(index % 23) + 1}h`,
      ...entryOf(index, id, tag),
    };
  });
  // The answer names itself as the last page, since all entries are already in it.
  return { current_page: 1, last_page: 1, total: count, next_page_url: null, data };
}

export const timelineTarget: ListScrollTarget = {
  title: 'Timeline',
  rows: TIMELINE_ENTRIES,
  path: '/',
  tabTestId: 'tabbar.timeline',
  listTestId: 'timeline.list',
  rowPrefix: 'timeline.entry.',
  user: signedInUser,
  answers: { '/timeline': { timeline: timelinePage() } },
};

export const timelineTableRows = (
  figures: ListScrollFigures | { error: string } | null,
  baseline?: BaselineListFigures | { error: string } | null,
): Row[] => listScrollTableRows(timelineTarget, figures, baseline);

export const timelineScrollFigures = (
  chromium: string,
  appUrl: string,
  apiPort: number,
  runs: number,
): Promise<ListScrollFigures> => listScrollFigures(chromium, appUrl, apiPort, timelineTarget, runs);
