// A key of a hardware keyboard that a number pad answers to.
export type PadKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | 'Backspace';

export interface HardwareKeysService {
  // Calls `listener` for each digit or Backspace typed while no text field
  // has the keyboard; returns the way to stop.
  listen(listener: (key: PadKey) => void): () => void;
}
