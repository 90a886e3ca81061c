/*
 * Tests the three loader wrappers against a fake page whose scripts finish only when a test
 * settles them, so each case can look at the state between asking, fetching and running. A test
 * calls the wrapped load, reads the paths now waiting, settles them one by one and compares the
 * order in which they ran. Preloads go to a separate mock and never reach the page's loader, which
 * keeps fetching and running apart. Later groups put fetch-ahead over the shared parts and retry
 * loads whose preload failed.
 */
import {
  withFailedPreloadsRetried,
  withFetchAhead,
  withSharedParts,
  type SharedParts,
} from '@/services/lazy/sharedChunk';

// Metro's loader as the page has it: one script per path, kept once it ran,
// forgotten when it failed. Each script runs when the test lets it.
function pageLoader() {
  const ran: string[] = [];
  const waiting = new Map<string, { run: () => void; fail: () => void }>();
  const cache = new Map<string, Promise<void>>();
  const load = jest.fn((path: string) => {
    // Two chunks that need the same part get the same promise, so the part waits, and runs, once.
    let promise = cache.get(path);
    if (!promise) {
      promise = new Promise<void>((resolve, reject) => {
        waiting.set(path, {
          run: () => {
            ran.push(path);
            resolve();
          },
          fail: () => {
            // Forgotten before the rejection is seen, so a retry made in a catch handler gets a
            // new promise and a new waiting entry.
            cache.delete(path);
            reject(new Error(`Loading module ${path} failed.`));
          },
        });
      });
      cache.set(path, promise);
    }
    return promise;
  });
  // From a part running to its chunk being asked for takes three promise turns: the part is marked
  // as run, Promise.all settles, the chunk is loaded. Two are waited for here, and the caller's
  // own await of settle gives the third.
  const settle = async (path: string, how: 'run' | 'fail') => {
    const script = waiting.get(path);
    if (!script) throw new Error(`${path} was not asked for`);
    waiting.delete(path);
    script[how]();
    await Promise.resolve();
    await Promise.resolve();
  };
  return { load, ran, asked: () => [...waiting.keys()], settle };
}

// The page's table: the first part, fetched at start, and the rest.
const FIRST = '/js/__common-1.js';
const REST = '/js/__commonRest-2.js';
/**
 * The numbers index the parts list: 0 is FIRST and 1 is REST, so payments needs both and player
 * needs none.
 */
const parts: SharedParts = {
  parts: [FIRST, REST],
  chunks: {
    '/js/RootNavigator-3.js': [0],
    '/js/AppStack-4.js': [0],
    '/js/payments-5.js': [0, 1],
    '/js/player-6.js': [],
  },
};

/**
 * Idle tasks are collected instead of run, so a test decides when, or whether, the page becomes
 * idle.
 */
function sharedLoader(table = parts) {
  const page = pageLoader();
  const preload = jest.fn();
  const idle: (() => void)[] = [];
  const loader = withSharedParts(page.load, table, preload, (task) => idle.push(task));
  return { page, preload, idle, ...loader };
}

