/*
 * Drives the two permission screens in a real browser and checks each outcome in two places: the
 * state the app persists in localStorage and the requests the backend received. Where a test needs
 * a browser API to answer in a set way, it plants a fake as an init script and reloads before
 * tapping accept. The tests that end in a persisted flag wait for that flag first, so the later
 * checks on state and requests do not run before the app has decided.
 */
import type { Page } from 'playwright-core';

import { sentRequests } from '../lib/requests';
import { setUpRoads } from '../lib/road';
import { signedInStorage } from '../lib/session';

// Page code goes as plain text: compiled functions would call helpers the
// page does not have.
const sliceScript = (slice: string) =>
  `JSON.parse(JSON.parse(localStorage.getItem('root') || '{}')[${JSON.stringify(slice)}] || '{}')`;

// Waits until the app has persisted the flag as true.
const flagStored = (page: Page, slice: string, flag: string) =>
  page.waitForFunction(`${sliceScript(slice)}[${JSON.stringify(flag)}] === true`);

/**
 * The stored root is JSON whose values are JSON strings again, hence the two parses. A missing
 * record or slice reads as an empty object instead of throwing, so a check for an explicit false
 * still fails when nothing was stored.
 */
const readSlice = (page: Page, slice: string) =>
  page.evaluate<Record<string, unknown>>(sliceScript(slice));

// Browser APIs the app uses where present, faked as plain page scripts.
const contactPicker = (picked: { tel: string[] }[]) => `
  Object.defineProperty(navigator, 'contacts', {
    value: { select: async () => ${JSON.stringify(picked)} },
  });
`;
/**
 * The permission property stays 'default' even after the answer is given, so the app can learn the
 * outcome only from what requestPermission returns.
 */
const notificationAnswer = (answer: 'granted' | 'denied') => `
  window.Notification = class {
    static permission = 'default';
    static async requestPermission() { return '${answer}'; }
  };
`;

describe('permission screens in the browser', () => {
  const roads = setUpRoads();

  it('syncs the contacts picked in the Contact Picker: the first number of each', async () => {
    const storage = await signedInStorage('2348011111111');
    const { context, page } = await roads.open({
      storage,
      path: '/deeplink/route/ContactsPermission',
    });
    // An init script runs only when a document loads, and the page is already open here. The
    // reload below is what puts the fake picker in place before the app's own code runs.
    await context.addInitScript({
      content: contactPicker([
        { tel: ['08022222222', '08099999999'] },
        { tel: [] },
        { tel: ['+234 803 333 3333'] },
      ]),
    });
    await page.reload();
    // Home, beneath, offers notifications first; not asked about here.
    await page.getByTestId('notificationPermission.cancel').click();
    await page.getByTestId('contactsPermission.accept').click();
    await flagStored(page, 'contacts', 'synced');

    const uploads = await sentRequests('/contact');
    // A contact without numbers still takes its place in the list as null, and a number goes out
    // exactly as picked, spaces and plus sign included.
    expect(uploads.filter((entry) => entry.method === 'POST').map((entry) => entry.body)).toEqual([
      { phones: ['08022222222', null, '+234 803 333 3333'] },
    ]);
    expect(uploads.some((entry) => entry.method === 'GET' && entry.status === 200)).toBe(true);
    const contacts = await readSlice(page, 'contacts');
    expect(contacts).toMatchObject({ granted: true, rejected: false, synced: true });
    // A contact's other numbers never leave the phone: only the first ones match.
    const matched = (contacts.list as { username: string }[]).map((user) => user.username);
    // Sorted because the order of the matched users is not part of the rule.
    expect(matched.sort()).toEqual(['bola', 'chidi']);
    await context.close();
  });

  it('records a browser without the Contact Picker as a refusal and sends nothing', async () => {
    const storage = await signedInStorage('2348011111111');
    const { context, page } = await roads.open({
      storage,
      path: '/deeplink/route/ContactsPermission',
    });
    // No fake picker and no reload here: the test rests on the browser having no
    // navigator.contacts of its own.
    await page.getByTestId('notificationPermission.cancel').click();
    await page.getByTestId('contactsPermission.accept').click();
    // Waiting for the refusal to be stored comes first; a check for missing uploads made earlier
    // would pass simply because the app had not acted yet.
    await flagStored(page, 'contacts', 'rejected');
    expect(await readSlice(page, 'contacts')).toMatchObject({ granted: false, synced: false });
    // No upload (Home asks for the matched users at mount all the same).
    const uploads = (await sentRequests('/contact')).filter(({ method }) => method === 'POST');
    expect(uploads).toEqual([]);
    await context.close();
  });

  it('records a refused browser notification permission', async () => {
    const storage = await signedInStorage('2348011111111');
    const { context, page } = await roads.open({
      storage,
      path: '/deeplink/route/NotificationPermission',
    });
    await context.addInitScript({ content: notificationAnswer('denied') });
    await page.reload();
    await page.getByTestId('notificationPermission.accept').click();
    await flagStored(page, 'notifications', 'rejected');
    expect(await readSlice(page, 'notifications')).toMatchObject({ registered: false });
    // A refusal must also keep the app from registering a device with the backend.
    expect(await sentRequests('/device')).toEqual([]);
    await context.close();
  });

  it('marks nothing registered when the browser allows notifications but has no push token', async () => {
    const storage = await signedInStorage('2348011111111');
    const { context, page } = await roads.open({
      storage,
      path: '/deeplink/route/NotificationPermission',
    });
    await context.addInitScript({ content: notificationAnswer('granted') });
    await page.reload();
    await page.getByTestId('notificationPermission.accept').click();
    // In this outcome both flags stay false, so there is no change to wait for. The pause gives a
    // wrong flag or a stray device request time to show up before the checks.
    await page.waitForTimeout(500);
    expect(await readSlice(page, 'notifications')).toMatchObject({
      registered: false,
      rejected: false,
    });
    expect(await sentRequests('/device')).toEqual([]);
    await context.close();
  });
});
