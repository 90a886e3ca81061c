/*
 * Checks the secret scan itself by leaving known secrets in known places and comparing what it
 * reports. Two tests use a real browser page, one reading the state by hand and one through the
 * scan of the roads' contexts; the tables between them pass hand-written states straight to
 * findLeaks. Findings are mostly compared by the part before their first colon, which names the
 * secret and the place.
 */
import { apiUrl, rootRecord, webUrl } from '../lib/app';
import { setUpRoads } from '../lib/road';
import {
  ADDRESS_RECORDER,
  findLeaks,
  readPageState,
  scanAllContexts,
  type PageState,
} from '../lib/secretScan';

const CODE = '50505050';
/**
 * Given to findLeaks as its third argument, apart from the other secrets, because a token is
 * allowed in one place and they are not.
 */
const TOKEN = 'planted-session-token';
/**
 * The scan repeats `from` in its findings, as in "50505050" (planted) in cookies.
 */
const secret = { value: CODE, from: 'planted' };

// The place each finding names.
const placesOf = (leaks: string[]) => leaks.map((leak) => leak.slice(0, leak.indexOf(':')));

// One way to leave the code behind in each place a road can leave it.
const PLANTS: [string, string][] = [
  ['address', `history.pushState(null, '', '/?code=${CODE}')`],
  ['console', `console.log('code ${CODE}')`],
  ['localStorage', `localStorage.setItem('draft', '{"code":"${CODE}"}')`],
  ['sessionStorage', `sessionStorage.setItem('draft', '${CODE}')`],
  ['cookies', `document.cookie = 'draft=${CODE}; path=/'`],
  [
    'indexedDB',
    `new Promise((done, fail) => {
      const opened = indexedDB.open('drafts', 1);
      opened.onupgradeneeded = () => opened.result.createObjectStore('forms');
      opened.onerror = fail;
      opened.onsuccess = () => {
        const write = opened.result.transaction('forms', 'readwrite');
        write.objectStore('forms').put({ code: '${CODE}' }, 'pin');
        write.oncomplete = () => { opened.result.close(); done(); };
        write.onerror = fail;
      };
    })`,
  ],
];

describe('the secret scan', () => {
  const roads = setUpRoads();

  it('names every place of the page where a secret was left', async () => {
    // A context of its own, outside the scan every road gets, so the plants
    // do not fail this test after it.
    const context = await roads.browser().newContext();
    // Added before the page is opened, since an init script only runs in documents loaded after it
    // is registered.
    await context.addInitScript({ content: ADDRESS_RECORDER });
    const consoleLines: string[] = [];
    // Console messages cannot be read back from the page later, so they are gathered from the
    // start and handed to readPageState.
    context.on('console', (message) => consoleLines.push(message.text()));
    const page = await context.newPage();
    await page.goto(webUrl());
    // Each plant is awaited in turn. The indexedDB one evaluates to a promise that settles when
    // its write completes, so the record is there before the state is read.
    for (const [, plant] of PLANTS) await page.evaluate(plant);

    const state = await readPageState(context, consoleLines);
    // Both sides are sorted, so the order of findings is free, but a place missed or reported
    // twice still fails.
    expect(placesOf(findLeaks(state, [secret], [])).sort()).toEqual(
      PLANTS.map(([place]) => `"${CODE}" (planted) in ${place}`).sort(),
    );
    await context.close();
  });

  // Storage entries are written as key=value strings; this builds the one under the key root.
  const saved = (slices: Record<string, unknown>) => `root=${rootRecord(slices)}`;

  it.each<[string, PageState, string[]]>([
    ['in the saved session', { localStorage: [saved({ auth: { token: TOKEN } })] }, []],
    [
      'in the saved record, outside the session',
      { localStorage: [saved({ auth: { token: TOKEN }, contacts: { note: TOKEN } })] },
      ['the bearer token in localStorage'],
    ],
    [
      'in a saved record that cannot be read',
      { localStorage: [`root={"auth": "${TOKEN}`] },
      ['the bearer token in localStorage'],
    ],
    [
      'beside a secret in the saved session',
      { localStorage: [saved({ auth: { token: TOKEN, pin: CODE } })] },
      [`"${CODE}" (planted) in localStorage`],
    ],
    [
      'under another key and in other places',
      {
        localStorage: [`backup=${TOKEN}`],
        sessionStorage: [`auth=${TOKEN}`],
        console: [`Bearer ${TOKEN}`],
      },
      [
        'the bearer token in localStorage',
        'the bearer token in sessionStorage',
        'the bearer token in console',
      ],
    ],
  ])('allows the token only in the saved session: %s', (_case, state, leaks) => {
    // Every row searches for both the code and the token. An empty list therefore means neither
    // was reported, and the row with both in the session shows that excusing the token does not
    // excuse the code beside it.
    expect(placesOf(findLeaks(state, [secret], [TOKEN]))).toEqual(leaks);
  });

  // In 2348150505050 the code follows a 1, and in 5050505000 it is followed by a 0, so neither
  // counts. Letters do not protect it, as draft50505050 shows. The id ending in ac50505050ff has
  // letters on both sides too, so only the rule for generated ids spares it.
  it.each([
    ['a phone number', '{"phone":"2348150505050"}', false],
    ['an amount', 'balance 5050505000', false],
    ['a field', '{"pin":"50505050"}', true],
    ['a sentence', 'code:50505050.', true],
    ['the end of a word', 'draft50505050', true],
    ['a generated id', '@device_id=3fa85f64-5717-4562-b3fc-ac50505050ff', false],
    ['a generated id beside it', '3fa85f64-5717-4562-b3fc-2c963f66afa6 50505050', true],
  ])(
    'finds a secret of digits only where no digit touches it, outside generated ids: %s',
    (_case, text, leaked) => {
      expect(findLeaks({ console: [text] }, [secret], []).length > 0).toBe(leaked);
    },
  );

  it('scans a context opened for a road by itself, for what its requests carried', async () => {
    const { context, page } = await roads.open();
    await page.getByTestId('welcome').waitFor();
    // The PIN and the token are first sent in a request and then stored. The reply is not looked
    // at, because what matters is what the request carried.
    await page.evaluate(`(async () => {
      await fetch('${apiUrl()}/wallet/send', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ${TOKEN}' },
        body: JSON.stringify({ amount: 100, pin: '8642' }),
      });
      localStorage.setItem('draft', JSON.stringify({ pin: '8642', session: '${TOKEN}' }));
    })()`);

    // No secret is passed in: the scan knows 8642 and the token from the request alone, and names
    // that request as the source of the PIN.
    expect(placesOf(await scanAllContexts())).toEqual([
      '"8642" (pin sent to POST /wallet/send) in localStorage',
      'the bearer token in localStorage',
    ]);

    // Cleared, so the scan after this test passes.
    await page.evaluate(`localStorage.removeItem('draft')`);
    // The request was still sent, but its secrets are no longer kept in the page, so nothing is
    // reported.
    expect(await scanAllContexts()).toEqual([]);
    await context.close();
  });
});
