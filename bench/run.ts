/*
 * Runs the whole benchmark: exports the builds, serves them on local ports, times cold starts and
 * list scrolling in a browser, measures bundles, persistence, the store and getUniqueData, then
 * writes a JSON result and prints a table. The measuring steps go through section, which turns a
 * throw into an error value and a line in failures, so later steps still run and the exit code
 * becomes 1. Steps that need the builds stay null when those failed. BENCH_ONLY narrows the run to
 * the lists or the cold starts, and both end early with a result file of their own.
 */
import type { Server } from 'node:http';
import { createRequire } from 'node:module';
import { writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';

import { findChromium } from '../e2e/lib/chromium';
import { rootRecord } from '../e2e/lib/app';
import { freePort } from '../e2e/lib/ports';
import { startStaticServer } from '../e2e/lib/staticServer';

import {
  expoExport,
  hermesBytecode,
  webChunks,
  webJs,
  type FileSizes,
  type Platform,
  stripCompileHints,
  type WebChunks,
} from './lib/build';
import {
  coldStart,
  CPU_SLOWDOWN,
  launchBenchBrowser,
  measuredSlowdown,
  VIEWPORT,
  type ColdRun,
  type Scenario,
} from './lib/coldStart';
import { signedInUser, wallet } from './lib/fixtures';
import { historyScrollFigures, historyTableRows, type HistoryFigures } from './lib/historyScroll';
import {
  baselineListFigures,
  type BaselineListFigures,
  type ListScrollFigures,
} from './lib/listScroll';
import { machineFacts } from './lib/machine';
import { measurePersistence, type PersistenceCost } from './lib/persistenceCost';
import { ratio, round, summarize, type Summary } from './lib/stats';
import { measureStore, type StoreThroughput } from './lib/storeThroughput';
import { formatTable, kb, ms, ns, perSecond, times, type Row } from './lib/table';
import { timelineScrollFigures, timelineTableRows } from './lib/timelineScroll';
import { measureUniqueData, type UniqueDataCost } from './lib/uniqueDataCost';

const root = resolve(__dirname, '..');
const work = join(root, 'bench/.work');
const baselineDir = join(root, 'bench/baseline');
const baselineListDir = join(root, 'bench/baselineList');
const expoBin = join(root, 'node_modules/.bin/expo');

const MIN_RUNS = 7;
/**
 * Unset, zero or unreadable input falls back to 9, and anything below 7 is raised: 3 gives 7, 12
 * stays 12.
 */
const RUNS = Math.max(MIN_RUNS, Number(process.env.BENCH_RUNS) || 9);
const HISTORY_RUNS = 5;
const TIMELINE_RUNS = 5;
const BASELINE_LIST_RUNS = 5;
// BENCH_ONLY=lists builds the app and the blank list for the web only and
// times just the three lists, for a quick look while working on a list; its
// figures go to bench/.work/results-lists.json, never to bench/results.json.
const ONLY_LISTS = process.env.BENCH_ONLY === 'lists';
// BENCH_ONLY=startup builds the app's web export (and its unhinted copy) and
// the blank app's, and times only the cold starts; its figures go to
// bench/.work/results-startup.json, never to bench/results.json.
const ONLY_STARTUP = process.env.BENCH_ONLY === 'startup';
// A misspelt value stops the run at once; otherwise it would start the full benchmark unnoticed.
if (process.env.BENCH_ONLY && !ONLY_LISTS && !ONLY_STARTUP) {
  throw new Error(`BENCH_ONLY knows only "lists" and "startup", not "${process.env.BENCH_ONLY}"`);
}

// The line the app's web chunks start with (see scripts/compileHints.js).
const { HINT } = createRequire(__filename)('../scripts/compileHints.js') as { HINT: string };

// The first screen of a fresh install, and the tab bar of a restored session.
const WELCOME_MARK = '[data-testid="welcome"]';
const SIGNED_IN_MARK = '[data-testid="tabbar.home"]';
// Home itself behind the tab bar, or its stand-in while it is not built.
const HOME_MARK = '[data-testid="home"], [data-testid="placeholder.Home"]';
const BASELINE_MARK = '[data-testid="baseline"]';

// A signed-in user whose onboarding is done, as the web build stores it
// (no protected store in a browser, so the token sits in the record).
const restoredSession = {
  root: rootRecord({
    auth: { token: 'bench-session-token', user: signedInUser, wallet, bvnOtp: false },
    notifications: { list: [], registered: true, rejected: false },
    contacts: { granted: true, rejected: false, synced: true, list: false },
  }),
};

const log = (message: string) => console.log(`[bench] ${message}`);

/**
 * Filled by section, written into the result file, and the reason for exit code 1 when it is not
 * empty.
 */
const failures: string[] = [];

// One figure failing is reported and the others still run.
async function section<T>(name: string, task: () => Promise<T>): Promise<T | { error: string }> {
  const started = performance.now();
  try {
    const result = await task();
    log(`${name}: ${((performance.now() - started) / 1000).toFixed(1)} s`);
    return result;
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    // Kept here as well as returned, because the tables print only the word failed and would lose
    // the message.
    failures.push(`${name}: ${message}`);
    log(`${name} FAILED: ${message}`);
    return { error: message };
  }
}

/**
 * Goes by the error key alone, so no figure type may have a field of that name. Null gives false,
 * which lets a section that was not run be told apart from one that failed.
 */
const failed = (value: unknown): value is { error: string } =>
  typeof value === 'object' && value !== null && 'error' in value;

interface Builds {
  /**
   * Keyed by build name. A build left out by BENCH_ONLY has no entry, although its folder path is
   * still filled in.
   */
  seconds: Record<string, number>;
  appWeb: string;
  baselineWeb: string;
  appAndroid: string;
  baselineAndroid: string;
  baselineListWeb: string;
  // The app's web export with the compile hints taken off its chunks.
  appWebUnhinted: string;
  /**
   * Zero when only the lists are timed, as no unhinted copy is made then.
   */
  hintedChunks: number;
}

async function buildAll(
  apiBaseUrl: string,
  appOrigin: string,
  baseOrigin: string,
  baseListOrigin: string,
): Promise<Builds> {
  const dirs = {
    appWeb: join(work, 'app-web'),
    appAndroid: join(work, 'app-android'),
    baselineWeb: join(work, 'baseline-web'),
    baselineAndroid: join(work, 'baseline-android'),
    baselineListWeb: join(work, 'baseline-list-web'),
  };
  // Only the app's web build brings source maps: they name its chunks.
  const jobs: [keyof typeof dirs, string, Platform, Record<string, string>][] = [
    ['appWeb', root, 'web', { API_BASE_URL: apiBaseUrl, WEB_ORIGIN: appOrigin }],
    ['appAndroid', root, 'android', { API_BASE_URL: apiBaseUrl }],
    ['baselineWeb', baselineDir, 'web', { WEB_ORIGIN: baseOrigin }],
    ['baselineAndroid', baselineDir, 'android', {}],
    ['baselineListWeb', baselineListDir, 'web', { WEB_ORIGIN: baseListOrigin }],
  ];
  const seconds: Record<string, number> = {};
  // Names the exports that the chosen mode serves later; null stands for all five. A section added
  // to one of these modes needs its build added here too.
  const only = ONLY_LISTS
    ? ['appWeb', 'baselineListWeb']
    : ONLY_STARTUP
      ? ['appWeb', 'baselineWeb']
      : null;
  const wanted = only ? jobs.filter(([name]) => only.includes(name)) : jobs;
  // Exports run one at a time, so the seconds of one build are not stretched by another running
  // beside it.
  for (const [name, projectDir, platform, env] of wanted) {
    log(`expo export --platform ${platform} (${name})`);
    seconds[name] = round(
      (
        await expoExport({
          projectDir,
          platform,
          outDir: dirs[name],
          env,
          expoBin,
          sourceMaps: name === 'appWeb',
        })
      ).seconds,
      1,
    );
  }
  const appWebUnhinted = join(work, 'app-web-unhinted');
  // Leaves before the copy is made, so in this mode appWebUnhinted names a folder this run did not
  // fill. The main function serves that folder only outside this mode.
  if (ONLY_LISTS) return { seconds, ...dirs, appWebUnhinted, hintedChunks: 0 };
  // Works from the finished web export of the app, so it has to come after the loop.
  const hintedChunks = await stripCompileHints(dirs.appWeb, appWebUnhinted, HINT);
  log(`compile hints stripped from ${hintedChunks} chunks`);
  return { seconds, ...dirs, appWebUnhinted, hintedChunks };
}

interface BundleFigures {
  app: { webJs: FileSizes; web: WebChunks; hermes: FileSizes };
  baseline: { webJs: FileSizes; hermes: FileSizes };
  ratios: {
    webJs: number;
    webJsGzip: number;
    webEntryGzip: number;
    webAtStartGzip: number;
    hermes: number;
    hermesGzip: number;
  };
}

/**
 * Reads the sizes off finished exports, the Android ones included. Both narrow modes skip the
 * Android builds, so main does not call this in either of them.
 */
async function bundleFigures(builds: Builds): Promise<BundleFigures> {
  const app = {
    webJs: await webJs(builds.appWeb),
    web: await webChunks(builds.appWeb),
    hermes: await hermesBytecode(builds.appAndroid),
  };
  const baseline = {
    webJs: await webJs(builds.baselineWeb),
    hermes: await hermesBytecode(builds.baselineAndroid),
  };
  return {
    app,
    baseline,
    ratios: {
      webJs: ratio(app.webJs.bytes, baseline.webJs.bytes),
      webJsGzip: ratio(app.webJs.gzipBytes, baseline.webJs.gzipBytes),
      // The blank app is a single chunk: its whole bundle is what it loads.
      webEntryGzip: ratio(app.web.entry.gzipBytes, baseline.webJs.gzipBytes),
      webAtStartGzip: ratio(app.web.atStart.gzipBytes, baseline.webJs.gzipBytes),
      hermes: ratio(app.hermes.bytes, baseline.hermes.bytes),
      hermesGzip: ratio(app.hermes.gzipBytes, baseline.hermes.gzipBytes),
    },
  };
}

interface StartFigure {
  /**
   * The time that the ratios and the printed table are based on; the two figures after it go only
   * into the result file.
   */
  drawnMs: Summary;
  insertedMs: Summary;
  /**
   * Null as soon as one run has no paint time, so a median never stands for just some of the runs.
   */
  firstContentfulPaintMs: Summary | null;
  /**
   * The distinct marks over all runs, printed beside the label, so a start that did not end on the
   * same mark each time shows it.
   */
  marks: string[];
  // Runs in which no font face was still loading when the mark was drawn.
  fontsLoadedRuns: number;
}

type AppStarts = { welcome: StartFigure; signedIn: StartFigure; home: StartFigure };
type StartRatios = { welcome: number; signedIn: number; home: number };

// One way of starting: the app's three starts beside the blank app's, both
// timed in the same rounds at the same CPU speed.
interface StartSet {
  /**
   * The value 1 means full speed.
   */
  cpuSlowdown: number;
  app: AppStarts;
  baseline: StartFigure;
  ratios: StartRatios;
}

/**
 * The inherited fields hold the hinted, slowed set, which is why this object can itself be passed
 * on as a StartSet when the table is built.
 */
interface StartupFigures extends StartSet {
  runs: number;
  measuredSlowdown: number;
  // The headline: every thread at one speed, and the main thread slowed with
  // the compile hints off, so compiling cannot move to a thread the throttle
  // leaves at full speed. The fields above (hinted, CPU slowed) are kept
  // beside them for information.
  unthrottled: StartSet;
  unhinted: StartSet;
}

/**
 * Needs at least one run, since summarize throws on an empty list. Each time is rounded to one
 * decimal before the summary, so an even number of runs can still give a median with two, such as
 * 812.45 from 812.4 and 812.5.
 */
const startFigure = (runs: ColdRun[]): StartFigure => {
  const paints = runs.map((run) => run.firstContentfulPaintMs);
  return {
    drawnMs: summarize(runs.map((run) => round(run.drawnMs, 1))),
    insertedMs: summarize(runs.map((run) => round(run.insertedMs, 1))),
    firstContentfulPaintMs: paints.every((paint) => paint !== null)
      ? summarize(paints.map((paint) => round(paint as number, 1)))
      : null,
    marks: [...new Set(runs.map((run) => run.mark))],
    fontsLoadedRuns: runs.filter((run) => run.fontsLoaded).length,
  };
};

/**
 * The last two start from the same stored session and differ only in the mark they wait for. Each
 * name becomes the second half of a scenario name, which startSet looks up again.
 */
const APP_STARTS = [
  { name: 'welcome', mark: WELCOME_MARK },
  { name: 'signedIn', mark: SIGNED_IN_MARK, storage: restoredSession },
  { name: 'home', mark: HOME_MARK, storage: restoredSession },
] as const;

// The three app starts and the blank app's, under one name prefix.
const startScenarios = (prefix: string, appUrl: string, baseUrl: string | null, cpu: number) => [
  ...APP_STARTS.map((start): Scenario => ({
    ...start,
    name: `${prefix}.${start.name}`,
    url: appUrl,
    cpuSlowdown: cpu,
  })),
  ...(baseUrl
    ? [{ name: `${prefix}.baseline`, url: baseUrl, mark: BASELINE_MARK, cpuSlowdown: cpu }]
    : []),
];

/**
 * Finds the runs under the names that startScenarios put together, so both must spell them alike;
 * an unknown name becomes an empty list, on which summarize throws. The blank app has a prefix of
 * its own because the unhinted set borrows the blank app runs of the hinted one.
 */
function startSet(
  runs: Map<string, ColdRun[]>,
  prefix: string,
  baselinePrefix: string,
  cpuSlowdown: number,
): StartSet {
  const figure = (name: string) => startFigure(runs.get(name) ?? []);
  const app = {
    welcome: figure(`${prefix}.welcome`),
    signedIn: figure(`${prefix}.signedIn`),
    home: figure(`${prefix}.home`),
  };
  const baseline = figure(`${baselinePrefix}.baseline`);
  // Above 1 the app is the slower one: medians of 1,500 ms and 1,000 ms give 1.5.
  const over = (start: StartFigure) => ratio(start.drawnMs.median, baseline.drawnMs.median);
  return {
    cpuSlowdown,
    app,
    baseline,
    ratios: { welcome: over(app.welcome), signedIn: over(app.signedIn), home: over(app.home) },
  };
}

async function startupFigures(
  chromium: string,
  urls: { app: string; appUnhinted: string; baseline: string },
  onVersion: (version: string) => void,
): Promise<StartupFigures> {
  const browser = await launchBenchBrowser(chromium);
  try {
    // Handed out before anything is timed, so the version is recorded even if a later step throws.
    onVersion(browser.version());
    // Checked before the first start is timed. Without a working throttle the slowed sets would
    // hold full-speed figures under the wrong name.
    const slowdown = await measuredSlowdown(browser, urls.baseline);
    log(`throttled loop runs ${slowdown.toFixed(1)}x slower`);
    // DevTools throttling is approximate (4 to 5 times here); under 2 it is off.
    if (slowdown < 2) {
      throw new Error(`CPU throttling did not apply (measured ${slowdown.toFixed(2)}x)`);
    }
    // The unhinted starts share the slowed blank app of the hinted ones: the
    // blank app carries no hints.
    const scenarios: Scenario[] = [
      ...startScenarios('hinted', urls.app, urls.baseline, CPU_SLOWDOWN),
      ...startScenarios('unhinted', urls.appUnhinted, null, CPU_SLOWDOWN),
      ...startScenarios('unthrottled', urls.app, urls.baseline, 1),
    ];
    // One list for each scenario, made up front and filled by name, so the changing order of the
    // rounds does not affect which figure a run belongs to.
    const runs = new Map<string, ColdRun[]>(scenarios.map(({ name }) => [name, []]));
    // Round 0 warms the disk cache and the servers and is not kept. The order
    // turns each round so no scenario always follows the same one.
    for (let round = 0; round <= RUNS; round++) {
      for (let step = 0; step < scenarios.length; step++) {
        // The starting point moves by one each round: of the eleven scenarios, round 1 runs
        // indexes 1 to 10 and then 0. Inside this loop round is the counter and hides the imported
        // rounding function.
        const scenario = scenarios[(round + step) % scenarios.length];
        const run = await coldStart(browser, scenario);
        if (round > 0) runs.get(scenario.name)?.push(run);
      }
      if (round > 0) log(`cold starts: round ${round} of ${RUNS}`);
    }
    // The slowdown given to startSet only labels a set. The speed itself was fixed when the
    // scenarios were made, so the two must be changed together.
    return {
      runs: RUNS,
      measuredSlowdown: round(slowdown),
      ...startSet(runs, 'hinted', 'hinted', CPU_SLOWDOWN),
      unthrottled: startSet(runs, 'unthrottled', 'unthrottled', 1),
      unhinted: startSet(runs, 'unhinted', 'hinted', CPU_SLOWDOWN),
    };
  } finally {
    // Closes the browser after a failure too, or it would still be running while the lists are
    // timed.
    await browser.close();
  }
}

type Outcome<T> = T | { error: string };

// A list's frames per second over the blank app's list, beside its figures.
function withBaselineRatio<T extends ListScrollFigures>(
  figures: Outcome<T> | null,
  baseline: Outcome<BaselineListFigures> | null,
) {
  // When either side has no figures there is nothing to divide, so the list's own outcome is
  // returned as it came, be it figures, an error or null.
  if (!figures || failed(figures) || !baseline || failed(baseline)) return figures;
  return { ...figures, fpsOverBaseline: ratio(figures.fps.median, baseline.fps.median) };
}

function startupTableRows(startup: Outcome<StartupFigures> | null): Row[] {
  const rows: Row[] = [];
  const none = '-';
  if (startup && !failed(startup)) {
    // The two headline sets come first. The third entry is startup itself, read as the hinted set.
    const sets: [string, StartSet][] = [
      [`Cold start, no CPU throttle, median of ${startup.runs}`, startup.unthrottled],
      [
        `Cold start, CPU ${startup.cpuSlowdown}x slower, compile hints stripped, median of ${startup.runs}`,
        startup.unhinted,
      ],
      [
        `Cold start, CPU ${startup.cpuSlowdown}x slower, with compile hints (information only)`,
        startup,
      ],
    ];
    for (const [title, set] of sets) {
      rows.push([title, '', '', '']);
      // The blank app has a single start, so its time is repeated on all three lines and each
      // ratio is taken against it.
      const line = (label: string, start: StartFigure, over: number): Row => [
        `  ${label} (${start.marks.join(', ')})`,
        ms(start.drawnMs.median),
        ms(set.baseline.drawnMs.median),
        times(over),
      ];
      rows.push(line('to first screen', set.app.welcome, set.ratios.welcome));
      rows.push(line('to signed-in screen', set.app.signedIn, set.ratios.signedIn));
      rows.push(line('to Home behind it', set.app.home, set.ratios.home));
      const { welcome, signedIn, home } = set.app;
      // Three counts in the order of the lines above, such as 9 / 9 / 8 of 9.
      rows.push([
        '  runs drawn with no font face loading',
        [welcome, signedIn, home].map((figure) => figure.fontsLoadedRuns).join(' / ') +
          ` of ${startup.runs}`,
        none,
        none,
      ]);
    }
  } else {
    // An error value means the section ran and threw; null means it was never started, for
    // instance because the builds failed.
    rows.push(['Cold start', failed(startup) ? 'failed' : 'not run', none, none]);
  }
  return rows;
}

/**
 * Used for a full run only. Startup and bundle may be null because they depend on the builds; the
 * other three do not need them, so they hold either figures or an error.
 */
function tableRows(figures: {
  startup: Outcome<StartupFigures> | null;
  bundle: Outcome<BundleFigures> | null;
  persistence: Outcome<PersistenceCost>;
  store: Outcome<StoreThroughput>;
  uniqueData: Outcome<UniqueDataCost>;
}): Row[] {
  const rows: Row[] = startupTableRows(figures.startup);
  const none = '-';
  const { bundle, persistence, store, uniqueData } = figures;

  if (bundle && !failed(bundle)) {
    const { app, baseline, ratios } = bundle;
    rows.push(['Bundle size', '', '', '']);
    rows.push([
      '  web JavaScript',
      kb(app.webJs.bytes),
      kb(baseline.webJs.bytes),
      times(ratios.webJs),
    ]);
    rows.push([
      '  web JavaScript, gzip',
      kb(app.webJs.gzipBytes),
      kb(baseline.webJs.gzipBytes),
      times(ratios.webJsGzip),
    ]);
    // Shows a dash because the ratios hold the entry chunk only in its gzipped size.
    rows.push(['  web entry chunk', kb(app.web.entry.bytes), kb(baseline.webJs.bytes), none]);
    rows.push([
      '  web entry chunk, gzip',
      kb(app.web.entry.gzipBytes),
      kb(baseline.webJs.gzipBytes),
      times(ratios.webEntryGzip),
    ]);
    rows.push([
      `  web at start (${app.web.atStart.files.length} scripts the page names), gzip`,
      kb(app.web.atStart.gzipBytes),
      kb(baseline.webJs.gzipBytes),
      times(ratios.webAtStartGzip),
    ]);
    rows.push([
      '  Android Hermes bytecode',
      kb(app.hermes.bytes),
      kb(baseline.hermes.bytes),
      times(ratios.hermes),
    ]);
    rows.push([
      '  Android Hermes bytecode, gzip',
      kb(app.hermes.gzipBytes),
      kb(baseline.hermes.gzipBytes),
      times(ratios.hermesGzip),
    ]);
    rows.push(['Web chunks, raw / gzip (* loaded at start)', '', '', '']);
    for (const chunk of app.web.chunks) {
      rows.push([
        `  ${chunk.atStart ? '*' : ' '} ${chunk.name}`,
        `${kb(chunk.bytes)} / ${kb(chunk.gzipBytes)}`,
        none,
        none,
      ]);
    }
  } else {
    rows.push(['Bundle size', failed(bundle) ? 'failed' : 'not run', none, none]);
  }

  if (!failed(persistence)) {
    rows.push([
      `Saved session: ${persistence.contacts} contacts, ${persistence.cards} cards`,
      '',
      '',
      '',
    ]);
    rows.push(['  "root" record size', kb(persistence.recordBytes), none, none]);
    rows.push(['  restore, median', ms(persistence.restoreMs.median), none, none]);
    rows.push([
      '  restore without the logger, median',
      ms(persistence.restoreWithoutLoggerMs.median),
      none,
      none,
    ]);
    // Prints none when at least one kept run saw no write within its wait.
    rows.push([
      '  write-back after restore, median',
      persistence.writeBackMs ? ms(persistence.writeBackMs.median) : 'none',
      none,
      none,
    ]);
  } else {
    rows.push(['Saved session', 'failed', none, none]);
  }

  if (!failed(store)) {
    rows.push(['Store, actions through all twelve reducers', '', '', '']);
    rows.push(['  without the logger', perSecond(store.withoutLogger.median), none, none]);
    rows.push(['  with the redacting logger', perSecond(store.withLogger.median), none, none]);
    rows.push(['  app store (logger + persistence)', perSecond(store.appStore.median), none, none]);
  } else {
    rows.push(['Store', 'failed', none, none]);
  }

  if (failed(uniqueData)) {
    rows.push(['getUniqueData', 'failed', none, none]);
  } else {
    rows.push([
      `getUniqueData, ${uniqueData.pages} pages of ${uniqueData.pageSize}, per item`,
      '',
      '',
      '',
    ]);
    // Each line shows the time over all items a merge handled; the time over the incoming items
    // alone goes only into the result file.
    for (const bucket of uniqueData.buckets) {
      rows.push([
        `  pages ${bucket.pages} (list ${bucket.listLength})`,
        ns(bucket.nsPerItem),
        none,
        none,
      ]);
    }
    rows.push(['  last pages over first', times(uniqueData.growth), none, none]);
  }
  return rows;
}

async function main() {
  const started = performance.now();
  const machine = machineFacts(root);
  const chromium = findChromium();

  // Nothing listens on the API port: the signed-in start meets a backend
  // that refuses at once, and no request leaves the machine.
  const apiPort = await freePort();
  const appPort = await freePort();
  const basePort = await freePort();
  const unhintedPort = await freePort();
  const baseListPort = await freePort();
  // The addresses go into the exports as environment values, so the ports are chosen before the
  // builds, and the servers must later listen on the same ones.
  const apiBaseUrl = `http://127.0.0.1:${apiPort}`;
  const appOrigin = `http://127.0.0.1:${appPort}`;
  const baseOrigin = `http://127.0.0.1:${basePort}`;
  const baseListOrigin = `http://127.0.0.1:${baseListPort}`;

  const builds = await section('builds', () =>
    buildAll(apiBaseUrl, appOrigin, baseOrigin, baseListOrigin),
  );
  // Null here is printed as not run, which keeps skipped sizes apart from a failed section.
  const bundle =
    failed(builds) || ONLY_LISTS || ONLY_STARTUP
      ? null
      : await section('bundle sizes', () => bundleFigures(builds));

  let startup: Outcome<StartupFigures> | null = null;
  let history: Outcome<HistoryFigures> | null = null;
  let timeline: Outcome<ListScrollFigures> | null = null;
  let baselineList: Outcome<BaselineListFigures> | null = null;
  if (!failed(builds)) {
    // A server is added once it has started, so the finally block closes just those that did.
    // Starting one is outside section: a failure there ends the whole run.
    const servers: Server[] = [];
    try {
      servers.push((await startStaticServer(builds.appWeb, appPort)).server);
      // Each mode starts only the servers whose exports it has built: the app and the blank list
      // for the lists, the app, its unhinted copy and the blank app for the cold starts.
      if (!ONLY_STARTUP) {
        servers.push((await startStaticServer(builds.baselineListWeb, baseListPort)).server);
      }
      if (!ONLY_LISTS) {
        servers.push((await startStaticServer(builds.baselineWeb, basePort)).server);
        servers.push((await startStaticServer(builds.appWebUnhinted, unhintedPort)).server);
      }
      const urls = {
        app: appOrigin,
        appUnhinted: `http://127.0.0.1:${unhintedPort}`,
        baseline: baseOrigin,
      };
      // Goes before the scroll sections, because the signed-in start is timed against an API port
      // that refuses connections.
      if (!ONLY_LISTS) {
        startup = await section('cold starts', () =>
          startupFigures(chromium, urls, (version) => {
            // Changes the object that later goes into the result file. A run that times only the
            // lists leaves the version at unknown.
            machine.chromium = version;
          }),
        );
      }
      if (!ONLY_STARTUP) {
        baselineList = await section('baseline list scroll', () =>
          baselineListFigures(chromium, baseListOrigin, BASELINE_LIST_RUNS),
        );
        // The stand-in backend listens on the API port only from here on.
        history = await section('history scroll', () =>
          historyScrollFigures(chromium, appOrigin, apiPort, HISTORY_RUNS),
        );
        timeline = await section('timeline scroll', () =>
          timelineScrollFigures(chromium, appOrigin, apiPort, TIMELINE_RUNS),
        );
      }
    } finally {
      // A server left open would keep the process alive after main has returned.
      for (const server of servers) server.close();
    }
  }

  // The added ratio is for the result file. The table rows below take the plain outcomes together
  // with the blank list and do not read it.
  const lists = {
    baselineList,
    history: withBaselineRatio(history, baselineList),
    timeline: withBaselineRatio(timeline, baselineList),
  };
  const listRows = [
    ...historyTableRows(history, baselineList),
    ...timelineTableRows(timeline, baselineList),
  ];
  if (ONLY_LISTS) {
    const totalSeconds = round((performance.now() - started) / 1000, 1);
    const only = { machine, ...lists, failures, totalSeconds };
    await writeFile(join(work, 'results-lists.json'), JSON.stringify(only, null, 2) + '\n');
    console.log('');
    console.log(formatTable(listRows));
    console.log(`\nLists only; ${totalSeconds} s. Written to bench/.work/results-lists.json.`);
    // Setting the code instead of exiting lets the process end by itself, with its output written
    // in full.
    if (failures.length > 0) process.exitCode = 1;
    return;
  }

  // This mode skips the bundle section, so it reads the chunk list for itself. After failed builds
  // that list is empty and the result file is still written.
  if (ONLY_STARTUP) {
    const totalSeconds = round((performance.now() - started) / 1000, 1);
    // What the page loads before its first draw, beside the times.
    const atStart = failed(builds)
      ? []
      : (await webChunks(builds.appWeb)).chunks.filter((chunk) => chunk.atStart);
    const only = {
      machine,
      settings: { runs: RUNS, cpuSlowdown: CPU_SLOWDOWN, viewport: VIEWPORT },
      startup,
      atStart,
      failures,
      totalSeconds,
    };
    await writeFile(join(work, 'results-startup.json'), JSON.stringify(only, null, 2) + '\n');
    console.log('');
    const chunkRows = atStart.map((chunk): Row => [
      `  ${chunk.name}`,
      `${kb(chunk.bytes)} / ${kb(chunk.gzipBytes)}`,
      '-',
      '-',
    ]);
    console.log(
      formatTable([
        ...startupTableRows(startup),
        ['Web chunks at start, raw / gzip', '', '', ''],
        ...chunkRows,
      ]),
    );
    console.log(`\nStart-up only; ${totalSeconds} s. Written to bench/.work/results-startup.json.`);
    if (failures.length > 0) process.exitCode = 1;
    return;
  }

  // These three need no build, so they run even when the builds failed. They come after the
  // servers are told to close and wait for one another, so none of them is timed against the next.
  const persistence = await section('persistence', measurePersistence);
  const store = await section('store', measureStore);
  // The measurement is synchronous; the async wrapper gives section the promise it expects.
  const uniqueData = await section('getUniqueData', async () => measureUniqueData());

  // A failed section goes in as its error object and a skipped one as null, so the keys of the
  // file stay the same whatever happened. Of the builds only the seconds and the number of hinted
  // chunks are kept, not the folder paths.
  const results = {
    machine,
    settings: { runs: RUNS, cpuSlowdown: CPU_SLOWDOWN, viewport: VIEWPORT, gzipLevel: 9 },
    builds: failed(builds)
      ? builds
      : { seconds: builds.seconds, chunksWithCompileHints: builds.hintedChunks },
    startup,
    bundle,
    persistence,
    store,
    getUniqueData: uniqueData,
    ...lists,
    failures,
    totalSeconds: round((performance.now() - started) / 1000, 1),
  };
  // Written before the table is put together, so an error in the formatting would not lose the
  // figures.
  await writeFile(join(root, 'bench/results.json'), JSON.stringify(results, null, 2) + '\n');

  console.log('');
  const rows = tableRows({ startup, bundle, persistence, store, uniqueData });
  console.log(formatTable([...rows, ...listRows]));
  console.log('');
  console.log(
    `${machine.cpu}, ${machine.cores} cores, Node ${machine.node}, Chromium ${machine.chromium}, ` +
      `Expo ${machine.expo}; ${results.totalSeconds} s. Written to bench/results.json.`,
  );
  if (failures.length > 0) {
    console.log(`\nFailed:\n${failures.map((failure) => `  ${failure}`).join('\n')}`);
    process.exitCode = 1;
  }
}

// Reached by what section does not catch, such as a server that fails to start or a result file
// that cannot be written.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
