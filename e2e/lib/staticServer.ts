import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.lottie': 'application/zip',
};

// Text that may carry a build setting; the rest is served as it is.
const TEXT = new Set(['.html', '.js', '.json']);

// Serves an exported web build; a path that is not a file gets index.html,
// so the app's own routes load as addresses. `replace` swaps each text for
// another in the text files served (read once, then kept).
export function startStaticServer(
  root: string,
  port = 0,
  host = '127.0.0.1',
  replace: [string, string][] = [],
): Promise<{ server: Server; url: string }> {
  const base = resolve(root);
  const rewritten = new Map<string, Promise<string>>();
  const rewrite = (file: string) => {
    let text = rewritten.get(file);
    if (!text) {
      text = readFile(file, 'utf8').then((body) =>
        replace.reduce((out, [from, to]) => out.replaceAll(from, to), body),
      );
      rewritten.set(file, text);
    }
    return text;
  };
  const server = createServer(async (req, res) => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(base, path));
    if (file !== base && !file.startsWith(base + '/')) {
      res.writeHead(403).end();
      return;
    }
    try {
      if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
      await stat(file);
    } catch {
      file = join(base, 'index.html');
    }
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    if (replace.length > 0 && TEXT.has(extname(file))) {
      try {
        res.writeHead(200, { 'Content-Type': type }).end(await rewrite(file));
      } catch {
        rewritten.delete(file);
        res.writeHead(500).end();
      }
      return;
    }
    res.writeHead(200, { 'Content-Type': type });
    createReadStream(file).pipe(res);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      const address = server.address();
      const bound = typeof address === 'object' && address ? address.port : port;
      done({ server, url: `http://${host}:${bound}` });
    });
  });
}
