import type { FastifyInstance } from 'fastify';

import type { Backend } from '../backend';
import { notFound } from '../lib/errors';
import { endGiveawayNow } from '../lib/giveaways';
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

  // Ends a running giveaway at once, as its end time would: winners drawn and
  // paid, the rest back to the host. An ended one stays as it was.
  app.post('/__test__/giveaways/:id/end', async (request) => {
    const { id } = validate(request.params, { id: v.int({ acceptDigits: true, min: 1 }) });
    const giveaway = backend.world.giveaways.find((entry) => entry.id === id);
    if (!giveaway) throw notFound('Giveaway not found');
    endGiveawayNow(backend, giveaway);
    return { id: giveaway.id, ended: giveaway.ended, winnerIds: giveaway.winnerIds };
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
