/*
 * Renders a screen that draws nothing and checks which `close` an Escape press reaches. The mocked
 * service keeps the listener in `mockEscape`, and `pressEscape` calls it. The stop function clears
 * it, so an undefined `mockEscape` shows that the hook has let go.
 */
import { act, render } from '@testing-library/react-native';

import { useCloseOnEscape } from '@/hooks/useCloseOnEscape';

// The keyboard itself: the test presses Escape by calling what the hook
// listens with.
let mockEscape: (() => void) | undefined;
jest.mock('@/services/keyboard/escapeKey', () => ({
  escapeKey: {
    listen: (listener: () => void) => {
      mockEscape = listener;
      return () => {
        mockEscape = undefined;
      };
    },
  },
}));

function Screen({ active, close }: { active: boolean; close: () => void }) {
  useCloseOnEscape(close, active);
  return null;
}

const pressEscape = () => act(() => mockEscape?.());

describe('useCloseOnEscape', () => {
  it('closes with the newest close while the screen is in front, and not once it is behind', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<Screen active close={first} />);
    // `active` stays true, so the hook does not listen anew; the new `close` reaches the old
    // listener through a ref.
    view.rerender(<Screen active close={latest} />);
    pressEscape();
    expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);

    view.rerender(<Screen active={false} close={latest} />);
    pressEscape();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('stops listening when the screen goes', () => {
    const close = jest.fn();
    const view = render(<Screen active close={close} />);
    view.unmount();
    expect(mockEscape).toBeUndefined();
  });
});
