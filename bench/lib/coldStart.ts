import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_ARGS } from '../../e2e/lib/chromium';

export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 412, height: 860 };
const TIMEOUT_MS = 60_000;

export interface Scenario {
  name: string;
  url: string;
  // CSS selector list; the first match that is visible is the mark.
  mark: string;
  storage?: Record<string, string>;
  // CPU slowdown for this scenario; CPU_SLOWDOWN unless given (1: none).
  cpuSlowdown?: number;
}

export interface ColdRun {
  // From navigation start to the first task after the frame that holds the mark.
  drawnMs: number;
  // From navigation start to the mutation that made the mark visible.
  insertedMs: number;
  firstContentfulPaintMs: number | null;
  // The data-testid that matched, so a reader knows which screen was timed.
  mark: string;
  // No font face was still on its way when the mark was drawn: the text in
  // that frame stood in its own face (the page's faces wait rather than
  // stand in another).
  fontsLoaded: boolean;
}

export function launchBenchBrowser(executablePath: string): Promise<Browser> {
  return chromium.launch({
    executablePath,
    args: [
      ...CHROMIUM_ARGS,
      // Only the local servers answer; any other host fails to resolve.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });
}

// Page-side timer, installed before any of the page's own scripts. A
// MutationObserver catches the mark the moment it is inserted or shown; the
// message posted from the next animation frame runs once that frame is out.
const markScript = (selector: string) => `(() => {
  const selector = ${JSON.stringify(selector)};
  const state = { insertedAt: null, drawnAt: null, mark: null, fontsLoaded: null };
  Object.defineProperty(window, '__benchMark', { value: state });
  let pending = false;
  const check = () => {
    if (state.insertedAt !== null) return;
    const element = document.querySelector(selector);
    if (!element) return;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      // In the page but hidden: look again next frame.
      if (!pending) {
        pending = true;
        requestAnimationFrame(() => { pending = false; check(); });
      }
      return;
    }
    state.insertedAt = performance.now();
    state.mark = element.getAttribute('data-testid');
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        state.drawnAt = performance.now();
        // Face by face: the set as a whole reads "loading" a while after
        // its last face is in.
        state.fontsLoaded = [...document.fonts].every((face) => face.status !== 'loading');
      };
      channel.port2.postMessage(null);
    });
  };
  const observer = new MutationObserver(check);
  observer.observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style', 'class', 'data-testid'],
  });
})();`;

const MARK_DRAWN = 'window.__benchMark && window.__benchMark.drawnAt !== null';

const SHOWN_TEST_IDS = `[...document.querySelectorAll('[data-testid]')]
  .map((element) => element.getAttribute('data-testid'))
  .join(', ')`;

// The paint entry is reported a little after the frame itself; this wait
// comes after the timed part.
const READ_MARK = `new Promise((resolve) => {
  const until = performance.now() + 2000;
  const look = () => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    if (paint || performance.now() > until) {
      resolve({ ...window.__benchMark, fcp: paint ? paint.startTime : null });
    } else {
      setTimeout(look, 50);
    }
  };
  look();
})`;

// The median of five rounds of a loop that does nothing but count.
const FIXED_LOOP = `(() => {
  const times = [];
  let sum = 0;
  for (let round = 0; round < 5; round++) {
    const started = performance.now();
    for (let i = 0; i < 20000000; i++) sum += i % 7;
    times.push(performance.now() - started);
  }
  window.__benchSum = sum;
  return times.sort((a, b) => a - b)[2];
})()`;

const seedScript = (storage: Record<string, string>) => `(() => {
  const items = ${JSON.stringify(storage)};
  for (const key of Object.keys(items)) localStorage.setItem(key, items[key]);
})();`;

// One cold start: a fresh browser context (empty cache and storage, its own
// renderer), the CPU slowed before the navigation starts (unless the
// scenario runs at full speed).
export async function coldStart(browser: Browser, scenario: Scenario): Promise<ColdRun> {
  const context = await browser.newContext({ viewport: VIEWPORT, colorScheme: 'light' });
  try {
    if (scenario.storage) await context.addInitScript({ content: seedScript(scenario.storage) });
    await context.addInitScript({ content: markScript(scenario.mark) });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', {
      rate: scenario.cpuSlowdown ?? CPU_SLOWDOWN,
    });
    await page.goto(scenario.url, { waitUntil: 'commit', timeout: TIMEOUT_MS });
    // Page-side code goes as plain text, like the init scripts: functions
    // compiled by tsx call helpers the page does not have.
    try {
      await page.waitForFunction(MARK_DRAWN, undefined, { polling: 100, timeout: TIMEOUT_MS });
    } catch (error) {
      const shown = await page.evaluate(SHOWN_TEST_IDS).catch(() => 'unknown');
      const message = `${scenario.name}: no ${scenario.mark} within ${TIMEOUT_MS} ms (shown: ${shown})`;
      throw new Error(message, { cause: error });
    }
    const result = (await page.evaluate(READ_MARK)) as {
      insertedAt: number;
      drawnAt: number;
      mark: string;
      fontsLoaded: boolean;
      fcp: number | null;
    };
    return {
      drawnMs: result.drawnAt,
      insertedMs: result.insertedAt,
      firstContentfulPaintMs: result.fcp,
      mark: result.mark,
      fontsLoaded: result.fontsLoaded,
    };
  } finally {
    await context.close();
  }
}

// How much slower a fixed loop runs with the throttle on than off, in a page
// of the given address: proof the slowdown really applied.
export async function measuredSlowdown(browser: Browser, url: string): Promise<number> {
  const loopMs = async (rate: number) => {
    const context = await browser.newContext();
    try {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await page.goto(url, { waitUntil: 'load' });
      return (await page.evaluate(FIXED_LOOP)) as number;
    } finally {
      await context.close();
    }
  };
  const free = await loopMs(1);
  const slowed = await loopMs(CPU_SLOWDOWN);
  return slowed / free;
}
