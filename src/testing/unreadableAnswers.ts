// 2xx answers the app cannot read (a proxy's page, nothing, a stray value),
// as `[label, status, body]`.
export const UNREADABLE_ANSWERS: [string, number, unknown][] = [
  ['an HTML page', 200, '<html><body>OK</body></html>'],
  ['an empty 204', 204, undefined],
  ['null', 200, null],
  ['a number', 200, 42],
  ['a list', 200, [{ id: 1 }]],
];
