import { format } from 'node:util';

// A test that prints an error or a warning it did not ask for fails: React's
// warnings (an update outside act(), a bad prop, a key missing) go to these
// two, and so do the app's own reports of what went wrong. A test that means
// to cause one says so first with `expectConsole`, which also fails the test
// when the line never comes.

type Method = 'error' | 'warn';

interface Expected {
  method: Method;
  pattern: RegExp;
  seen: boolean;
}

let expected: Expected[] = [];
let unexpected: string[] = [];

// The screen stacks nest "App" in "App", "Settings" in "Settings" and
// "Giveaway" in "Giveaway" by design; the navigation library notes every
// such pair. Any other pair is still a fault.
const DESIGNED_NESTING = /^(?:.* > )?(App|Settings|Giveaway), (?:.* > )?\1 > \1,?$/;
const isDesignedNesting = (text: string): boolean => {
  const match =
    /^Found screens with the same name nested inside one another\. Check:\n([^]*?)\n\n/.exec(text);
  if (!match) return false;
  const pairs = match[1].split('\n').filter((line) => line !== '');
  return pairs.length > 0 && pairs.every((line) => DESIGNED_NESTING.test(line));
};

// Notices of libraries, not faults of the test or the app: react-native-modal
// still schedules with InteractionManager, which React Native now marks as
// deprecated.
const isLibraryNotice = (method: Method, text: string): boolean =>
  method === 'warn' &&
  (text.startsWith('InteractionManager has been deprecated') || isDesignedNesting(text));

// The current test expects a console line of `method` matching `pattern`;
// the line is then kept out of the output.
export function expectConsole(method: Method, pattern: RegExp | string): void {
  const source = typeof pattern === 'string' ? new RegExp(escape(pattern)) : pattern;
  expected.push({ method, pattern: source, seen: false });
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const guard =
  (method: Method) =>
  (...args: unknown[]): void => {
    const text = format(...args);
    const match = expected.find((entry) => entry.method === method && entry.pattern.test(text));
    if (match) {
      match.seen = true;
      return;
    }
    if (isLibraryNotice(method, text)) return;
    const where = (new Error().stack ?? '').split('\n').slice(2, 30).join('\n');
    unexpected.push(`console.${method}: ${text.slice(0, 1500)}\n${where}`);
  };

function install() {
  console.error = guard('error');
  console.warn = guard('warn');
  // jest.setup.ts quiets the action logger with spies, which a test's
  // jest.restoreAllMocks() takes away for the tests after it.
  for (const method of ['log', 'info', 'group', 'groupCollapsed', 'groupEnd'] as const) {
    if (!jest.isMockFunction(console[method])) {
      jest.spyOn(console, method).mockImplementation(() => undefined);
    }
  }
}

function settle(): void {
  const missing = expected.filter((entry) => !entry.seen);
  const printed = unexpected;
  expected = [];
  unexpected = [];
  const problems = [
    ...printed.slice(0, 3),
    ...(printed.length > 3 ? [`…and ${printed.length - 3} more`] : []),
    ...missing.map(({ method, pattern }) => `console.${method} matching ${pattern} never came`),
  ];
  if (problems.length > 0) throw new Error(problems.join('\n\n'));
}

// Set up once per test file, by jest.config.js.
export function guardConsole(): void {
  beforeEach(install);
  afterEach(settle);
  // Lines printed after the last test's end (a late timer, a late answer).
  afterAll(settle);
  install();
}