describe('lazy chunks after the shared parts they need', () => {
  it('fetch at once what is asked for early, but run nothing before its parts have run', async () => {
    // With an empty chunks table each path falls back to needing all parts, here FIRST alone.
    const { page, preload, load } = sharedLoader({ parts: [FIRST], chunks: {} });

    const navigators = load('/js/RootNavigator-2.js');
    const stack = load('/js/AppStack-3.js');
    expect(preload.mock.calls).toEqual([['/js/RootNavigator-2.js'], ['/js/AppStack-3.js']]);
    expect(page.asked()).toEqual([FIRST]);

    await page.settle(FIRST, 'run');
    expect(page.asked()).toEqual(['/js/RootNavigator-2.js', '/js/AppStack-3.js']);
    // Settled in the reverse of the order asked: once their part is in, chunks do not wait for one
    // another.
    await page.settle('/js/AppStack-3.js', 'run');
    await page.settle('/js/RootNavigator-2.js', 'run');
    await Promise.all([navigators, stack]);
    expect(page.ran).toEqual([FIRST, '/js/AppStack-3.js', '/js/RootNavigator-2.js']);

    // Once the shared part is in, a chunk loads on its own, with no preload.
    const payments = load('/js/payments-4.js');
    await Promise.resolve();
    expect(page.asked()).toEqual(['/js/payments-4.js']);
    await page.settle('/js/payments-4.js', 'run');
    await payments;
    expect(preload).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the first part alone', '/js/AppStack-4.js', [FIRST]],
    ['both parts', '/js/payments-5.js', [FIRST, REST]],
    ['both parts, not being in the table', '/js/unknown-7.js', [FIRST, REST]],
    ['no part', '/js/player-6.js', []],
  ])(
    'run a chunk that needs %s once those have run, and no other part',
    async (_what, chunk, needed) => {
      const { page, load } = sharedLoader();
      const loading = load(chunk);
      await Promise.resolve();
      // A chunk that needs no part goes straight to the page's loader; the others show only their
      // parts as waiting.
      expect(page.asked()).toEqual(needed.length > 0 ? needed : [chunk]);
      for (const part of needed) await page.settle(part, 'run');
      expect(page.asked()).toEqual([chunk]);
      await page.settle(chunk, 'run');
      await loading;
      expect(page.ran).toEqual([...needed, chunk]);
    },
  );

  it('run a later chunk once the rest has run too, and a chunk of the first part at once', async () => {
    const { page, load } = sharedLoader();
    const stack = load('/js/AppStack-4.js');
    await page.settle(FIRST, 'run');
    await page.settle('/js/AppStack-4.js', 'run');
    await stack;

    const payments = load('/js/payments-5.js');
    await Promise.resolve();
    // FIRST has already run, so REST is the only part still missing for payments.
    expect(page.asked()).toEqual([REST]);
    await page.settle(REST, 'run');
    await page.settle('/js/payments-5.js', 'run');
    await payments;
    const navigators = load('/js/RootNavigator-3.js');
    // No promise turn is awaited first: with no part missing, load calls the page's loader in the
    // same step.
    expect(page.asked()).toEqual(['/js/RootNavigator-3.js']);
    await page.settle('/js/RootNavigator-3.js', 'run');
    await navigators;
    expect(page.ran).toEqual([
      FIRST,
      '/js/AppStack-4.js',
      REST,
      '/js/payments-5.js',
      '/js/RootNavigator-3.js',
    ]);
  });

  it.each([
    ['first part', FIRST],
    ['rest', REST],
  ])(
    'fail a chunk whose %s could not be fetched, and fetch it on the next attempt',
    async (_what, failing) => {
      const { page, load } = sharedLoader();
      const chunk = '/js/payments-5.js';

      const first = load(chunk);
      // The other part is still waiting here; one failure is enough to reject the chunk.
      await page.settle(failing, 'fail');
      await expect(first).rejects.toThrow(`Loading module ${failing} failed.`);
      expect(page.load).not.toHaveBeenCalledWith(chunk);

      const again = load(chunk);
      await Promise.resolve();
      // Both parts are waiting again: the one left over from the first attempt, whose promise is
      // shared, and then the failed one, asked for anew. That order is why the failed part runs
      // just before the chunk.
      for (const part of page.asked()) await page.settle(part, 'run');
      await page.settle(chunk, 'run');
      await again;
      expect(page.ran.slice(-2)).toEqual([failing, chunk]);
      expect(new Set(page.ran)).toEqual(new Set([FIRST, REST, chunk]));
    },
  );

  it('fetch the parts that have not run once the page is idle after the first ask, running none', async () => {
    const { page, preload, idle, load } = sharedLoader();
    expect(idle).toHaveLength(0);
    const navigators = load('/js/RootNavigator-3.js');
    void load('/js/AppStack-4.js');
    // Two chunks were asked for, but only the first ask registers an idle task.
    expect(idle).toHaveLength(1);
    await page.settle(FIRST, 'run');
    await page.settle('/js/RootNavigator-3.js', 'run');
    await navigators;
    // Drops the preloads of the two chunks, so what follows counts the idle task's alone.
    preload.mockClear();

    idle[0]();
    expect(preload.mock.calls).toEqual([[REST]]);
    expect(page.load).not.toHaveBeenCalledWith(REST);
  });
});

