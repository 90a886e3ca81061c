/*
 * Builds a Fastify app around one Backend object that holds the settings, clock, world and request
 * log. A request passes the onRequest hook, then body parsing, then its route; whatever is thrown
 * on the way ends in the error handler, which shapes the answer. In test mode a finished request
 * is also copied into the log. The app is returned without listening, so the caller either opens a
 * port or injects requests.
 */
import { createServer } from 'node:http';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';

import type { Backend, RecordedRequest } from './backend';
import { checkClientKey } from './lib/auth';
import { HttpError } from './lib/errors';
import { settleDueGiveaways } from './lib/giveaways';
import { LockedError } from './lib/guesses';
import { accountRoutes } from './routes/account';
import { badgeRoutes } from './routes/badges';
import { bankRoutes } from './routes/banks';
import { feedRoutes } from './routes/feed';
import { giveawayRoutes } from './routes/giveaways';
import { AVATAR_MAX_BYTES, mediaRoutes } from './routes/media';
import { pageRoutes } from './routes/pages';
import { testingRoutes } from './routes/testing';
import { userRoutes } from './routes/users';
import { ussdRoutes } from './routes/ussd';
import { walletRoutes } from './routes/wallet';
import { createWorld } from './seed';
import type { DevServerSettings } from './settings';
import { systemClock, type Clock } from './world';

/**
 * Gives app.backend its type; the value itself comes from the decorate call in buildServer, so the
 * two must change together.
 */
declare module 'fastify' {
  interface FastifyInstance {
    backend: Backend;
  }
}

export interface BuildOptions {
  // Tests move time forward (token expiry, giveaways ending).
  clock?: Clock;
}

/**
 * Bounds the log's memory: entry 2001 pushes out the oldest one.
 */
const RECORD_LIMIT = 2000;

function recordRequest(backend: Backend, request: FastifyRequest, status: number): void {
  const path = request.url.split('?')[0];
  // Paths under this prefix leave no entry, so a test that uses them does not alter the log it is
  // examining.
  if (path.startsWith('/__test__/')) return;
  // A shallow copy, so that the redaction below does not touch the headers of the live request.
  const headers: Record<string, unknown> = { ...request.headers };
  // The scheme survives while the token does not: "Bearer abc" is logged as "Bearer [redacted]",
  // which still lets a test see that a token was sent.
  if (typeof headers.authorization === 'string') {
    headers.authorization = headers.authorization.startsWith('Bearer ')
      ? 'Bearer [redacted]'
      : '[redacted]';
  }
  // Uploads are logged as a marker only. A missing body becomes null because JSON would drop an
  // undefined key.
  const body = request.isMultipart()
    ? { multipart: true }
    : request.body === undefined
      ? null
      : request.body;
  const entry: RecordedRequest = {
    method: request.method,
    path,
    query: { ...(request.query as Record<string, unknown>) },
    headers,
    body,
    status,
    at: new Date(backend.clock.now()).toISOString(),
  };
  backend.requests.push(entry);
  if (backend.requests.length > RECORD_LIMIT) backend.requests.shift();
}

