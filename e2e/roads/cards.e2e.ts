import type { Page } from 'playwright-core';

import { confirmWith, inSight, toSendConfirmation } from '../lib/pay';
import { card, setUpRoads } from '../lib/road';

const ADA = '08011111111';
const WRONG_PIN = '9087';

// Whether what the user sees at the middle of the error card is the card
// itself, not a backdrop or a sheet drawn over it.
const cardOnTop = (page: Page) =>
  page.evaluate(`(() => {
    const cards = [...document.querySelectorAll('[data-testid="notification.card.error"]')];
    return cards.some((drawn) => {
      const box = drawn.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return Boolean(hit && hit.closest('[data-testid="notification.card.error"]'));
    });
  })()`);

describe('cards in the browser', () => {
  const roads = setUpRoads();

  it('a card raised while a sheet is open is drawn above the sheet and its backdrop', async () => {
    const { page } = await roads.signIn(ADA);
    await toSendConfirmation(page, '1500', 'Suya', 'ife');

    // A wrong PIN: the card comes with the PIN sheet, which opens again by itself.
    await confirmWith(page, 'confirm', WRONG_PIN);
    await card(page, 'pin error').waitFor();
    await inSight(page, 'pinModal.keypad').waitFor();
    // Once the card has slid all the way in.
    await page.waitForTimeout(800);

    expect(await cardOnTop(page)).toBe(true);
    // The copy on top takes the press, and every copy goes with its notice.
    await page.getByTestId('notification.card.dismiss').locator('visible=true').last().click();
    await page.getByTestId('notification.card.error').first().waitFor({ state: 'detached' });
    await inSight(page, 'pinModal.keypad').waitFor();
  });
});
