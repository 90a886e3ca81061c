export interface RequestTypes<B extends string> {
  BASE: B;
  REQUEST: `${B}_REQUEST`;
  SUCCESS: `${B}_SUCCESS`;
  ERROR: `${B}_ERROR`;
}

// The three types every backend action dispatches, from its base name.
export const requestTypes = <B extends string>(base: B): RequestTypes<B> => ({
  BASE: base,
  REQUEST: `${base}_REQUEST`,
  SUCCESS: `${base}_SUCCESS`,
  ERROR: `${base}_ERROR`,
});
