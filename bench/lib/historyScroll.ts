import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import type { Browser } from 'playwright-core';

import { rootRecord } from '../../e2e/lib/app';

import { CPU_SLOWDOWN, launchBenchBrowser, VIEWPORT } from './coldStart';
import { signedInUser, wallet } from './fixtures';
import { round, summarize, type Summary } from './stats';
import { ms, type Row } from './table';

// The own transaction history in the Profile tab, with one page of 5,000
// rows from a local stand-in for the backend: how long the first rows take
// after the tab is pressed, and how smoothly the list scrolls, CPU slowed.
export const HISTORY_ROWS = 5000;
const ROWS_PER_DAY = 40;
const SCROLL_MS = 5000;
// A quick fling's pace; a slow frame makes the list jump further, as a real
// scroll does.
const SCROLL_PX_PER_MS = 3;
const FRAME_MS = 1000 / 60;
const TIMEOUT_MS = 60_000;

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

// Answers the history and the own profile; everything else gets an empty
// record, so no screen waits on a request.
function answer(body: string) {
  const profileBody = JSON.stringify({ user: profile });
  return (request: IncomingMessage, response: ServerResponse) => {
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader('Access-Control-Allow-Headers', '*');
    response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    response.setHeader('Content-Type', 'application/json');
    if (path === '/transaction') response.end(body);
    else if (path === '/profile/me') response.end(profileBody);
    else response.end('{}');
  };
}

export async function startHistoryApi(port: number) {
  const body = JSON.stringify({ transactions: historyPage() });
  const server = createServer(answer(body));
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return server;
}

const session = {
  root: rootRecord({
    auth: { token: 'bench-session-token', user: profile, wallet, bvnOtp: false },
    notifications: { list: [], registered: true, rejected: true },
    contacts: { granted: true, rejected: false, synced: true, list: false },
  }),
};

const seedScript = `(() => {
  const items = ${JSON.stringify(session)};
  for (const key of Object.keys(items)) localStorage.setItem(key, items[key]);
})();`;

// Page-side, before the app: the time the tab press ends and the time the
// first history row is in the page and visible.
const watchScript = `(() => {
  const state = { pressedAt: null, firstRowAt: null };
  Object.defineProperty(window, '__benchHistory', { value: state });
  document.addEventListener('pointerup', (event) => {
    const tab = event.target.closest && event.target.closest('[data-testid="profileTabs.transactions"]');
    if (tab && state.pressedAt === null) state.pressedAt = performance.now();
  }, true);
  const check = () => {
    if (state.pressedAt === null || state.firstRowAt !== null) return;
    const row = document.querySelector('[data-testid^="history.row."]');
    if (row && row.checkVisibility()) {
      state.firstRowAt = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true });
})();`;

// Scrolls the history's scroller by time for a fixed spell and notes every
// frame. Plain text, as compiled functions would call helpers the page lacks.
const SCROLL_SCRIPT = `new Promise((resolve) => {
  const rows = document.querySelector('[data-testid="history"]');
  let scroller = rows;
  while (scroller && scroller.scrollHeight <= scroller.clientHeight + 1) scroller = scroller.parentElement;
  if (!scroller) { resolve({ error: 'no scrolling history' }); return; }
  const row = document.querySelector('[data-testid^="history.row."]');
  const rowHeight = row ? row.getBoundingClientRect().height : 0;
  const from = scroller.scrollTop;
  const stamps = [];
  let started = null;
  const step = (now) => {
    if (started === null) started = now;
    stamps.push(now);
    const elapsed = now - started;
    scroller.scrollTop = from + ${SCROLL_PX_PER_MS} * elapsed;
    if (elapsed < ${SCROLL_MS}) requestAnimationFrame(step);
    else {
      // Whole rows only (their parts carry longer ids), inside the scroller's window.
      const frame = scroller.getBoundingClientRect();
      const visible = [...document.querySelectorAll('[data-testid^="history.row."]')]
        .filter((element) => /^history\\.row\\.[^.]+$/.test(element.getAttribute('data-testid')))
        .filter((element) => {
          const box = element.getBoundingClientRect();
          return box.height > 0 && box.bottom > frame.top && box.top < frame.bottom;
        }).length;
      resolve({ stamps, scrolled: scroller.scrollTop - from, rowHeight, visible });
    }
  };
  requestAnimationFrame(step);
})`;

export interface HistoryRun {
  firstRowsMs: number;
  fps: number;
  droppedFrames: number;
  rowsScrolled: number;
  rowsDrawnAtEnd: number;
}

export interface HistoryFigures {
  rows: number;
  runs: number;
  cpuSlowdown: number;
  scrollMs: number;
  firstRowsMs: Summary;
  fps: Summary;
  droppedFrames: Summary;
  rowsScrolled: Summary;
  rowsDrawnAtEnd: Summary;
}

