import type { Locator, Page } from 'playwright-core';

import { webUrl } from '../lib/app';
import { inSight } from '../lib/pay';
import { setUpRoads, text } from '../lib/road';

const ADA = '08011111111';
const SMALL = { width: 360, height: 640 };

// Where a box sits against the window: wholly inside it or not.
async function whollyInWindow(page: Page, target: Locator) {
  const box = await target.boundingBox();
  const window = page.viewportSize();
  if (!box || !window) return false;
  return (
    box.x >= 0 &&
    box.y >= 0 &&
    box.x + box.width <= window.width &&
    box.y + box.height <= window.height
  );
}

// Wheels the page under the middle of `area` down, as a user scrolls, until
// `target` is wholly in the window (or the wheel has gone far enough).
async function wheelTo(page: Page, area: Locator, target: Locator) {
  const box = await area.boundingBox();
  if (!box) throw new Error('The area to scroll is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 20 && !(await whollyInWindow(page, target)); turn += 1) {
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(100);
  }
}

// A click where the user sees the element, without Playwright scrolling it
// into view first.
async function clickWhereSeen(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to click');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

describe('small windows', () => {
  const roads = setUpRoads();

  it.each([
    ['412×860', { width: 412, height: 860 }],
    ['360×640', SMALL],
  ])('the Dashboard scrolls at %s to every card, the USSD one included', async (_size, window) => {
    const { page } = await roads.signIn(ADA);
    await page.setViewportSize(window);
    await page.getByRole('button', { name: 'Dashboard' }).click();
    const dashboard = inSight(page, 'dashboard');
    await dashboard.waitFor();

    for (const card of ['timeline', 'profile', 'ussd']) {
      const tile = inSight(page, `dashboard.${card}`);
      await wheelTo(page, dashboard, tile);
      expect(await whollyInWindow(page, tile)).toBe(true);
    }
    // The USSD drawing stands as high as the other cards' drawings.
    const drawing = inSight(page, 'dashboard.ussd').locator('svg').first();
    expect((await drawing.boundingBox())?.height).toBe(30);

    await clickWhereSeen(page, inSight(page, 'dashboard.ussd'));
    await page.getByTestId('dashboard').waitFor({ state: 'detached' });
    expect(await text(page, 'home.pad.ussd.code')).toBe('*');
  });

  it('Withdrawal shows the largest amount whole at 360 wide', async () => {
    const { page } = await roads.signIn(ADA);
    await page.setViewportSize(SMALL);
    await page.goto(new URL('/deeplink/route/Withdrawal', webUrl()).toString());
    await page.getByTestId('withdrawal').waitFor();
    for (const key of '9999999') await page.getByTestId(`withdrawal.keypad.${key}`).click();

    const value = page.getByTestId('withdrawal.amount.value');
    expect(await value.innerText()).toBe('9,999,999');
    // Nothing of the figure is cut off, by the window or by the text's own box.
    for (const part of ['withdrawal.amount.currency', 'withdrawal.amount.value']) {
      expect(await whollyInWindow(page, page.getByTestId(part))).toBe(true);
    }
    expect(await value.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(
      true,
    );
  });
});
