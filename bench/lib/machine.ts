/*
 * Collects the facts that a set of figures is read against: processor, memory, system, Node,
 * installed package versions and the commit under test. Versions come from the package.json files
 * in node_modules, so a missing package throws, while a git failure only turns the commit into
 * unknown.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { cpus, release, totalmem, type } from 'node:os';
import { join } from 'node:path';

const version = (root: string, name: string): string =>
  (
    JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')) as {
      version: string;
    }
  ).version;

function commit(root: string): string {
  try {
    const head = execFileSync('git', ['rev-parse', '--short', 'HEAD'], {
      cwd: root,
      encoding: 'utf8',
    });
    // The pathspec leaves bench out, so edits to the benchmark do not mark the app as changed;
    // untracked files elsewhere do by default.
    const dirty = execFileSync('git', ['status', '--porcelain', '--', '.', ':!bench'], {
      cwd: root,
      encoding: 'utf8',
    });
    return head.trim() + (dirty.trim() ? ' (uncommitted app changes)' : '');
  } catch {
    return 'unknown';
  }
}

export function machineFacts(root: string) {
  const cores = cpus();
  return {
    date: new Date().toISOString(),
    cpu: cores[0]?.model ?? 'unknown',
    cores: cores.length,
    memoryGb: Math.round(totalmem() / 2 ** 30),
    os: `${type()} ${release()}`,
    node: process.version,
    // Filled in once the browser is up.
    chromium: 'unknown',
    expo: version(root, 'expo'),
    reactNative: version(root, 'react-native'),
    reactNativeWeb: version(root, 'react-native-web'),
    react: version(root, 'react'),
    appCommit: commit(root),
  };
}

export type MachineFacts = ReturnType<typeof machineFacts>;
