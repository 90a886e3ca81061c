/*
 * Checks that the bell's dot follows the request count in the store. Each test mounts the bell
 * over a new store and dispatches a notice success action, so the reducer, the selector and the
 * drawing are tried together.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { NotificationBell } from '@/components/controls/NotificationBell';
import { GET_NOTICE } from '@/store/actionTypes/notice';
import { createTestStore } from '@/testing/testStore';
import { ThemeProvider } from '@/theme/ThemeContext';
import { themes } from '@/theme/themes';

async function renderBell() {
  const { store } = await createTestStore();
  render(
    <Provider store={store}>
      <ThemeProvider theme={themes.light}>
        <NotificationBell color="#fff" />
      </ThemeProvider>
    </Provider>,
  );
  // act applies the redraw before it returns, so a caller can assert on the very next line.
  const noticeArrives = (requests: unknown) =>
    act(() => {
      store.dispatch({
        type: GET_NOTICE.SUCCESS,
        payload: { data: { userAnnouncements: [], requests } },
      });
    });
  return { noticeArrives };
}

// The count inside the red dot, or null when there is no dot.
const dotText = () => {
  // The pattern matches any text of at least one character, and children is the raw value passed
  // to Text, so expectations compare with the string '1', not the number.
  const dot = screen.queryByTestId('bell.dot');
  return dot ? within(dot).getByText(/./).props.children : null;
};

describe('NotificationBell', () => {
  // First in the file: the sheets are built once per theme and kept.
  it('shows no dot before any notice has arrived, and compiles none of its styles', async () => {
    // The spy still calls the real create, so the bell draws normally. It has to be in place
    // before the render, or the container sheet would go unrecorded.
    const create = jest.spyOn(StyleSheet, 'create');
    try {
      const { noticeArrives } = await renderBell();
      expect(screen.getByTestId('bell')).toBeTruthy();
      expect(screen.queryByTestId('bell.dot')).toBeNull();
      // A function rather than a value: each call reads the recorded sheets afresh, so the last
      // check sees the one built after the notice.
      const built = () => create.mock.calls.flatMap(([sheet]) => Object.keys(sheet));
      expect(built()).toContain('container');
      expect(built()).not.toContain('dot');
      noticeArrives(2);
      expect(built()).toContain('dot');
    } finally {
      // Runs even when an expectation fails, so the spy does not leak into later tests.
      create.mockRestore();
    }
  });

  // 99 and 100 sit on either side of the cap.
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [1250, '99+'],
  ])('shows %i pending requests as %p (null: no dot)', async (requests, shown) => {
    const { noticeArrives } = await renderBell();
    noticeArrives(requests);
    expect(dotText()).toBe(shown);
  });

  it('drops the dot once the requests are answered', async () => {
    const { noticeArrives } = await renderBell();
    noticeArrives(3);
    expect(dotText()).toBe('3');
    noticeArrives(0);
    expect(dotText()).toBeNull();
  });
});
