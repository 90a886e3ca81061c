import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import type { Browser, Page } from 'playwright-core';

import { rootRecord } from '../../e2e/lib/app';
import type { UserProfile } from '@/types/user';

import { CPU_SLOWDOWN, launchBenchBrowser, VIEWPORT } from './coldStart';
import { wallet } from './fixtures';
import { ratio, round, summarize, type Summary } from './stats';
import { ms, times, type Row } from './table';

// A long list in one tab, served in one page by a local stand-in for the
// backend: how long its first rows take after the tab is pressed, and how
// smoothly it scrolls, CPU slowed.
const SCROLL_MS = 5000;
// A quick fling's pace; a slow frame makes the list jump further, as a real
// scroll does.
const SCROLL_PX_PER_MS = 3;
const FRAME_MS = 1000 / 60;
const TIMEOUT_MS = 60_000;

export interface ListScrollTarget {
  // The table's name for the list, and the number of rows served.
  title: string;
  rows: number;
  // The app link opened with the saved session, and the tab then pressed.
  path: string;
  tabTestId: string;
  // The list's own testID, and the prefix of its rows' testIDs (their parts
  // carry longer ids).
  listTestId: string;
  rowPrefix: string;
  // The signed-in user saved in the session.
  user: UserProfile;
  // Backend paths and their JSON answers; any other path gets `{}`, so no
  // screen waits on a request.
  answers: Record<string, unknown>;
}

export interface ListScrollRun {
  firstRowsMs: number;
  fps: number;
  droppedFrames: number;
  rowsScrolled: number;
  rowsDrawnAtEnd: number;
  pageErrors: string[];
}

export interface ListScrollFigures {
  rows: number;
  runs: number;
  cpuSlowdown: number;
  scrollMs: number;
  firstRowsMs: Summary;
  fps: Summary;
  droppedFrames: Summary;
  rowsScrolled: Summary;
  rowsDrawnAtEnd: Summary;
  // Each distinct error the page threw in any run, the thrown-away one too.
  pageErrors: string[];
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

function answer(answers: Record<string, unknown>) {
  const bodies = new Map(
    Object.entries(answers).map(([path, body]) => [path, JSON.stringify(body)]),
  );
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
    response.end(bodies.get(path) ?? '{}');
  };
}

export async function startStandInApi(port: number, answers: Record<string, unknown>) {
  const server = createServer(answer(answers));
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return server;
}

function seedScript(user: UserProfile) {
  const session = {
    root: rootRecord({
      auth: { token: 'bench-session-token', user, wallet, bvnOtp: false },
      notifications: { list: [], registered: true, rejected: true },
      contacts: { granted: true, rejected: false, synced: true, list: false },
    }),
  };
  return `(() => {
  const items = ${JSON.stringify(session)};
  for (const key of Object.keys(items)) localStorage.setItem(key, items[key]);
})();`;
}

// Page-side, before the app: the time the tab press ends and the time the
// first row is in the page and visible.
function watchScript(target: ListScrollTarget) {
  return `(() => {
  const state = { pressedAt: null, firstRowAt: null };
  Object.defineProperty(window, '__benchList', { value: state });
  document.addEventListener('pointerup', (event) => {
    const tab = event.target.closest && event.target.closest(${JSON.stringify(`[data-testid="${target.tabTestId}"]`)});
    if (tab && state.pressedAt === null) state.pressedAt = performance.now();
  }, true);
  const check = () => {
    if (state.pressedAt === null || state.firstRowAt !== null) return;
    const row = document.querySelector(${JSON.stringify(`[data-testid^="${target.rowPrefix}"]`)});
    if (row && row.checkVisibility()) {
      state.firstRowAt = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true });
})();`;
}

