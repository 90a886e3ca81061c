import type { Browser, Page } from 'playwright-core';

import { apiUrl, launchBrowser, resetBackend, webUrl } from '../lib/app';
import { typeInto } from '../lib/keyboard';
import { signInThroughApp, type Road } from '../lib/road';

const ADA = '08011111111';

// From here on every app route answers this way (see devserver/README.md).
async function backendAnswers(answer: string) {
  const response = await fetch(`${apiUrl()}/__test__/odd-answers`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ answer }),
  });
  if (!response.ok) throw new Error(`Odd-answers mode refused: ${response.status}`);
}

const inSight = (page: Page, selector: string) =>
  page.locator(selector).locator('visible=true').first();

// A fresh launch of the app on a link.
const byLink = (path: string) => async (page: Page) => {
  await page.goto(new URL(path, webUrl()).toString());
};

// The recipient screens, from the Home pad of a fresh launch: the amount,
// the reason, the button, and no to the contacts question.
const fromHomePad = (action: 'send' | 'request') => async (page: Page) => {
  await byLink('/deeplink/route/Home')(page);
  for (const key of '500') await inSight(page, `[data-testid="home.pad.keypad.${key}"]`).click();
  await typeInto(page.getByTestId('home.pad.reason'), 'Lunch');
  await page.getByTestId(`home.pad.${action}`).click();
  await page.getByTestId('contactsPermission.cancel').click();
};

// The setup's first screen, from the giveaway introduction.
const giveawaySetup = async (page: Page) => {
  await byLink('/deeplink/route/Giveaway')(page);
  await page.getByTestId('giveawayIntro.setup').click();
};

interface Screen {
  name: string;
  open: (page: Page) => Promise<void>;
  // The test id that shows it is there.
  root: string;
  // Whether it asks the backend for anything, and so has a failure to show.
  asks: boolean;
}

// The main screens. A route not built yet shows its stand-in, which asks
// nothing; once built, the screen itself is held to the same checks.
const SCREENS: Screen[] = [
  { name: 'Home', open: byLink('/deeplink/route/Home'), root: 'home', asks: true },
  { name: 'Messages', open: byLink('/deeplink/route/Messages'), root: 'messages', asks: true },
  { name: 'Explore', open: byLink('/deeplink/route/Explore'), root: 'explore', asks: true },
  { name: 'Timeline', open: byLink('/deeplink/route/Timeline'), root: 'timeline', asks: true },
  { name: 'Profile', open: byLink('/deeplink/route/Profile'), root: 'ownProfile', asks: true },
  { name: 'Settings', open: byLink('/deeplink/route/Settings'), root: 'settings', asks: true },
  {
    name: 'Withdrawal',
    open: byLink('/deeplink/route/Withdrawal'),
    root: 'withdrawal',
    asks: true,
  },
  { name: 'Dashboard', open: byLink('/deeplink/route/Dashboard'), root: 'dashboard', asks: false },
  {
    name: 'Giveaway',
    open: byLink('/deeplink/route/Giveaway'),
    root: 'giveawayIntro',
    asks: true,
  },
  { name: 'GiveawaySetup', open: giveawaySetup, root: 'giveawaySetup', asks: true },
  { name: 'a profile', open: byLink('/deeplink/user/bola'), root: 'generalProfile', asks: true },
  { name: 'SendTo', open: fromHomePad('send'), root: 'sendTo', asks: true },
  { name: 'RequestFrom', open: fromHomePad('request'), root: 'requestFrom', asks: true },
];

const shows = (page: Page, selector: string) =>
  inSight(page, selector)
    .waitFor({ timeout: 15000 })
    .then(
      () => true,
      () => false,
    );

interface Standing {
  drawn: boolean;
  // Only where a card is due: the screen asks the backend and is built.
  carded?: boolean;
  crashes: string[];
}

// How the screen stands once opened: drawn (or its stand-in), with a card
// where one is due, and without an uncaught error.
async function visit(
  page: Page,
  screen: Screen,
  crashes: string[],
  cardDue: boolean,
): Promise<Standing> {
  crashes.length = 0;
  await screen.open(page);
  const drawn = await shows(
    page,
    `[data-testid="${screen.root}"], [data-testid="placeholder.${screen.name}"]`,
  );
  const standIn = await inSight(page, `[data-testid="placeholder.${screen.name}"]`).isVisible();
  const standing: Standing = { drawn, crashes: [...crashes] };
  if (cardDue && screen.asks && !standIn) {
    standing.carded = await shows(page, '[data-testid="notification.card.error"]');
  }
  return standing;
}

describe('the app when the backend answers oddly', () => {
  let browser: Browser;
  let road: Road | undefined;
  // Uncaught errors of the page: a crash, whether or not anything is drawn.
  const crashes: string[] = [];

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());
  beforeEach(async () => {
    await resetBackend();
    road = await signInThroughApp(browser, ADA);
    road.page.on('pageerror', (error) => crashes.push(error.message));
  });
  afterEach(async () => {
    await road?.context.close();
    road = undefined;
  });

  // Each screen with how it stood, and how it should have.
  async function walk(page: Page, cardDue: boolean) {
    const seen: [string, Standing][] = [];
    for (const screen of SCREENS)
      seen.push([screen.name, await visit(page, screen, crashes, cardDue)]);
    const sound = seen.map(([name, { carded }]): [string, Standing] => [
      name,
      carded === undefined
        ? { drawn: true, crashes: [] }
        : { drawn: true, carded: true, crashes: [] },
    ]);
    return { seen, sound };
  }

  // Failures have a card due on every screen that asks the backend; a 2xx
  // that carries nothing usable must still leave each screen standing.
  it.each<[string, string, boolean]>([
    ['fail', 'server-error', true],
    ['fail', 'drop', true],
    ['succeed with nothing usable', 'html', false],
    ['succeed with nothing usable', 'list', false],
  ])('keeps every main screen standing when requests %s (%s)', async (_how, answer, cardDue) => {
    await backendAnswers(answer);
    const { seen, sound } = await walk(road!.page, cardDue);
    expect(seen).toEqual(sound);
  });
});
