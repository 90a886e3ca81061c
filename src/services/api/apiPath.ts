type PathValue = string | number;
export type QueryValue = string | number | boolean | null | undefined;

// `apiPath\`/user/${tag}\`` encodes every interpolated value, so user text
// can never add a path segment or a query of its own.
export const apiPath = (strings: TemplateStringsArray, ...values: PathValue[]): string =>
  strings.reduce(
    (path, part, index) =>
      path + part + (index < values.length ? encodeURIComponent(String(values[index])) : ''),
    '',
  );

// Empty entries are left out rather than sent as "undefined".
export const withQuery = (path: string, query: Record<string, QueryValue>): string => {
  const pairs = Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return pairs.length ? `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}` : path;
};