describe('chunks fetched ahead', () => {
  it('are only fetched while asked for ahead, and load as any other chunk afterwards', async () => {
    const page = pageLoader();
    const preload = jest.fn();
    const { load, fetchAhead } = withFetchAhead(page.load, preload);

    let ahead: Promise<void> | undefined;
    fetchAhead(() => {
      ahead = load('/js/payments-4.js');
    });
    // Resolves although the script never ran: while fetching ahead, load promises only that the
    // fetch was started.
    await ahead;
    expect(preload.mock.calls).toEqual([['/js/payments-4.js']]);
    expect(page.load).not.toHaveBeenCalled();

    const later = load('/js/payments-4.js');
    expect(page.asked()).toEqual(['/js/payments-4.js']);
    await page.settle('/js/payments-4.js', 'run');
    await later;
    expect(page.ran).toEqual(['/js/payments-4.js']);
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it('go back to loading once what asked for them has thrown', () => {
    const page = pageLoader();
    const { load, fetchAhead } = withFetchAhead(page.load, () => undefined);
    expect(() =>
      fetchAhead(() => {
        throw new Error('no such chunk');
      }),
    ).toThrow('no such chunk');
    // Were the fetch-only state left on by the throw, this load would resolve without the chunk
    // ever reaching the page's loader.
    void load('/js/AppStack-3.js');
    expect(page.asked()).toEqual(['/js/AppStack-3.js']);
  });

  it('fetch the parts a chunk needs beside it, and run them with it afterwards', async () => {
    const shared = sharedLoader();
    // The shared loader's own fetch is passed as the fetch step, so asking ahead for payments also
    // brings FIRST and REST.
    const { load, fetchAhead } = withFetchAhead(shared.load, shared.fetch);

    fetchAhead(() => void load('/js/payments-5.js'));
    expect(shared.preload.mock.calls).toEqual([[FIRST], [REST], ['/js/payments-5.js']]);
    expect(shared.page.load).not.toHaveBeenCalled();

    const later = load('/js/payments-5.js');
    await Promise.resolve();
    // Fetching did not mark the parts as run, so the real load still has to run them before the
    // chunk.
    expect(shared.page.asked()).toEqual([FIRST, REST]);
    // REST may run before FIRST: the chunk waits for both, but the parts have no order between
    // them.
    await shared.page.settle(REST, 'run');
    await shared.page.settle(FIRST, 'run');
    await shared.page.settle('/js/payments-5.js', 'run');
    await later;
    expect(shared.page.ran).toEqual([REST, FIRST, '/js/payments-5.js']);
  });
});

describe('scripts whose preload failed', () => {
  it.each([
    ['is tried once more when its preload had failed', true, ['fail', 'run'], 'in'],
    ['fails when it fails again', true, ['fail', 'fail'], 'failed'],
    ['fails at once when its preload had not failed', false, ['fail'], 'failed'],
  ] as const)('a load that fails %s', async (_what, preloadFailed, outcomes, expected) => {
    const page = pageLoader();
    const failed = new Set(preloadFailed ? ['/js/payments-5.js'] : []);
    // Set.delete answers true only the first time, so one failed preload allows one retry and a
    // second failure is passed on.
    const load = withFailedPreloadsRetried(page.load, (path) => failed.delete(path));

    // Both endings become plain words, and the rejection is handled before any script is made to
    // fail.
    const loading = load('/js/payments-5.js').then(
      () => 'in',
      () => 'failed',
    );
    for (const outcome of outcomes) {
      // Gives the retry time to be asked for; settling a path that is not waiting throws.
      await Promise.resolve();
      await page.settle('/js/payments-5.js', outcome);
    }
    expect(await loading).toBe(expected);
    // One load for each listed outcome: two failures after a failed preload mean exactly two
    // loads, with no third attempt.
    expect(page.load).toHaveBeenCalledTimes(outcomes.length);
    expect(page.asked()).toEqual([]);
  });
});