// Scrolls the list's scroller by time for a fixed spell and notes every
// frame. Plain text, as compiled functions would call helpers the page lacks.
function scrollScript(target: Pick<ListScrollTarget, 'listTestId' | 'rowPrefix'>) {
  const whole = `^${target.rowPrefix.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}[^.]+$`;
  return `new Promise((resolve) => {
  const rows = document.querySelector(${JSON.stringify(`[data-testid="${target.listTestId}"]`)});
  let scroller = rows;
  while (scroller && scroller.scrollHeight <= scroller.clientHeight + 1) scroller = scroller.parentElement;
  if (!scroller) { resolve({ error: 'no scrolling list' }); return; }
  const whole = new RegExp(${JSON.stringify(whole)});
  const wholeRows = () => [...document.querySelectorAll(${JSON.stringify(`[data-testid^="${target.rowPrefix}"]`)})]
    .filter((element) => whole.test(element.getAttribute('data-testid')));
  // Rows differ in height: the mean of those drawn before the scroll.
  const heights = wholeRows().map((element) => element.getBoundingClientRect().height).filter((height) => height > 0);
  const rowHeight = heights.length ? heights.reduce((sum, height) => sum + height, 0) / heights.length : 0;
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
      // Whole rows inside the scroller's window.
      const frame = scroller.getBoundingClientRect();
      const visible = wholeRows().filter((element) => {
        const box = element.getBoundingClientRect();
        return box.height > 0 && box.bottom > frame.top && box.top < frame.bottom;
      }).length;
      resolve({ stamps, scrolled: scroller.scrollTop - from, rowHeight, visible });
    }
  };
  requestAnimationFrame(step);
})`;
}

type ScrollOutcome = Omit<ListScrollRun, 'firstRowsMs' | 'pageErrors'>;

// The timed scroll of a list already drawn, the CPU already slowed.
async function scrollList(
  page: Page,
  target: Pick<ListScrollTarget, 'listTestId' | 'rowPrefix'>,
): Promise<ScrollOutcome> {
  const scroll = (await page.evaluate(scrollScript(target))) as
    { stamps: number[]; scrolled: number; rowHeight: number; visible: number } | { error: string };
  if ('error' in scroll) throw new Error(scroll.error);
  const { fps, dropped } = frameFigures(scroll.stamps);
  return {
    fps,
    droppedFrames: dropped,
    rowsScrolled: scroll.rowHeight > 0 ? scroll.scrolled / scroll.rowHeight : 0,
    rowsDrawnAtEnd: scroll.visible,
  };
}

// Errors the page throws during a run, named in the figures: a list that
// throws while it scrolls is not a smooth list.
function collectPageErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function listScrollRun(
  browser: Browser,
  appUrl: string,
  target: ListScrollTarget,
): Promise<ListScrollRun> {
  const context = await browser.newContext({ viewport: VIEWPORT, colorScheme: 'light' });
  try {
    await context.addInitScript({ content: seedScript(target.user) });
    await context.addInitScript({ content: watchScript(target) });
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await page.goto(new URL(target.path, appUrl).toString(), { timeout: TIMEOUT_MS });
    const tab = page.getByTestId(target.tabTestId);
    await tab.waitFor({ timeout: TIMEOUT_MS });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await tab.click();
    await page.waitForFunction('window.__benchList.firstRowAt !== null', undefined, {
      polling: 50,
      timeout: TIMEOUT_MS,
    });
    const { pressedAt, firstRowAt } = (await page.evaluate('window.__benchList')) as {
      pressedAt: number;
      firstRowAt: number;
    };
    const scrolled = await scrollList(page, target);
    return { firstRowsMs: firstRowAt - pressedAt, ...scrolled, pageErrors: errors };
  } finally {
    await context.close();
  }
}

type Figures<Run> = (pick: (run: Run) => number, digits?: number) => Summary;

const figuresOf =
  <Run>(kept: readonly Run[]): Figures<Run> =>
  (pick, digits = 1) =>
    summarize(kept.map((run) => round(pick(run), digits)));

// Runs one measurement `runs` times after one thrown away (it warms the
// server and the disk cache).
async function keptRuns<Run extends { pageErrors: string[] }>(
  runs: number,
  once: () => Promise<Run>,
): Promise<{ kept: Run[]; pageErrors: string[] }> {
  const kept: Run[] = [];
  const errors = new Set<string>();
  for (let run = 0; run <= runs; run += 1) {
    const result = await once();
    for (const error of result.pageErrors) errors.add(error);
    if (run > 0) kept.push(result);
  }
  return { kept, pageErrors: [...errors] };
}

const scrollSummary = <Run extends ScrollOutcome>(figure: Figures<Run>) => ({
  fps: figure((run) => run.fps),
  droppedFrames: figure((run) => run.droppedFrames, 0),
  rowsScrolled: figure((run) => run.rowsScrolled, 0),
  rowsDrawnAtEnd: figure((run) => run.rowsDrawnAtEnd, 0),
});