// Frames per second over the spell, and frames lost against a 60 Hz screen.
export function frameFigures(stamps: readonly number[]) {
  const spell = stamps[stamps.length - 1] - stamps[0];
  let dropped = 0;
  for (let index = 1; index < stamps.length; index += 1) {
    dropped += Math.max(0, Math.round((stamps[index] - stamps[index - 1]) / FRAME_MS) - 1);
  }
  return { fps: spell > 0 ? ((stamps.length - 1) * 1000) / spell : 0, dropped };
}

async function historyRun(browser: Browser, appUrl: string): Promise<HistoryRun> {
  const context = await browser.newContext({ viewport: VIEWPORT, colorScheme: 'light' });
  try {
    await context.addInitScript({ content: seedScript });
    await context.addInitScript({ content: watchScript });
    const page = await context.newPage();
    await page.goto(new URL('/profile', appUrl).toString(), { timeout: TIMEOUT_MS });
    const tab = page.getByTestId('profileTabs.transactions');
    await tab.waitFor({ timeout: TIMEOUT_MS });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await tab.click();
    await page.waitForFunction('window.__benchHistory.firstRowAt !== null', undefined, {
      polling: 50,
      timeout: TIMEOUT_MS,
    });
    const { pressedAt, firstRowAt } = (await page.evaluate('window.__benchHistory')) as {
      pressedAt: number;
      firstRowAt: number;
    };
    const scroll = (await page.evaluate(SCROLL_SCRIPT)) as
      | { stamps: number[]; scrolled: number; rowHeight: number; visible: number }
      | { error: string };
    if ('error' in scroll) throw new Error(scroll.error);
    const { fps, dropped } = frameFigures(scroll.stamps);
    return {
      firstRowsMs: firstRowAt - pressedAt,
      fps,
      droppedFrames: dropped,
      rowsScrolled: scroll.rowHeight > 0 ? scroll.scrolled / scroll.rowHeight : 0,
      rowsDrawnAtEnd: scroll.visible,
    };
  } finally {
    await context.close();
  }
}

// A first run warms the server and the disk cache and is not kept.
export async function measureHistoryScroll(
  browser: Browser,
  appUrl: string,
  runs: number,
): Promise<HistoryFigures> {
  const kept: HistoryRun[] = [];
  for (let run = 0; run <= runs; run += 1) {
    const result = await historyRun(browser, appUrl);
    if (run > 0) kept.push(result);
  }
  const figure = (pick: (run: HistoryRun) => number, digits = 1) =>
    summarize(kept.map((run) => round(pick(run), digits)));
  return {
    rows: HISTORY_ROWS,
    runs,
    cpuSlowdown: CPU_SLOWDOWN,
    scrollMs: SCROLL_MS,
    firstRowsMs: figure((run) => run.firstRowsMs),
    fps: figure((run) => run.fps),
    droppedFrames: figure((run) => run.droppedFrames, 0),
    rowsScrolled: figure((run) => run.rowsScrolled, 0),
    rowsDrawnAtEnd: figure((run) => run.rowsDrawnAtEnd, 0),
  };
}

// The table's lines for these figures.
export function historyTableRows(figures: HistoryFigures | { error: string } | null): Row[] {
  if (!figures || 'error' in figures) {
    return [['History of 5,000 rows', figures ? 'failed' : 'not run', '-', '-']];
  }
  const title = `History of ${figures.rows.toLocaleString('en-US')} rows, CPU ${figures.cpuSlowdown}x slower, median of ${figures.runs}`;
  return [
    [title, '', '', ''],
    ['  tab pressed to first rows', ms(figures.firstRowsMs.median), '-', '-'],
    [
      `  scroll for ${figures.scrollMs / 1000} s, frames per second`,
      figures.fps.median.toFixed(1),
      '-',
      '-',
    ],
    ['  scroll, frames dropped (60 Hz)', String(figures.droppedFrames.median), '-', '-'],
    ['  scroll, rows passed', String(figures.rowsScrolled.median), '-', '-'],
    ['  rows drawn on screen at the end', String(figures.rowsDrawnAtEnd.median), '-', '-'],
  ];
}

// The whole figure: the stand-in backend on the port the app was built
// against, a browser of its own, then both closed.
export async function historyScrollFigures(
  chromium: string,
  appUrl: string,
  apiPort: number,
  runs: number,
): Promise<HistoryFigures> {
  const api = await startHistoryApi(apiPort);
  const browser = await launchBenchBrowser(chromium);
  try {
    return await measureHistoryScroll(browser, appUrl, runs);
  } finally {
    await browser.close();
    api.close();
  }
}
