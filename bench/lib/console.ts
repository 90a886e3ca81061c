const METHODS = [
  'log',
  'info',
  'warn',
  'error',
  'debug',
  'trace',
  'group',
  'groupCollapsed',
  'groupEnd',
  'table',
] as const;

// Runs `work` with every console method a no-op that only counts its calls:
// the logger still formats each entry, nothing reaches the terminal.
export async function withSilentConsole<T>(
  work: () => Promise<T> | T,
): Promise<{ result: T; calls: number }> {
  const saved = Object.fromEntries(METHODS.map((name) => [name, console[name]]));
  let calls = 0;
  const count = () => {
    calls += 1;
  };
  Object.assign(console, Object.fromEntries(METHODS.map((name) => [name, count])));
  try {
    const result = await work();
    return { result, calls };
  } finally {
    Object.assign(console, saved);
  }
}
