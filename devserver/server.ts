import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import type { DevServerSettings } from './settings';

export function buildServer(settings: DevServerSettings): FastifyInstance {
  const app = Fastify({ logger: false, bodyLimit: 1024 * 1024 });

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

  app.get('/health', async () => ({ status: 'ok' }));

  if (settings.testMode) {
    app.post('/__test__/reset', async () => ({ status: 'reset' }));
  }

  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send({ message: `No route for ${request.method} ${request.url}`, errors: [] });
  });

  // A body the parser cannot read is the caller's fault, never a 500.
  app.setErrorHandler((error: { statusCode?: number; message: string }, _request, reply) => {
    const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) console.error(error);
    reply.code(status === 400 ? 422 : status).send({
      message: status === 500 ? 'Server error' : error.message,
      errors: status === 500 ? [] : [[error.message]],
    });
  });

  return app;
}
