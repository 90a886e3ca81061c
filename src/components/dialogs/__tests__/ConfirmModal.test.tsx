/*
 * Exercises ConfirmModal with a caller that closes it and with one that does not.
 * LogoutConfirmation holds the visible state and a confirmed flag: either button hides the dialog,
 * and onModalHide later uses the flag to decide whether to log out. The tests wait out the motion
 * after rendering and again after a press, since the work may start only once the dialog is gone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ConfirmModal } from '@/components/dialogs/ConfirmModal';
import { haptics } from '@/services/haptics/haptics';
import { finishMotion } from '@/testing/gestures';
import { ThemeProvider } from '@/theme/ThemeContext';
import { themes } from '@/theme/themes';

// A logout confirmation as the settings screen holds it: the screen closes
// the dialog and does the work once it has hidden.
function LogoutConfirmation({ logout }: { logout: () => void }) {
  const [visible, setVisible] = useState(true);
  // Kept apart from visible because the dialog hides after either answer, and onModalHide is not
  // told which button was pressed.
  const [confirmed, setConfirmed] = useState(false);
  return (
    <ThemeProvider theme={themes.light}>
      <Text>{visible ? 'open' : 'closed'}</Text>
      <ConfirmModal
        visible={visible}
        type="middle"
        title="Log out?"
        description="You will need your password to sign in again."
        cancelText="Cancel"
        cancelTextColor="#212337"
        cancelBtnColor="#ffffff"
        cancelBtnBorder="#212337"
        cancelBtnBorderWidth={1}
        onCancel={() => setVisible(false)}
        confirmText="Log out"
        confirmBtnColor="#df2a44"
        onConfirm={() => {
          // Both updates belong to the same press, so by the time the dialog has hidden,
          // onModalHide sees confirmed as true.
          setConfirmed(true);
          setVisible(false);
        }}
        onClose={() => setVisible(false)}
        onModalHide={() => {
          // This also runs after Cancel, where confirmed is still false and nothing more happens.
          if (confirmed) logout();
        }}
      />
    </ThemeProvider>
  );
}

describe('ConfirmModal', () => {
  // The clock is faked before the dialog mounts, so that its opening motion runs on fake time too.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the confirmed work only after the dialog has hidden', async () => {
    const logout = jest.fn();
    render(<LogoutConfirmation logout={logout} />);
    await finishMotion();
    expect(screen.getByText('Log out?')).toBeTruthy();

    fireEvent.press(screen.getByTestId('confirm.yes'));
    expect(haptics.play).toHaveBeenCalledWith('impactLight');
    // Checked before the motion ends: a logout started directly from the press would already show
    // up here.
    expect(logout).not.toHaveBeenCalled();
    await finishMotion();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Log out?')).toBeNull();
  });

  it('cancels without the confirmed work', async () => {
    const logout = jest.fn();
    render(<LogoutConfirmation logout={logout} />);
    await finishMotion();
    fireEvent.press(screen.getByTestId('confirm.cancel'));
    await finishMotion();
    expect(screen.getByText('closed')).toBeTruthy();
    // The hide has finished by now, so onModalHide has had its chance to run and the flag alone
    // kept the logout back.
    expect(logout).not.toHaveBeenCalled();
  });

  it('draws each button in the colours it was given', async () => {
    render(<LogoutConfirmation logout={jest.fn()} />);
    await finishMotion();
    // The test passes no height; 39 comes with the small size that ConfirmModal asks for on both
    // buttons.
    expect(StyleSheet.flatten(screen.getByTestId('confirm.cancel').props.style)).toMatchObject({
      backgroundColor: '#ffffff',
      borderColor: '#212337',
      borderWidth: 1,
      height: 39,
    });
    // The text colour sits on the label and not on the button's box, so it is read from a
    // different element.
    expect(StyleSheet.flatten(screen.getByText('Cancel').props.style).color).toBe('#212337');
    expect(StyleSheet.flatten(screen.getByTestId('confirm.yes').props.style)).toMatchObject({
      backgroundColor: '#df2a44',
      height: 39,
    });
  });

  it('stays open when its caller does not close it', async () => {
    const onConfirm = jest.fn();
    // visible is fixed to true and onConfirm only records the call, so any closing would have to
    // come from the dialog itself. This also renders it without a description, colours or a
    // ThemeProvider.
    render(
      <ConfirmModal
        visible
        title="Remove bank?"
        cancelText="No"
        confirmText="Yes"
        onConfirm={onConfirm}
      />,
    );
    await finishMotion();
    fireEvent.press(screen.getByTestId('confirm.yes'));
    await finishMotion();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Remove bank?')).toBeTruthy();
  });
});
