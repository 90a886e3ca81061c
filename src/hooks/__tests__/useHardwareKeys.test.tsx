/*
 * Renders pads that log their name with the key they got, and checks which one answers and when
 * the shared listening ends. `mockTyped` holds the one listener that the hook's module registers
 * for all pads, and `type` sends it a key. The module's list of pads outlives a test, so a pad
 * left mounted would still count in the next one.
 */
import { act, render } from '@testing-library/react-native';

import { useHardwareKeys } from '@/hooks/useHardwareKeys';
import type { PadKey } from '@/services/keyboard/types';

// The keyboard itself: the test types by calling what the hook listens with.
let mockTyped: ((key: PadKey) => void) | undefined;
const mockStopped = jest.fn();
jest.mock('@/services/keyboard/hardwareKeys', () => ({
  hardwareKeys: {
    listen: (listener: (key: PadKey) => void) => {
      mockTyped = listener;
      return () => {
        mockTyped = undefined;
        mockStopped();
      };
    },
  },
}));

function Pad({ name, active, log }: { name: string; active: boolean; log: string[] }) {
  useHardwareKeys(
    (key) => log.push(`${name}:${key}`),
    () => active,
  );
  return null;
}

const type = (key: PadKey) => act(() => mockTyped?.(key));

describe('useHardwareKeys', () => {
  // The library unmounts what a test rendered once it ends; that stops the listening and would add
  // to the next test's count.
  beforeEach(() => mockStopped.mockClear());

  it('gives each key to the newest active pad only', () => {
    const log: string[] = [];
    const view = render(
      <>
        <Pad name="amount" active log={log} />
        <Pad name="pin" active log={log} />
      </>,
    );
    type('4');
    type('Backspace');
    // The sheet closes: its pad stays drawn but no longer takes keys.
    view.rerender(
      <>
        <Pad name="amount" active log={log} />
        <Pad name="pin" active={false} log={log} />
      </>,
    );
    // The search goes from the newest pad down: "pin" is inactive, so "amount" gets the 7.
    type('7');
    expect(log).toEqual(['pin:4', 'pin:Backspace', 'amount:7']);
  });

  it('stops listening once the last pad is gone, and starts again for a new one', () => {
    const log: string[] = [];
    const first = render(<Pad name="first" active log={log} />);
    first.unmount();
    expect(mockStopped).toHaveBeenCalledTimes(1);
    expect(mockTyped).toBeUndefined();
    render(<Pad name="second" active log={log} />);
    type('1');
    expect(log).toEqual(['second:1']);
  });
});
