import type { Page } from 'playwright-core';

import { typeInto } from './keyboard';

// The copy of a testID the user can see: stacked screens keep theirs drawn.
export const inSight = (page: Page, testID: string) =>
  page.getByTestId(testID).locator('visible=true').first();

// The Home pad: the amount on its keys, the reason, then "Send" or "Request".
export async function fromHomePad(
  page: Page,
  amount: string,
  reason: string,
  action: 'send' | 'request',
) {
  for (const key of amount) await inSight(page, `home.pad.keypad.${key}`).click();
  await typeInto(page.getByTestId('home.pad.reason'), reason);
  await page.getByTestId(`home.pad.${action}`).click();
}

// The Contact Picker, faked (a page script): the user picks these people's
// numbers.
export const contactPicker = (numbers: string[]) => `
  Object.defineProperty(navigator, 'contacts', {
    value: { select: async () => ${JSON.stringify(numbers.map((tel) => ({ tel: [tel] })))} },
  });
`;

// Until the user answers, the recipient screens ask for the contacts first.
export async function declineContacts(page: Page, screen: 'sendTo' | 'requestFrom' = 'sendTo') {
  await page.getByTestId('contactsPermission.cancel').click();
  await inSight(page, `${screen}.search`).waitFor();
}

// From the Home pad to the confirmation of a send to a tag found by search.
export async function toSendConfirmation(page: Page, amount: string, reason: string, tag: string) {
  await fromHomePad(page, amount, reason, 'send');
  await declineContacts(page);
  await typeInto(page.getByTestId('sendTo.search'), tag);
  await inSight(page, `sendTo.search.${tag}`).click();
  await page.getByTestId('sendTo.pay').click();
  await inSight(page, 'confirmationSend.sentence').waitFor();
}

// The last digit, the one that sends, is tapped twice as an impatient user
// would.
export async function typePin(page: Page, pin: string) {
  const keys = [...pin];
  const last = keys.pop();
  for (const key of keys) await inSight(page, `pinModal.keypad.${key}`).click();
  await inSight(page, `pinModal.keypad.${last}`).dblclick();
}

// Presses the button that asks for the PIN twice, as an impatient user
// would: the sheet opens once and is still there once it has slid in.
export async function openPinSheet(page: Page, testID: string) {
  await inSight(page, testID).dblclick();
  await page.waitForTimeout(800);
  await inSight(page, 'pinModal.keypad.1').waitFor({ timeout: 1000 });
}

export async function confirmWith(page: Page, button: 'confirm' | 'anonymous', pin: string) {
  await openPinSheet(page, `confirmationSend.${button}`);
  await typePin(page, pin);
}
