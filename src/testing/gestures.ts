import { act, fireEvent, screen } from '@testing-library/react-native';

// Sheets slide in and out over animation frames; under the fake clock this
// lets a whole motion (and what follows it) run.
export const finishMotion = async (ms = 1000) => {
  for (let elapsed = 0; elapsed < ms; elapsed += 100) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
  }
};

// The PIN sheet's keys act on the finger landing.
export const typePin = (pin: string) => {
  for (const key of pin) fireEvent(screen.getByTestId(`pinModal.keypad.${key}`), 'pressIn');
};

// A reply the test releases when it wants, to hold a request in flight.
export function heldReply(status: number, body: unknown) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const reply = () => released.then((): [number, unknown] => [status, body]);
  return { reply, release };
}
