import { spawn } from 'node:child_process';
import { cp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { pageScriptsOf } from '../../e2e/lib/pageScripts';

export type Platform = 'web' | 'android';

export interface ExportOptions {
  // The Expo project: the repository root for the app, bench/baseline for the blank app.
  projectDir: string;
  platform: Platform;
  outDir: string;
  env?: Record<string, string>;
  expoBin: string;
  // Source maps beside the bundles: they name the web chunks. The sizes
  // below leave out the comment lines that point to them.
  sourceMaps?: boolean;
}

// One `expo export`, the same binary and flags for the app and the blank
// app; the cache is cleared so neither build reuses the other's work.
export async function expoExport({
  projectDir,
  platform,
  outDir,
  env,
  expoBin,
  sourceMaps = false,
}: ExportOptions) {
  await rm(outDir, { recursive: true, force: true });
  const started = performance.now();
  const args = ['export', '--platform', platform, '--output-dir', outDir, '--clear'];
  if (sourceMaps) args.push('--source-maps');
  let output = '';
  const code = await new Promise<number | null>((done, fail) => {
    const child = spawn(expoBin, args, {
      cwd: projectDir,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('error', fail);
    child.once('exit', done);
  });
  if (code !== 0) {
    throw new Error(`expo export --platform ${platform} in ${projectDir} failed:\n${output}`);
  }
  return { seconds: (performance.now() - started) / 1000 };
}

export interface FileSizes {
  files: string[];
  bytes: number;
  // Each file compressed on its own, the way a server or the APK's zip would.
  gzipBytes: number;
}

async function filesUnder(dir: string, suffix: string): Promise<string[]> {
  let names: string[];
  try {
    names = await readdir(dir, { recursive: true });
  } catch {
    return [];
  }
  const found: string[] = [];
  for (const name of names) {
    if (name.endsWith(suffix) && (await stat(join(dir, name))).isFile()) found.push(name);
  }
  return found.sort();
}

// The lines a bundle gets only when its source map is exported.
const MAP_COMMENTS = /(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/;

async function sizeOf(path: string) {
  let content = await readFile(path);
  if (path.endsWith('.js'))
    content = Buffer.from(content.toString('utf8').replace(MAP_COMMENTS, ''));
  return { bytes: content.length, gzipBytes: gzipSync(content, { level: 9 }).length };
}

export async function sizesOf(dir: string, suffix: string): Promise<FileSizes> {
  const files = await filesUnder(dir, suffix);
  if (files.length === 0) throw new Error(`No ${suffix} files under ${dir}`);
  let bytes = 0;
  let gzipBytes = 0;
  for (const name of files) {
    const size = await sizeOf(join(dir, name));
    bytes += size.bytes;
    gzipBytes += size.gzipBytes;
  }
  return { files, bytes, gzipBytes };
}

// Where expo export puts the bundles of each platform.
export const webJs = (exportDir: string) => sizesOf(join(exportDir, '_expo/static/js/web'), '.js');
export const hermesBytecode = (exportDir: string) =>
  sizesOf(join(exportDir, '_expo/static/js/android'), '.hbc');

export interface Chunk {
  file: string;
  // What the chunk holds: the module it was split at ("screens/payments"),
  // "entry" for the app's own entry, or the bundler's name (__common).
  name: string;
  bytes: number;
  gzipBytes: number;
  // Named by a script tag or a script preload of the page: fetched at start.
  atStart: boolean;
}

export interface WebChunks {
  // The app's entry chunk alone.
  entry: FileSizes;
  // Every script the page names, the entry among them.
  atStart: FileSizes;
  // Every chunk, those of the page first, then the largest.
  chunks: Chunk[];
}

// The scripts `index.html` names or preloads (the shared chunk, run later
// but fetched at start), by their path under the export.
export const pageScripts = (html: string): string[] => {
  const { run, preloaded } = pageScriptsOf(html);
  return [...run, ...preloaded].map((address) => address.replace(/^\//, ''));
};

// A chunk is named after the first module of its source map, the one it was
// split at: "/src/screens/payments/index.ts" gives "screens/payments".
export function chunkName(file: string, firstSource: string | undefined): string {
  // The entry's other script (scripts/splitEntry.js), whose map lists the
  // entry's sources.
  if (file.startsWith('entry-part-')) return 'entry (part)';
  if (firstSource === '/index.ts') return 'entry';
  if (firstSource?.startsWith('/src/')) {
    return firstSource.replace(/^\/src\//, '').replace(/(\/index)?\.[jt]sx?$/, '');
  }
  return file.replace(/-[0-9a-f]{32}\.js$/, '');
}

async function firstSource(mapPath: string): Promise<string | undefined> {
  try {
    const map = JSON.parse(await readFile(mapPath, 'utf8')) as { sources?: string[] };
    return map.sources?.[0];
  } catch {
    return undefined;
  }
}

const total = (chunks: Chunk[]): FileSizes => ({
  files: chunks.map((chunk) => chunk.file),
  bytes: chunks.reduce((sum, chunk) => sum + chunk.bytes, 0),
  gzipBytes: chunks.reduce((sum, chunk) => sum + chunk.gzipBytes, 0),
});

// The web export split into the chunks the page loads at start and those it
// fetches on first use.
export async function webChunks(exportDir: string): Promise<WebChunks> {
  const dir = join(exportDir, '_expo/static/js/web');
  const named = new Set(
    pageScripts(await readFile(join(exportDir, 'index.html'), 'utf8')).map((src) =>
      relative('_expo/static/js/web', src),
    ),
  );
  const chunks: Chunk[] = [];
  for (const file of await filesUnder(dir, '.js')) {
    chunks.push({
      file,
      name: chunkName(file, await firstSource(join(dir, `${file}.map`))),
      ...(await sizeOf(join(dir, file))),
      atStart: named.has(file),
    });
  }
  const missing = [...named].filter((file) => !chunks.some((chunk) => chunk.file === file));
  if (missing.length > 0) throw new Error(`index.html names scripts not in the export: ${missing}`);
  const entry = chunks.filter((chunk) => chunk.name === 'entry');
  if (entry.length !== 1) throw new Error(`Expected one entry chunk, found ${entry.length}`);
  chunks.sort((a, b) => Number(b.atStart) - Number(a.atStart) || b.bytes - a.bytes);
  // The entry's two scripts count as one entry.
  const whole = [...entry, ...chunks.filter((chunk) => chunk.name === 'entry (part)')];
  return { entry: total(whole), atStart: total(chunks.filter((chunk) => chunk.atStart)), chunks };
}

// A copy of a web export with the compile hint taken off the front of every
// chunk (`scripts/compileHints.js`): the browser then compiles each function
// on the main thread when it first runs, as a phone without spare cores
// would pay for it. The files keep their names, so the page loads them as
// before. Returns how many chunks carried the hint.
export async function stripCompileHints(
  exportDir: string,
  outDir: string,
  hint: string,
): Promise<number> {
  await rm(outDir, { recursive: true, force: true });
  await cp(exportDir, outDir, { recursive: true });
  const dir = join(outDir, '_expo/static/js/web');
  let stripped = 0;
  for (const file of await filesUnder(dir, '.js')) {
    const source = await readFile(join(dir, file), 'utf8');
    if (!source.startsWith(hint)) continue;
    await writeFile(join(dir, file), source.slice(hint.length));
    stripped += 1;
  }
  if (stripped === 0) throw new Error(`No chunk under ${dir} starts with the compile hint`);
  return stripped;
}
