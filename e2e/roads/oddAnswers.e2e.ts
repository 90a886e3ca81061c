import type { Page } from 'playwright-core';

import { apiUrl, webUrl } from '../lib/app';
import { typeInto } from '../lib/keyboard';
import { declineContacts, fromHomePad as padThen, openPinSheet } from '../lib/pay';
import { openTag, setUpRoads, type Road } from '../lib/road';
import { money, SEED_PIN } from '../lib/session';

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
  const roads = setUpRoads();
  let road: Road | undefined;
  // Uncaught errors of the page: a crash, whether or not anything is drawn.
  const crashes: string[] = [];

  beforeEach(async () => {
    road = await roads.signIn(ADA);
    road.page.on('pageerror', (error) => crashes.push(error.message));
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

const UNREADABLE = 'Something went wrong. Please try again.';
const CONNECTION = 'Something went wrong. Please check your internet connection and try again.';

// Each odd way of answering, and the card it leaves after a money action.
const ODD_ANSWERS: [string, string][] = [
  ['html', UNREADABLE],
  ['null', UNREADABLE],
  ['number', UNREADABLE],
  ['list', UNREADABLE],
  ['no-content', UNREADABLE],
  ['server-error', CONNECTION],
  ['drop', CONNECTION],
];

const byId = (testID: string) => `[data-testid="${testID}"]`;

const press = (page: Page, testID: string) => inSight(page, `[data-testid="${testID}"]`).click();

// From Home to the confirmation of a ₦300 send to @ife.
async function sendToIfe(page: Page) {
  await byLink('/deeplink/route/Home')(page);
  await padThen(page, '300', 'Odd', 'send');
  await declineContacts(page);
  await typeInto(inSight(page, byId('sendTo.search')), 'ife');
  await press(page, 'sendTo.search.ife');
  await press(page, 'sendTo.pay');
}

// From Home to the confirmation of a ₦300 payment link.
async function linkOf300(page: Page) {
  await byLink('/deeplink/route/Home')(page);
  await padThen(page, '300', 'Odd', 'send');
  await declineContacts(page);
  await press(page, 'sendTo.paymentLink');
  await typeInto(inSight(page, byId('paymentLink.pin')), '4321');
  await press(page, 'paymentLink.generate');
}

interface MoneyAction {
  name: string;
  // From a fresh launch to the screen the action starts from.
  ready: (page: Page) => Promise<void>;
  // Whether each try starts from `ready` again (a screen the failure leaves
  // changed); otherwise the user tries again where they are.
  fresh: boolean;
  // Every step of a try but the last press, while the backend still answers
  // as usual: for a PIN, all of it but the last digit.
  approach: (page: Page) => Promise<void>;
  // The last press, the one that sends: the PIN's last digit unless told.
  send?: (page: Page) => Promise<void>;
  // What shows only when the action went through (a selector).
  success: string;
  // What shows once the app has dealt with the failure, when not a card.
  refusal?: string;
}

const PIN_START = SEED_PIN.slice(0, -1);
const PIN_LAST = SEED_PIN.slice(-1);
const pinStart = async (page: Page) => {
  for (const key of PIN_START) await press(page, `pinModal.keypad.${key}`);
};

const confirmSheet = async (page: Page) => {
  await openPinSheet(page, 'confirmationSend.confirm');
  await pinStart(page);
};

const MONEY_ACTIONS: MoneyAction[] = [
  {
    name: 'a send',
    ready: sendToIfe,
    fresh: false,
    approach: confirmSheet,
    success: byId('success'),
  },
  {
    name: 'a payment link',
    ready: linkOf300,
    fresh: false,
    approach: confirmSheet,
    success: byId('success'),
  },
  {
    name: 'a withdrawal',
    ready: async (page) => {
      await byLink('/deeplink/route/Withdrawal')(page);
      for (const key of '5000') await press(page, `withdrawal.keypad.${key}`);
    },
    fresh: false,
    approach: async (page) => {
      await press(page, 'withdrawal.withdraw');
      await press(page, 'withdrawTo.bank.1');
      await press(page, 'withdrawTo.withdraw');
      await pinStart(page);
    },
    success: byId('success'),
  },
  {
    name: 'a purchase',
    ready: async (page) => {
      await byLink('/deeplink/user/mamaput')(page);
      await press(page, 'profileTabs.products');
      await page
        .getByTestId(/^products\.item\.\d+$/)
        .filter({ hasText: 'Pure water' })
        .click();
    },
    fresh: false,
    approach: async (page) => {
      await press(page, 'itemPage.pay');
      await press(page, 'purchase.summary.pay');
      await pinStart(page);
    },
    success: byId('purchase.success'),
  },
  {
    name: 'accepting a fund request',
    ready: async (page) => {
      await byLink('/deeplink/route/Messages')(page);
      await inSight(page, byId('request.1')).waitFor();
    },
    fresh: false,
    approach: async (page) => {
      await openPinSheet(page, 'request.1.accept');
      await pinStart(page);
    },
    success: `${byId('request.1.status')}:has-text("You accepted")`,
  },
  {
    name: 'a redo',
    ready: async (page) => {
      await byLink('/deeplink/route/Profile')(page);
      await press(page, 'profileTabs.transactions');
    },
    // The history is asked for again after an unreadable answer.
    fresh: true,
    approach: async (page) => {
      await page
        .getByTestId(/^history\.row\.\d+$/)
        .filter({ hasText: 'Lunch money' })
        .click();
      await openPinSheet(page, 'receipt.redo');
      await pinStart(page);
    },
    success: byId('notification.card.success'),
  },
  {
    name: 'a giveaway started',
    ready: async (page) => {
      await byLink('/deeplink/route/Giveaway')(page);
      await press(page, 'giveawayIntro.setup');
      await page.getByText('₦5K', { exact: true }).click();
      // ₦5,000: at most 10 winners; the slider's opening move rests on 7.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="winnersPanel.count"]')?.textContent === '7',
      );
      await typeInto(inSight(page, byId('winnersPanel.reason')), 'Odd days');
      await press(page, 'setupForm.rule.everyone');
      await press(page, 'setupForm.summary');
      await press(page, 'giveawaySummary.terms');
    },
    fresh: false,
    approach: async () => undefined,
    send: (page) => press(page, 'giveawaySummary.start'),
    success: byId('giveawaySuccess'),
  },
  {
    name: 'a giveaway joined',
    ready: (page) => openTag(page, 'bola'),
    fresh: true,
    approach: async (page) => {
      await press(page, 'profileActions.giveaway');
      await press(page, 'giveawayCard.join');
      await press(page, 'quiz.option.1');
    },
    send: (page) => press(page, 'quiz.confirm'),
    success: byId('joined.message'),
    // The join screens show the refusal themselves.
    refusal: byId('joinGiveaway.back'),
  },
];

// Money submitted while the backend answers oddly: each try ends on a card
// (or the join's own refusal), never on what a success shows, and nothing
// has moved at the backend.
describe('money actions when the backend answers oddly', () => {
  const roads = setUpRoads({ shared: true });
  let road: Road;
  const crashes: string[] = [];

  beforeAll(async () => {
    // One sign-in for every action: nothing a try does can move money.
    road = await roads.signIn(ADA);
    road.page.on('pageerror', (error) => crashes.push(error.message));
  });
  afterEach(() => backendAnswers('off'));

  it.each(MONEY_ACTIONS.map((action): [string, MoneyAction] => [action.name, action]))(
    'shows no success for %s under any odd answer, and moves nothing',
    async (_name, action) => {
      const { page } = road;
      crashes.length = 0;
      const before = await money();
      await action.ready(page);
      const settled = action.refusal ?? byId('notification.card.error');
      const seen: [string, string | null, boolean][] = [];
      for (const [index, [answer]] of ODD_ANSWERS.entries()) {
        if (action.fresh && index > 0) await action.ready(page);
        await action.approach(page);
        await backendAnswers(answer);
        await (action.send ?? ((on: Page) => press(on, `pinModal.keypad.${PIN_LAST}`)))(page);
        await page
          .locator(action.success)
          .or(page.locator(settled))
          .locator('visible=true')
          .first()
          .waitFor();
        // Whatever was going to follow the answer has had its moment.
        await page.waitForTimeout(300);
        const succeeded = await inSight(page, action.success).isVisible();
        const carded = !action.refusal && (await inSight(page, settled).isVisible());
        const told = carded
          ? (await inSight(page, settled).innerText()).replace(/\s*Dismiss$/, '')
          : null;
        seen.push([answer, told, succeeded]);
        await backendAnswers('off');
        // A success leaves nothing to try again from.
        if (succeeded) break;
        await inSight(page, action.refusal ?? byId('notification.card.dismiss')).click();
        await inSight(page, settled).waitFor({ state: 'hidden' });
      }
      expect(seen).toEqual(
        ODD_ANSWERS.map(([answer, message]) => [answer, action.refusal ? null : message, false]),
      );
      expect((await money()).wallets).toEqual(before.wallets);
      expect(crashes).toEqual([]);
    },
    120_000,
  );
});
