type Input = object | string | number | boolean | null | undefined;

interface Entry {
  sheet?: unknown;
  built: boolean;
  byObject?: WeakMap<object, Entry>;
  byValue?: Map<unknown, Entry>;
}

const entry = (): Entry => ({ built: false });

function next(at: Entry, input: Input): Entry {
  let found: Entry | undefined;
  if ((typeof input === 'object' && input !== null) || typeof input === 'function') {
    at.byObject ??= new WeakMap();
    found = at.byObject.get(input);
    if (!found) at.byObject.set(input, (found = entry()));
  } else {
    at.byValue ??= new Map();
    found = at.byValue.get(input);
    if (!found) at.byValue.set(input, (found = entry()));
  }
  return found;
}

// A style function that builds its sheet once for each set of inputs (a
// theme, a look, a size) and hands the same sheet back after: building one
// compiles every style of it again, on every draw of every component that
// asks. Inputs are told apart by identity (objects, functions) or value (the
// rest); a size seen once keeps its sheet, as the page keeps the rules it
// compiled.
export function cachedStyles<A extends Input[], S>(factory: (...inputs: A) => S) {
  const root = entry();
  return (...inputs: A): S => {
    const found = inputs.reduce<Entry>(next, root);
    if (!found.built) {
      found.sheet = factory(...inputs);
      found.built = true;
    }
    return found.sheet as S;
  };
}
