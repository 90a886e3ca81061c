import { afterSharedChunk, withFetchAhead } from '@/services/lazy/sharedChunk';

const SHARED = '/js/__common-1.js';

// Metro's loader as the page has it: one script per path, kept once it ran,
// forgotten when it failed. Each script runs when the test lets it.
function pageLoader() {
  const ran: string[] = [];
  const waiting = new Map<string, { run: () => void; fail: () => void }>();
  const cache = new Map<string, Promise<void>>();
  const load = jest.fn((path: string) => {
    let promise = cache.get(path);
    if (!promise) {
      promise = new Promise<void>((resolve, reject) => {
        waiting.set(path, {
          run: () => {
            ran.push(path);
            resolve();
          },
          fail: () => {
            cache.delete(path);
            reject(new Error(`Loading module ${path} failed.`));
          },
        });
      });
      cache.set(path, promise);
    }
    return promise;
  });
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

describe('lazy chunks after the shared chunk', () => {
  it('fetch at once what is asked for early, but run nothing before the shared chunk has run', async () => {
    const page = pageLoader();
    const preload = jest.fn();
    const load = afterSharedChunk(page.load, SHARED, preload);

    const navigators = load('/js/RootNavigator-2.js');
    const stack = load('/js/AppStack-3.js');
    expect(preload.mock.calls).toEqual([['/js/RootNavigator-2.js'], ['/js/AppStack-3.js']]);
    expect(page.asked()).toEqual([SHARED]);

    await page.settle(SHARED, 'run');
    expect(page.asked()).toEqual(['/js/RootNavigator-2.js', '/js/AppStack-3.js']);
    await page.settle('/js/AppStack-3.js', 'run');
    await page.settle('/js/RootNavigator-2.js', 'run');
    await Promise.all([navigators, stack]);
    expect(page.ran).toEqual([SHARED, '/js/AppStack-3.js', '/js/RootNavigator-2.js']);

    // Once the shared chunk is in, a chunk loads on its own, with no preload.
    const payments = load('/js/payments-4.js');
    await Promise.resolve();
    expect(page.asked()).toEqual(['/js/payments-4.js']);
    await page.settle('/js/payments-4.js', 'run');
    await payments;
    expect(preload).toHaveBeenCalledTimes(2);
  });

  it('fail a chunk whose shared chunk could not be fetched, and fetch both on the next attempt', async () => {
    const page = pageLoader();
    const load = afterSharedChunk(page.load, SHARED, () => undefined);

    const first = load('/js/AppStack-3.js');
    await page.settle(SHARED, 'fail');
    await expect(first).rejects.toThrow(`Loading module ${SHARED} failed.`);
    expect(page.load).not.toHaveBeenCalledWith('/js/AppStack-3.js');

    const again = load('/js/AppStack-3.js');
    await page.settle(SHARED, 'run');
    await page.settle('/js/AppStack-3.js', 'run');
    await again;
    expect(page.ran).toEqual([SHARED, '/js/AppStack-3.js']);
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
    void load('/js/AppStack-3.js');
    expect(page.asked()).toEqual(['/js/AppStack-3.js']);
  });
});
