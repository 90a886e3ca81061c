// A key of a hardware keyboard that a number pad answers to.
export type PadKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | 'Backspace';

export interface HardwareKeysService {
  // Calls `listener` for each digit or Backspace typed while no text field
  // has the keyboard; returns the way to stop.
  listen(listener: (key: PadKey) => void): () => void;
}

// The press handler of a tap-beside-the-fields area: closes the keyboard
// unless the press landed in a text field.
export type DismissOutsideFields = (event?: { target?: unknown }) => void;

export interface EscapeKeyService {
  // Calls `listener` for each Escape pressed while no sheet is open (an open
  // sheet takes its own Escape); returns the way to stop.
  listen(listener: () => void): () => void;
}
