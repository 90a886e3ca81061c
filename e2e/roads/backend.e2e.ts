import { typeInto } from '../lib/keyboard';
import { sentRequests } from '../lib/requests';
import { dismissHomePrompts, setUpRoads } from '../lib/road';

// The app's own client, over real HTTP from the browser to the development
// backend: the fixed headers, the client key and the bearer token arrive.
describe('the app talks to the development backend', () => {
  const roads = setUpRoads();

  it('sends the fixed headers on a sign-in and the token afterwards', async () => {
    const { context, page } = await roads.open();
    await page.getByTestId('welcome').waitFor();
    await page.getByText('Login', { exact: true }).first().click();
    await typeInto(page.getByTestId('login.phone'), '08011111111');
    await typeInto(page.getByTestId('login.password'), 'Password1');
    await page.getByTestId('login.submit').click();
    await page.getByTestId('home').waitFor({ state: 'attached' });
    await dismissHomePrompts(page);
    // The signed-in tabs ask for data of their own; one of those is enough.
    await page.getByTestId('tabbar.profile').click();

    const requests = await sentRequests();
    const [signIn] = requests.filter((request) => request.path === '/login');
    expect(signIn).toMatchObject({
      method: 'POST',
      status: 200,
      body: { phone: '2348011111111', password: 'Password1' },
      headers: expect.objectContaining({
        'content-type': expect.stringContaining('application/json'),
        accept: 'application/json',
        'x-authorization': 'zuvo-dev-android-client-key',
        platform: 'android',
        version: '1.0.0',
      }),
    });
    expect(signIn.headers.deviceid).toMatch(/\S{8,}/);
    expect(signIn.headers.authorization).toBeUndefined();

    const afterSignIn = requests.slice(requests.indexOf(signIn) + 1);
    expect(afterSignIn.length).toBeGreaterThan(0);
    for (const request of afterSignIn) {
      expect(request.headers.authorization).toBe('Bearer [redacted]');
      expect(request.headers.deviceid).toBe(signIn.headers.deviceid);
      expect(request.status).toBe(200);
    }
    await context.close();
  });
});
