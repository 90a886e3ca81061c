// The one do-nothing: for a request whose failure has already shown its card
// (so `.catch(noop)` only keeps the rejection from going unhandled), and for
// an action with no payload or answer to keep.
export const noop = (): undefined => undefined;
