import type { FastifyInstance } from 'fastify';

import type { Backend } from '../backend';
import { validate, v } from '../lib/validate';
import { createWorld } from '../seed';
import { conservedTotal, moneyTotals } from '../world';

// Test mode only (the server registers these only then): a fresh demo world
// between browser roads, and the log of what the app sent.
export function testingRoutes(app: FastifyInstance, backend: Backend) {
  app.post('/__test__/reset', async () => {
    backend.world = createWorld(backend.settings, backend.clock);
    backend.requests.length = 0;
    return { status: 'reset' };
  });

  app.get('/__test__/requests', async (request) => {
    const query = validate(request.query, { path: v.optional(v.text({ max: 200 })) });
    const requests = query.path
      ? backend.requests.filter((entry) => entry.path === query.path)
      : backend.requests;
    return { requests };
  });

  // Every wallet by tag (or id while a user has none) and the service's
  // totals, so roads can check where money went and that none was made.
  app.get('/__test__/money', async () => {
    const wallets = Object.fromEntries(
      backend.world.users.map((user) => [user.username ?? `#${user.id}`, user.wallet.balance]),
    );
    return { wallets, totals: moneyTotals(backend.world), total: conservedTotal(backend.world) };
  });
}
