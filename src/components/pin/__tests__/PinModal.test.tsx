/*
 * Tests the PIN sheet by pressing its keypad and reading the masked field and the callbacks. Fake
 * timers let a test stop while the sheet is moving or run the motion to its end. `renderSheet`
 * opens the sheet and returns the mocks with `show`, which redraws the same sheet with another
 * `visible`, the way a parent would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PinModal, type PinModalProps } from '@/components/pin/PinModal';
import { finishMotion } from '@/testing/gestures';
import { ThemeProvider } from '@/theme/ThemeContext';
import { themes } from '@/theme/themes';

function renderSheet(props: Partial<PinModalProps> = {}) {
  // Made once per test and reused by `show`, so the calls add up over several openings.
  const callbacks = { onChangeCallback: jest.fn(), onClose: jest.fn(), onModalHide: jest.fn() };
  const sheet = (visible: boolean) => (
    <ThemeProvider theme={themes.light}>
      <PinModal visible={visible} {...callbacks} {...props} />
    </ThemeProvider>
  );
  const view = render(sheet(true));
  // Lets the opening motion finish before any key is pressed.
  act(() => jest.runAllTimers());
  return { ...callbacks, show: (visible: boolean) => view.rerender(sheet(visible)) };
}

const press = (keys: string[]) => {
  for (const key of keys) {
    // Delete is sent as a full press and the other keys as `pressIn`; a new key has to be sent the
    // event it listens for.
    if (key === 'del') fireEvent.press(screen.getByTestId('pinModal.keypad.delete'));
    else fireEvent(screen.getByTestId(`pinModal.keypad.${key}`), 'pressIn');
  }
};

const field = () => screen.getByTestId('pinModal.field');

describe('PinModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands over the PIN once, at the fourth digit, leading zeros included', () => {
    const { onChangeCallback } = renderSheet();
    press(['0', '0', '4']);
    expect(onChangeCallback).not.toHaveBeenCalled();
    press(['7']);
    // The PIN is compared as a string: as a number, "0047" would become 47.
    expect(onChangeCallback.mock.calls).toEqual([['0047']]);
  });

  it('takes no fifth digit, not even a zero after a leading zero', () => {
    const { onChangeCallback } = renderSheet();
    // The PIN is complete at "0123". Read as a number, "01234" is 1234 and under the sheet's
    // `valueLimit` of 9999, so the length has to stop the fifth digit.
    press(['0', '1', '2', '3', '4', '0']);
    expect(onChangeCallback.mock.calls).toEqual([['0123']]);
    expect(field()).toHaveProp('value', '••••');
  });

  it('hands over the new PIN after a delete and a new fourth digit', () => {
    const { onChangeCallback } = renderSheet();
    press(['1', '2', '3', '4', 'del', '5']);
    // Delete leaves "123", which is too short to report; the 5 makes four digits again and so a
    // second call.
    expect(onChangeCallback.mock.calls).toEqual([['1234'], ['1235']]);
  });

  it('masks the PIN and never puts its digits in the field', () => {
    renderSheet();
    press(['9', '8']);
    expect(field()).toHaveProp('value', '••');
    expect(field()).toHaveProp('secureTextEntry', true);
    expect(field()).toHaveProp('editable', false);
    expect(screen.getByText('Your PIN Zuvo')).toBeTruthy();
  });

  it('ignores the dimmed "00"', () => {
    const { onChangeCallback } = renderSheet();
    press(['00', '00', '1']);
    expect(field()).toHaveProp('value', '•');
    expect(onChangeCallback).not.toHaveBeenCalled();
  });

  it('takes no digits while the caller is hiding it', async () => {
    const { onChangeCallback, show } = renderSheet();
    press(['1', '2', '3', '4']);
    show(false);
    // If the hiding sheet still took keys, these two would turn "1234" into "1236" and report a
    // second PIN.
    press(['del', '6']);
    await finishMotion();
    expect(onChangeCallback.mock.calls).toEqual([['1234']]);
  });

  it('empties the PIN when asked to close, after calling onClose', () => {
    const { onClose } = renderSheet();
    press(['1', '2']);
    fireEvent.press(screen.getByTestId('pinModal.handle'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The `onClose` mock does not change `visible`, so the field is still there to read and its
    // emptiness comes from the sheet's own reset.
    expect(field()).toHaveProp('value', '');
  });

  it('starts every opening empty, after the follow-up of the last one', async () => {
    const { onModalHide, onChangeCallback, show } = renderSheet();
    press(['1', '2', '3', '4']);
    show(false);
    await finishMotion();
    expect(onModalHide).toHaveBeenCalledTimes(1);
    // The same mounted sheet opens again, so an empty field shows that its state was reset, not
    // that it was created anew.
    show(true);
    act(() => jest.runAllTimers());
    expect(field()).toHaveProp('value', '');
    press(['5', '6', '7', '8']);
    expect(onChangeCallback.mock.calls).toEqual([['1234'], ['5678']]);
  });
});
