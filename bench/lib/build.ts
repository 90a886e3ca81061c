import { spawn } from 'node:child_process';
import { readdir, readFile, rm, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export type Platform = 'web' | 'android';

export interface ExportOptions {
  // The Expo project: the repository root for the app, bench/baseline for the blank app.
  projectDir: string;
  platform: Platform;
  outDir: string;
  env?: Record<string, string>;
  expoBin: string;
}

// One `expo export`, the same binary and flags for the app and the blank
// app; the cache is cleared so neither build reuses the other's work.
export async function expoExport({ projectDir, platform, outDir, env, expoBin }: ExportOptions) {
  await rm(outDir, { recursive: true, force: true });
  const started = performance.now();
  const args = ['export', '--platform', platform, '--output-dir', outDir, '--clear'];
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

export async function sizesOf(dir: string, suffix: string): Promise<FileSizes> {
  const files = await filesUnder(dir, suffix);
  if (files.length === 0) throw new Error(`No ${suffix} files under ${dir}`);
  let bytes = 0;
  let gzipBytes = 0;
  for (const name of files) {
    const content = await readFile(join(dir, name));
    bytes += content.length;
    gzipBytes += gzipSync(content, { level: 9 }).length;
  }
  return { files, bytes, gzipBytes };
}

// Where expo export puts the bundles of each platform.
export const webJs = (exportDir: string) => sizesOf(join(exportDir, '_expo/static/js/web'), '.js');
export const hermesBytecode = (exportDir: string) =>
  sizesOf(join(exportDir, '_expo/static/js/android'), '.hbc');
