// Gives `target` one property per part, each loading its part the first
// time it is read and keeping it from then on (for the web's stand-ins of
// whole-package imports, metro.config.js).
export function defineLazyExports<T extends object>(
  target: T,
  parts: Record<string, () => unknown>,
): T {
  for (const [name, load] of Object.entries(parts)) {
    Object.defineProperty(target, name, {
      configurable: true,
      enumerable: true,
      get() {
        const value = load();
        Object.defineProperty(target, name, { value, writable: true, enumerable: true });
        return value;
      },
    });
  }
  return target;
}
