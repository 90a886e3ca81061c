import { signedInUser } from './fixtures';
import {
  listScrollFigures,
  listScrollTableRows,
  type BaselineListFigures,
  type ListScrollFigures,
  type ListScrollTarget,
} from './listScroll';
import type { Row } from './table';

// The own transaction history in the Profile tab, with one page of 5,000
// rows from a local stand-in for the backend: how long the first rows take
// after the tab is pressed, and how smoothly the list scrolls, CPU slowed.
export const HISTORY_ROWS = 5000;
const ROWS_PER_DAY = 40;

const TABS = [
  { key: 'badges', name: 'Badges' },
  { key: 'transactions', name: 'Transactions' },
];
const profile = { ...signedInUser, tabs: TABS };

const PEERS = ['tunde', 'ngozi', 'chidi', 'amaka', 'kunle', 'zainab', 'emeka', 'funke'];
const DESCRIPTIONS = ['Lunch', '', 'Rent contribution for the flat in Yaba', 'Data', 'Suya'];

// A fixed history: every run draws the same rows, newest first, in day
// sections of forty.
export function historyPage(count = HISTORY_ROWS) {
  const start = Date.UTC(2025, 5, 30, 20);
  const data = Array.from({ length: count }, (_, index) => {
    const outward = index % 3 === 0 ? 1 : 0;
    const amount = (500 + ((index * 7919) % 250_000)) * 100;
    const day = Math.floor(index / ROWS_PER_DAY);
    const created = new Date(start - day * 86_400_000 - (index % ROWS_PER_DAY) * 600_000);
    const peer = PEERS[index % PEERS.length];
    return {
      id: count - index,
      amount: outward ? -amount : amount,
      outward,
      type: index % 17 === 0 ? 'withdrawal' : 'transfer',
      description: DESCRIPTIONS[index % DESCRIPTIONS.length],
      reference: `ZUVBENCH${index}`,
      created_at: created.toISOString(),
      status: 'success',
      redo: false,
      transactionBadge: false,
      user: { id: signedInUser.id, name: signedInUser.name, username: signedInUser.username },
      peer_user: { id: 100 + (index % PEERS.length), name: peer, username: peer, avatar: null },
      ...(index % 17 === 0 ? { bank_details: { account_number: '0123456789' } } : {}),
    };
  });
  return { current_page: 1, last_page: 1, total: count, next_page_url: null, data };
}

// The Profile tab's "Transactions" tab; the own profile carries the tabs.
export const historyTarget: ListScrollTarget = {
  title: 'History',
  rows: HISTORY_ROWS,
  path: '/profile',
  tabTestId: 'profileTabs.transactions',
  listTestId: 'history',
  rowPrefix: 'history.row.',
  user: profile,
  answers: { '/transaction': { transactions: historyPage() }, '/profile/me': { user: profile } },
};

export type HistoryFigures = ListScrollFigures;

export const historyTableRows = (
  figures: HistoryFigures | { error: string } | null,
  baseline?: BaselineListFigures | { error: string } | null,
): Row[] => listScrollTableRows(historyTarget, figures, baseline);

export const historyScrollFigures = (
  chromium: string,
  appUrl: string,
  apiPort: number,
  runs: number,
): Promise<HistoryFigures> => listScrollFigures(chromium, appUrl, apiPort, historyTarget, runs);
