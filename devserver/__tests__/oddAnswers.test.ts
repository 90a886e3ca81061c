/*
 * Turns on the server's odd-answers mode through a test route and checks what app routes send back
 * while it is on. One app and one signed-in caller serve the whole suite, so a mode left on would
 * carry over into the next test; that is why the tests switch it off when they are done.
 */
import type { FastifyInstance } from 'fastify';

import { CLIENT_KEY, signIn, testServer } from '../testSupport';

describe('the odd-answers test mode', () => {
  let app: FastifyInstance;
  let call: Awaited<ReturnType<typeof signIn>>['call'];

  beforeAll(async () => {
    app = testServer();
    call = (await signIn(app, 'ada')).call;
  });
  afterAll(() => app.close());

  const oddly = (answer: string) => call('POST', '/__test__/odd-answers', { answer });
  // Without a token: the odd answer comes before the sign-in check.
  const unsigned = (method: 'GET' | 'POST', url: string) =>
    app.inject({ method, url, headers: { 'x-authorization': CLIENT_KEY } });
  const balance = () => unsigned('GET', '/wallet/balance');

  it('is off until asked for, and off again after a reset', async () => {
    expect((await call('GET', '/wallet/balance')).status).toBe(200);
    await oddly('html');
    // The reset also ends the session behind `call`. Later tests go on using it for the test
    // routes, which answer 200 all the same.
    await call('POST', '/__test__/reset');
    // A fresh world: the old token is gone, so the ordinary answer is a 401.
    expect((await balance()).statusCode).toBe(401);
  });

  it.each([
    ['html', 200, 'text/html', '<!DOCTYPE html>'],
    ['server-error', 500, 'text/html', '<!DOCTYPE html>'],
    ['null', 200, 'application/json', 'null'],
    ['list', 200, 'application/json', '[1,"two",null,{"id":3}]'],
    ['number', 200, 'application/json', '42'],
    ['no-content', 204, undefined, ''],
  ])('answers app routes with %s, signed in or not', async (answer, status, type, body) => {
    expect((await oddly(answer)).status).toBe(200);
    // The array is filled before the loop body runs, so both requests are made while the odd
    // answer is on.
    for (const response of [await balance(), await unsigned('POST', '/login')]) {
      expect(response.statusCode).toBe(status);
      // The header may carry a charset after a semicolon, which is cut off. With 204 there is no
      // header, and `?.` gives the expected undefined.
      expect(response.headers['content-type']?.split(';')[0]).toBe(type);
      expect(response.body.startsWith(body)).toBe(true);
    }
    await oddly('off');
    expect((await balance()).statusCode).toBe(401);
  });

  it('drops the connection without an answer', async () => {
    await oddly('drop');
    // A dropped connection needs a real socket, so the app listens on a free port chosen by the
    // system.
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    await expect(
      fetch(`${address}/wallet/balance`, { headers: { 'X-Authorization': CLIENT_KEY } }),
    ).rejects.toThrow();
    await oddly('off');
  });

  it('leaves the test routes, pictures and plain pages as they are', async () => {
    await oddly('server-error');
    expect((await call('GET', '/__test__/money')).status).toBe(200);
    expect((await app.inject({ method: 'GET', url: '/terms' })).statusCode).toBe(200);
    await oddly('off');
  });

  it('refuses an answer it does not know', async () => {
    expect((await oddly('teapot')).status).toBe(422);
    expect((await call('GET', '/__test__/money')).status).toBe(200);
  });
});
