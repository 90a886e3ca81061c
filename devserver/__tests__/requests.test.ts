/*
 * Sends the server requests that are broken in form and checks that it still answers in its usual
 * error shape. JSON bodies and picture forms are injected straight into the app, while requests
 * with a late body go over a raw socket to a listening port. The last suite reads back the request
 * log kept in test mode, and checks that it hides the token, empties on reset and is absent when
 * test mode is off.
 */
import { connect } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { caller, CLIENT_KEY, PIN, signIn, testServer } from '../testSupport';

describe('malformed requests', () => {
  let app: FastifyInstance;
  let call: Awaited<ReturnType<typeof signIn>>['call'];

  beforeAll(async () => {
    app = testServer();
    call = (await signIn(app, 'ada')).call;
  });
  afterAll(() => app.close());

  // An error body has a `message` and a list `errors`, in which each entry is itself a list of
  // strings. The first string of the first entry repeats the message, so an empty `errors` or an
  // empty first entry fails here.
  const expectFieldAnswer = (answer: { status: number; body: Record<string, unknown> }) => {
    expect(answer.status).toBe(422);
    expect(typeof answer.body.message).toBe('string');
    const errors = answer.body.errors as unknown[];
    expect(errors.length).toBeGreaterThan(0);
    for (const entry of errors) {
      expect(Array.isArray(entry) && entry.every((message) => typeof message === 'string')).toBe(
        true,
      );
    }
    expect((errors[0] as string[])[0]).toBe(answer.body.message);
  };

  const routes: [string, string][] = [
    ['POST', '/login'],
    ['POST', '/register'],
    ['POST', '/wallet/send'],
    ['POST', '/wallet/request'],
    ['POST', '/links'],
    ['POST', '/wallet/withdrawal'],
    ['POST', '/wallet/request/accept/1'],
    ['POST', '/giveaway'],
    ['POST', '/giveaway/join'],
    ['POST', '/badges/give'],
    ['POST', '/banks/add'],
    ['POST', '/ussd/initialize'],
    ['POST', '/contact'],
    ['DELETE', '/user/beneficiary'],
  ];
  // Bodies are kept as raw text because broken JSON could not be written as an object. The last
  // one mixes field names from several routes, each with a wrong type: text for the amount, a
  // number for the PIN, an object for the phone list.
  const bodies: [string, string][] = [
    ['broken JSON', '{"amount": 5'],
    ['a list', '[1, 2]'],
    ['a bare string', '"hello"'],
    ['null', 'null'],
    [
      'fields of the wrong type',
      '{"amount": "lots", "pin": 1234, "usernames": "@bola", "phone": 8011111111, "phones": {}}',
    ],
  ];

  // Crosses the 14 routes with the 5 bodies, which gives 70 cases.
  it.each(
    routes.flatMap(([method, url]) =>
      bodies.map(([name, body]) => [method, url, name, body] as const),
    ),
  )('%s %s with %s gets 422 with errors', async (method, url, _name, body) => {
    expectFieldAnswer(await call(method as 'POST' | 'DELETE', url, body));
  });

  it('gets 422 for a money amount that is not whole kobo or not positive', async () => {
    // The last value is whole and positive but lies above Number.MAX_SAFE_INTEGER, where
    // neighbouring whole numbers can no longer be told apart: the sum itself rounds to
    // 9007199254740992.
    for (const amount of [12.5, -100, 0, Number.MAX_SAFE_INTEGER + 2]) {
      expectFieldAnswer(
        await call('POST', '/wallet/send', { amount, usernames: ['@bola'], pin: PIN }),
      );
    }
  });

  it('gets 422 for a page that is not a whole number', async () => {
    expectFieldAnswer(await call('GET', '/transaction?page=two'));
  });

  it('answers unknown requests with a JSON 404', async () => {
    for (const [method, url] of [
      ['GET', '/nothing/here'],
      ['POST', '/wallet/teleport'],
      ['DELETE', '/profile/me'],
    ] as const) {
      const answer = await call(method, url, method === 'GET' ? undefined : {});
      expect(answer).toEqual({
        status: 404,
        body: { message: expect.stringContaining('No route'), errors: [] },
      });
    }
    // Here the route exists and the person does not, which is a 404 as well.
    expect((await call('GET', '/profile/nobody-by-that-tag')).status).toBe(404);
  });
});