export async function measureListScroll(
  browser: Browser,
  appUrl: string,
  target: ListScrollTarget,
  runs: number,
): Promise<ListScrollFigures> {
  const { kept, pageErrors } = await keptRuns(runs, () => listScrollRun(browser, appUrl, target));
  const figure = figuresOf(kept);
  return {
    rows: target.rows,
    runs,
    cpuSlowdown: CPU_SLOWDOWN,
    scrollMs: SCROLL_MS,
    firstRowsMs: figure((run) => run.firstRowsMs),
    ...scrollSummary(figure),
    pageErrors,
  };
}

// The blank app's list (bench/baselineList): a FlashList of 5,000 rows of
// one text and one circle, scrolled the same way, CPU slowed the same.
export const BASELINE_LIST = {
  listTestId: 'baseline.list',
  rowPrefix: 'baseline.row.',
  rows: 5000,
};

export type BaselineListFigures = Omit<ListScrollFigures, 'firstRowsMs'>;

async function baselineListRun(
  browser: Browser,
  url: string,
): Promise<ScrollOutcome & { pageErrors: string[] }> {
  const context = await browser.newContext({ viewport: VIEWPORT, colorScheme: 'light' });
  try {
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await page.goto(url, { timeout: TIMEOUT_MS });
    await page
      .locator(`[data-testid^="${BASELINE_LIST.rowPrefix}"]`)
      .first()
      .waitFor({ timeout: TIMEOUT_MS });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return { ...(await scrollList(page, BASELINE_LIST)), pageErrors: errors };
  } finally {
    await context.close();
  }
}

export async function baselineListFigures(
  chromium: string,
  url: string,
  runs: number,
): Promise<BaselineListFigures> {
  const browser = await launchBenchBrowser(chromium);
  try {
    const { kept, pageErrors } = await keptRuns(runs, () => baselineListRun(browser, url));
    return {
      rows: BASELINE_LIST.rows,
      runs,
      cpuSlowdown: CPU_SLOWDOWN,
      scrollMs: SCROLL_MS,
      ...scrollSummary(figuresOf(kept)),
      pageErrors,
    };
  } finally {
    await browser.close();
  }
}

// The table's lines for one list's figures, its frames beside the blank
// app's list when that was measured.
export function listScrollTableRows(
  target: Pick<ListScrollTarget, 'title' | 'rows'>,
  figures: ListScrollFigures | { error: string } | null,
  baseline?: BaselineListFigures | { error: string } | null,
): Row[] {
  const size = `${target.title} of ${target.rows.toLocaleString('en-US')} rows`;
  if (!figures || 'error' in figures) return [[size, figures ? 'failed' : 'not run', '-', '-']];
  const blank = baseline && !('error' in baseline) ? baseline : null;
  const beside = (
    pick: (figures: BaselineListFigures) => number,
    digits: number,
  ): [string, string] =>
    blank ? [pick(blank).toFixed(digits), times(ratio(pick(figures), pick(blank)))] : ['-', '-'];
  return [
    [`${size}, CPU ${figures.cpuSlowdown}x slower, median of ${figures.runs}`, '', '', ''],
    ['  tab pressed to first rows', ms(figures.firstRowsMs.median), '-', '-'],
    [
      `  scroll for ${figures.scrollMs / 1000} s, frames per second`,
      figures.fps.median.toFixed(1),
      ...beside((list) => list.fps.median, 1),
    ],
    [
      '  scroll, frames dropped (60 Hz)',
      String(figures.droppedFrames.median),
      blank ? String(blank.droppedFrames.median) : '-',
      '-',
    ],
    ['  scroll, rows passed', String(figures.rowsScrolled.median), '-', '-'],
    ['  rows drawn on screen at the end', String(figures.rowsDrawnAtEnd.median), '-', '-'],
    ['  errors the page threw', String(figures.pageErrors.length), '-', '-'],
  ];
}

// The whole figure: the stand-in backend on the port the app was built
// against, a browser of its own, then both closed.
export async function listScrollFigures(
  chromium: string,
  appUrl: string,
  apiPort: number,
  target: ListScrollTarget,
  runs: number,
): Promise<ListScrollFigures> {
  const api = await startStandInApi(apiPort, target.answers);
  const browser = await launchBenchBrowser(chromium);
  try {
    return await measureListScroll(browser, appUrl, target, runs);
  } finally {
    await browser.close();
    api.close();
  }
}