export function buildServer(
  settings: DevServerSettings,
  options: BuildOptions = {},
): FastifyInstance {
  const clock = options.clock ?? systemClock;
  // Handlers receive this object and not its world, so replacing backend.world reaches code that
  // reads it through backend at request time.
  const backend: Backend = { settings, clock, world: createWorld(settings, clock), requests: [] };
  const app = Fastify({
    logger: false,
    bodyLimit: 1024 * 1024,
    // Fastify turns Node's request timeout off; without it a request that
    // declares more body than it sends holds its connection for ever. Each
    // request must now arrive whole in time, or it is answered 408 and closed.
    serverFactory: (handler) => {
      const timeout = settings.requestTimeoutMs;
      // Node looks for expired connections at intervals, so the check must run more often than the
      // timeout: 200 ms gives a check every 50 ms, 30,000 ms is capped at 1000, and tiny values
      // are raised to 10. The headers limit may not exceed the whole request's limit, hence the
      // Math.min.
      const server = createServer(
        {
          requestTimeout: timeout,
          headersTimeout: Math.min(60_000, timeout),
          connectionsCheckingInterval: Math.min(1000, Math.max(10, Math.floor(timeout / 4))),
        },
        handler,
      );
      server.keepAliveTimeout = 72_000;
      return server;
    },
  });
  app.decorate('backend', backend);

  // Requests without an Origin, such as those from native code or app.inject, are accepted; a
  // browser origin must equal a listed one exactly, port included. A new custom header has to be
  // listed here too, or the browser's preflight fails.
  app.register(cors, {
    origin: (origin, callback) => callback(null, !origin || settings.appOrigins.includes(origin)),
    allowedHeaders: [
      'Content-Type',
      'Accept',
      'Authorization',
      'X-Authorization',
      'Platform',
      'version',
      'DeviceId',
    ],
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  });
  app.register(multipart, { limits: { fileSize: AVATAR_MAX_BYTES, files: 1, fields: 10 } });

  // An empty JSON body reads as {}, so bodiless POSTs get field answers, not parse errors.
  const json = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, {});
    // Everything that is not blank goes to Fastify's own parser, which was set to reject __proto__
    // and constructor keys.
    json(request, text, done);
  });

  // Due giveaways are settled on the next request instead of by a timer, so moving a test clock
  // forward takes effect with the call that follows.
  app.addHook('onRequest', async (request) => {
    checkClientKey(backend, request);
    settleDueGiveaways(backend);
  });
  if (settings.testMode) {
    app.addHook('onResponse', async (request, reply) =>
      recordRequest(backend, request, reply.statusCode),
    );
  }

  app.get('/health', async () => ({ status: 'ok' }));
  // Fastify loads plugins in the order they are registered, so cors and multipart are ready before
  // these routes are added.
  app.register(async (scope) => {
    accountRoutes(scope, backend);
    bankRoutes(scope, backend);
    userRoutes(scope, backend);
    walletRoutes(scope, backend);
    badgeRoutes(scope, backend);
    giveawayRoutes(scope, backend);
    ussdRoutes(scope, backend);
    feedRoutes(scope, backend);
    mediaRoutes(scope, backend);
    pageRoutes(scope);
    if (settings.testMode) testingRoutes(scope, backend);
  });

  app.setNotFoundHandler((request, reply) => {
    reply
      .code(404)
      .send({ message: `No route for ${request.method} ${request.url.split('?')[0]}`, errors: [] });
  });

  app.setErrorHandler((error: FastifyError | HttpError, _request, reply) => {
    // This branch only adds a header and does not return; the answer itself comes from a later
    // branch.
    if (error instanceof LockedError) reply.header('Retry-After', String(error.retryAfterSeconds));
    if (error instanceof HttpError) return reply.code(error.status).send(error.body());
    // An error without a numeric status counts as 500: its details go to the console and the
    // caller gets a fixed message.
    const status = typeof error.statusCode === 'number' ? error.statusCode : 500;
    if (status >= 500) {
      console.error(error);
      return reply.code(500).send({ message: 'Server error', errors: [] });
    }
    // A body the server cannot read is the caller's fault: a field-style answer, never a 500.
    const readable =
      error.code === 'FST_REQ_FILE_TOO_LARGE'
        ? `The picture must be ${AVATAR_MAX_BYTES / 1024 / 1024} MB or smaller.`
        : status === 400
          ? 'The request body could not be read.'
          : error.message;
    // Unreadable bodies and oversized pictures become 422. Other statuses pass through, such as
    // 413 for a JSON body above the 1 MB bodyLimit.
    const code = status === 400 || error.code === 'FST_REQ_FILE_TOO_LARGE' ? 422 : status;
    return reply.code(code).send({ message: readable, errors: [[readable]] });
  });

  return app;
}