describe('malformed picture uploads', () => {
  let app: FastifyInstance;
  let token: string;
  beforeAll(async () => {
    app = testServer();
    token = (await signIn(app, 'ada')).token;
  });
  afterAll(() => app.close());

  const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
  // Stops after the file's bytes, without a closing boundary line. The case named for that sends
  // it as it is; two others pair it with a header that names no boundary or a different one.
  const part = (boundary: string) =>
    Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="avatar"; filename="me.png"\r\nContent-Type: image/png\r\n\r\n`,
      ),
      PNG,
    ]);

  it.each([
    ['no boundary', 'multipart/form-data', part('b')],
    ['a body that is not a form', 'multipart/form-data; boundary=b', Buffer.from('garbage')],
    ['no closing boundary', 'multipart/form-data; boundary=b', part('b')],
    ['a boundary the body never uses', 'multipart/form-data; boundary=zz', part('b')],
    ['an empty body', 'multipart/form-data; boundary=b', Buffer.alloc(0)],
  ])('answers a form with %s with 422 and a message', async (_name, contentType, payload) => {
    const response = await app.inject({
      method: 'POST',
      url: '/profile/avatar',
      headers: {
        'x-authorization': CLIENT_KEY,
        authorization: `Bearer ${token}`,
        'content-type': contentType,
      },
      payload,
    });
    expect(response.statusCode).toBe(422);
    // `toEqual` on the whole body allows no further fields, and `errors` must hold one list with
    // one string.
    expect(response.json()).toEqual({
      message: expect.any(String),
      errors: [[expect.any(String)]],
    });
    // The app is shared by all the cases, so the count has to stay at 0 through each of them.
    expect(app.backend.world.uploads.size).toBe(0);
  });
});

describe('slow requests', () => {
  let app: FastifyInstance;
  let port: number;
  beforeAll(async () => {
    // The limit is cut to 300 ms so that the test need not wait for a longer one.
    app = testServer({ DEVSERVER_REQUEST_TIMEOUT_MS: '300' });
    await app.listen({ host: '127.0.0.1', port: 0 });
    // `address()` can also give a string or null, so the port is read only from an object.
    const address = app.server.address();
    port = typeof address === 'object' && address ? address.port : 0;
  });
  afterAll(() => app.close());

  // Sends the headers and part of the body, then waits for the server.
  const sendPart = (declared: number, sent: string) =>
    new Promise<{ answer: string; closed: boolean }>((resolve) => {
      // A raw socket lets the declared length differ from what is sent: with 500 declared and the
      // nine characters of `{"phone":` written, the server waits for 491 bytes that do not come.
      const socket = connect(port, '127.0.0.1');
      let answer = '';
      socket.on('data', (chunk) => {
        answer += chunk.toString();
      });
      // The promise settles when the connection closes, so a server that answered but kept the
      // socket open would make the test time out.
      socket.on('close', () => resolve({ answer, closed: true }));
      socket.write(
        `POST /login HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Authorization: ${CLIENT_KEY}\r\n` +
          `Content-Type: application/json\r\nContent-Length: ${declared}\r\n\r\n${sent}`,
      );
    });

  it('answers 408 and closes a request whose body never arrives whole', async () => {
    const started = Date.now();
    const { answer, closed } = await sendPart(500, '{"phone":');
    expect(closed).toBe(true);
    expect(answer).toMatch(/^HTTP\/1\.1 408/);
    // The bound is far above the 300 ms limit, to leave room for a slow machine.
    expect(Date.now() - started).toBeLessThan(5000);
    // The server still answers everyone else.
    const health = await fetch(`http://127.0.0.1:${port}/health`);
    expect(health.status).toBe(200);
  });

  it('still takes a whole request', async () => {
    const body = JSON.stringify({ phone: '2348011111111', password: 'Password1' });
    const response = await fetch(`http://127.0.0.1:${port}/login`, {
      method: 'POST',
      headers: { 'x-authorization': CLIENT_KEY, 'content-type': 'application/json' },
      body,
    });
    expect(response.status).toBe(200);
  });
});

describe('request log', () => {
  it('records what the app sent in test mode, without the token, and forgets it on reset', async () => {
    const app = testServer();
    const ada = await signIn(app, 'ada');
    await ada.call('GET', '/search?query=bo&filter=', undefined, {
      platform: 'android',
      version: '1.0.0',
      deviceid: 'device-1',
    });
    // The path filter leaves out the sign-in request, which is in the log too. The empty `filter`
    // parameter must be kept as an empty string.
    const log = (await caller(app)('GET', '/__test__/requests?path=/search')).body.requests;
    expect(log).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/search',
        query: { query: 'bo', filter: '' },
        status: 200,
        headers: expect.objectContaining({
          authorization: 'Bearer [redacted]',
          platform: 'android',
          deviceid: 'device-1',
        }),
      }),
    ]);
    // Searches the unfiltered log as text, so the token may not appear in any field of any entry,
    // the sign-in included.
    expect(JSON.stringify((await caller(app)('GET', '/__test__/requests')).body)).not.toContain(
      ada.token,
    );

    await caller(app)('POST', '/__test__/reset', {});
    // The list must be empty although the reset was a request itself.
    expect((await caller(app)('GET', '/__test__/requests')).body.requests).toEqual([]);
    // A reset world has no sessions: the old token is gone.
    expect((await ada.call('GET', '/profile/me')).status).toBe(401);
    await app.close();
  });

  it('does not exist outside test mode', async () => {
    const app = testServer({ DEVSERVER_TEST: '0' });
    expect((await caller(app)('GET', '/__test__/requests')).status).toBe(404);
    expect((await caller(app)('POST', '/__test__/reset', {})).status).toBe(404);
    await app.close();
  });
});
