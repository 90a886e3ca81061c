import type { FastifyInstance } from 'fastify';

// The hosted terms and privacy pages, as plain pages a browser opens from the
// welcome screen (no client key: the system browser sends none). The real
// service hosts its own; a build points TERMS_URL and PRIVACY_URL there.
const PAGES: Record<string, { title: string; body: string[] }> = {
  '/terms': {
    title: 'Zuvo Terms and Conditions',
    body: [
      'These are the terms of the Zuvo development backend. They stand in for the service’s own terms, which a release build links to instead.',
      'By creating an account you agree to use Zuvo lawfully and to keep your password and PIN to yourself.',
    ],
  },
  '/privacy': {
    title: 'Zuvo Privacy Policy',
    body: [
      'This is the privacy policy of the Zuvo development backend. It stands in for the service’s own policy, which a release build links to instead.',
      'The development backend keeps its demo data in memory only and forgets it when it stops.',
    ],
  },
};

const escape = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

const page = ({ title, body }: { title: string; body: string[] }) =>
  [
    '<!doctype html>',
    '<html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escape(title)}</title></head>`,
    `<body><h1>${escape(title)}</h1>`,
    ...body.map((paragraph) => `<p>${escape(paragraph)}</p>`),
    '</body></html>',
  ].join('\n');

export function pageRoutes(app: FastifyInstance) {
  for (const [path, content] of Object.entries(PAGES)) {
    app.get(path, async (_request, reply) => {
      reply
        .type('text/html; charset=utf-8')
        .header('x-content-type-options', 'nosniff')
        .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'");
      return page(content);
    });
  }
}
