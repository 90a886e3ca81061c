import { act, fireEvent, screen, within } from '@testing-library/react-native';

// Moves jest's fake clock on by `ms` at once and lets what came due settle.
export const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

// Sheets slide in and out over animation frames; under the fake clock this
// lets a whole motion (and what follows it) run, `step` ms at a time.
export const finishMotion = async (ms = 1000, step = 100) => {
  for (let elapsed = 0; elapsed < ms; elapsed += step) await advance(Math.min(step, ms - elapsed));
};

// Frame by frame, so React draws between frames as it would on a phone (a
// shake, a fade and what follows them).
export const frameByFrame = (ms: number, frame = 16) => finishMotion(ms, frame);

// Keys of a pad that act on the finger landing, pressed by their names under
// the pad's testID ("home.pad.keypad" and "5" press "home.pad.keypad.5").
export const pressKeys = (pad: string, keys: Iterable<string>) => {
  for (const key of keys) fireEvent(screen.getByTestId(`${pad}.${key}`), 'pressIn');
};

// The PIN sheet's keys.
export const typePin = (pin: string) => pressKeys('pinModal.keypad', pin);

// The onboarding PIN pad inside the screen under `screenId` (two stay drawn
// while ConfirmPin sits on CreatePin); "<" is the delete key.
export const typePinCode = (screenId: string, keys: string) => {
  const pad = within(screen.getByTestId(screenId));
  for (const key of keys) {
    fireEvent.press(pad.getByTestId(key === '<' ? 'pin.key.delete' : `pin.key.${key}`));
  }
};

// Presses and lets the sheets it moves finish their motion.
export async function pressAndFinishMotion(testID: string, ms?: number) {
  fireEvent.press(screen.getByTestId(testID));
  await finishMotion(ms);
}

// A reply the test releases when it wants, to hold a request in flight.
export function heldReply(status: number, body: unknown) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const reply = () => released.then((): [number, unknown] => [status, body]);
  return { reply, release };
}
