import type { FastifyInstance, FastifyReply } from 'fastify';

import { ODD_ANSWERS, type Backend, type OddAnswer } from '../backend';
import { unbalancedBooks } from '../lib/books';
import { notFound } from '../lib/errors';
import { endGiveawayNow } from '../lib/giveaways';
import { validate, v } from '../lib/validate';
import { createWorld } from '../seed';
import { conservedTotal, findUser, moneyTotals } from '../world';

const PAGE = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';

// Pictures, the plain pages and these test routes answer as usual.
const answersAsUsual = (path: string) =>
  path.startsWith('/__test__/') ||
  path.startsWith('/assets/') ||
  path.startsWith('/uploads/') ||
  path === '/terms' ||
  path === '/privacy';

async function answerOddly(answer: OddAnswer, reply: FastifyReply) {
  if (answer === 'drop') {
    reply.hijack();
    reply.raw.destroy();
    return;
  }
  if (answer === 'no-content') return reply.code(204).send();
  if (answer === 'html' || answer === 'server-error') {
    return reply
      .code(answer === 'html' ? 200 : 500)
      .type('text/html')
      .send(PAGE);
  }
  const body = { null: 'null', list: '[1,"two",null,{"id":3}]', number: '42' }[answer];
  return reply.code(200).type('application/json').send(body);
}

// Test mode only (the server registers these only then): a fresh demo world
// between browser roads, the log of what the app sent, and the odd-answers
// mode.
export function testingRoutes(app: FastifyInstance, backend: Backend) {
  app.post('/__test__/reset', async () => {
    backend.world = createWorld(backend.settings, backend.clock);
    backend.requests.length = 0;
    backend.oddAnswer = undefined;
    return { status: 'reset' };
  });

  // Off by default and after every reset; `answer: "off"` ends it.
  app.post('/__test__/odd-answers', async (request) => {
    const { answer } = validate(request.body, {
      answer: v.oneOf<OddAnswer | 'off'>([...ODD_ANSWERS, 'off']),
    });
    backend.oddAnswer = answer === 'off' ? undefined : answer;
    return { answer };
  });

  app.addHook('onRequest', async (request, reply) => {
    const answer = backend.oddAnswer;
    if (!answer || answersAsUsual(request.url.split('?')[0])) return;
    await answerOddly(answer, reply);
    return reply;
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
  // totals, so roads can check where money went and that none was made;
  // `books` lists every user whose history does not add up to its wallet.
  app.get('/__test__/money', async () => {
    const wallets: Record<string, number> = Object.create(null);
    for (const user of backend.world.users)
      wallets[user.username ?? `#${user.id}`] = user.wallet.balance;
    const tag = (id: number) => {
      const user = findUser(backend.world, id);
      return user?.username ?? `#${id}`;
    };
    const books = unbalancedBooks(backend.world).map(({ userId, ...entry }) => ({
      holder: tag(userId),
      ...entry,
    }));
    return {
      wallets,
      totals: moneyTotals(backend.world),
      total: conservedTotal(backend.world),
      books,
    };
  });
}
