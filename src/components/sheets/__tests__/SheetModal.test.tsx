/*
 * Checks when the sheet hides, who decides that it hides, and where cards raised during its
 * display are drawn. The sheet's motion depends on timers, so the tests run on fake ones and push
 * them to the end before they press or look. Real timers come back after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { SheetModal } from '@/components/sheets/SheetModal';
import { showError } from '@/services/actions/notifications';
import { finishMotion } from '@/testing/gestures';
import { metrics } from '@/testing/renderShell';
import { createTestStore } from '@/testing/testStore';

describe('SheetModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the follow-up only once the sheet has hidden', async () => {
    const onModalHide = jest.fn();
    const view = render(
      <SheetModal visible onModalHide={onModalHide}>
        <Text>Enter your PIN</Text>
      </SheetModal>,
    );
    act(() => jest.runAllTimers());
    expect(screen.getByText('Enter your PIN')).toBeTruthy();

    view.rerender(
      <SheetModal visible={false} onModalHide={onModalHide}>
        <Text>Enter your PIN</Text>
      </SheetModal>,
    );
    // The rerender has only started the hiding, so the callback must not have run yet. Without
    // this check, a sheet that called back at once would pass too.
    expect(onModalHide).not.toHaveBeenCalled();
    await finishMotion();
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Enter your PIN')).toBeNull();
  });

  it('asks to close from the handle of a bottom sheet but stays until the caller hides it', () => {
    const onClose = jest.fn();
    render(
      <SheetModal visible type="bottom" onClose={onClose} testID="sheet">
        <Text>Pick a bank</Text>
      </SheetModal>,
    );
    act(() => jest.runAllTimers());
    fireEvent.press(screen.getByTestId('sheet.handle'));
    // Gives a hide that was wrongly started the time to finish. Since visible is still true, the
    // content must remain after the press.
    act(() => jest.runAllTimers());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Pick a bank')).toBeTruthy();
  });

  it('has no handle in the middle', () => {
    render(
      <SheetModal visible testID="sheet">
        <Text>Confirm</Text>
      </SheetModal>,
    );
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('sheet.handle')).toBeNull();
  });

  it('draws a card raised while it is open inside itself, over its backdrop', async () => {
    // The store is created and awaited on real timers, so that any timer it waits for can fire.
    // Fake ones return before the render, so the slide can be run by hand.
    jest.useRealTimers();
    const { store } = await createTestStore();
    jest.useFakeTimers();
    render(
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics(0, 47)}>
          <SheetModal visible type="bottom" testID="sheet">
            <Text>Pick a bank</Text>
          </SheetModal>
        </SafeAreaProvider>
      </Provider>,
    );
    act(() => jest.runAllTimers());
    act(() => {
      store.dispatch(showError('Bank list unavailable', 500));
    });

    // Searching inside the Modal is the point: a card drawn elsewhere on the screen would be found
    // by a plain query, but not here.
    const sheet = screen.UNSAFE_getByType(Modal);
    const card = within(sheet).getByTestId('notification.card.error');
    expect(within(card).getByText('Bank list unavailable')).toBeTruthy();
  });
});
