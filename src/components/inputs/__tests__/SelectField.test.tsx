/*
 * Tests the select kind of Input from its closed face through the option list to the close report.
 * BankField holds the chosen code in state and feeds it back, so a pick shows up in the list and
 * on the face as it would on a screen. Motion runs on fake timers, and finishMotion is awaited
 * before checking that the dialog has opened or gone. One test switches the platform to iOS, where
 * a wheel replaces the list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Platform } from 'react-native';
import Modal from 'react-native-modal';

import { Input } from '@/components/inputs/Input';
import { finishMotion } from '@/testing/gestures';
import { ThemeProvider } from '@/theme/ThemeContext';
import { themes } from '@/theme/themes';

/**
 * The code may be text or a number so that the tests can tell '215' from 215 and include a zero.
 */
interface Bank {
  name: string;
  bankcode: string | number;
}

/**
 * The order matters, because option test ids end in the index: bank.option.1 is '215' and
 * bank.option.2 is '082'. The first and last entries carry the falsy codes '' and 0.
 */
const banks: Bank[] = [
  { name: 'Choose later', bankcode: '' },
  { name: 'Unity Bank', bankcode: '215' },
  { name: 'Keystone', bankcode: '082' },
  { name: 'Zero Trust', bankcode: 0 },
];

function BankField({
  initial,
  onChange,
  onClosePicker,
}: {
  initial?: Bank['bankcode'] | null;
  onChange?: (code: Bank['bankcode']) => void;
  onClosePicker?: () => void;
}) {
  // The field takes its selection from selectedItem, so without this state a pick would be
  // reported but never displayed.
  const [code, setCode] = useState(initial);
  return (
    <ThemeProvider theme={themes.light}>
      <Input
        type="select"
        testID="bank"
        label="Choose Bank"
        placeholder="Select Bank"
        headerText="Select a Bank"
        options={banks}
        selectLabel="name"
        value="bankcode"
        selectedItem={code}
        onChange={(picked) => {
          setCode(picked);
          onChange?.(picked);
        }}
        onClosePicker={onClosePicker}
      />
    </ThemeProvider>
  );
}

const face = () => screen.getByTestId('bank');

describe('SelectField', () => {
  beforeEach(() => jest.useFakeTimers());
  // Set only by the test that replaces Platform.OS. Restoring it after each test keeps iOS from
  // leaking into the next one, even when an assertion fails midway.
  let platform: jest.ReplaceProperty<typeof Platform.OS> | undefined;
  afterEach(() => {
    jest.useRealTimers();
    platform?.restore();
    platform = undefined;
  });

  // The face shows a bank only for a code that is neither empty nor zero and equals an option's
  // code in type as well as value. Hence 215 does not find '215', and '' and 0 give the
  // placeholder although options hold them.
  it.each([
    ['a matching code', '215', 'Unity Bank'],
    ['a code no option has', '999', 'Select Bank'],
    ['no choice yet', null, 'Select Bank'],
    ['the empty code, though an option has it', '', 'Select Bank'],
    ['zero, though an option has it', 0, 'Select Bank'],
    ['a number where the option holds text', 215, 'Select Bank'],
  ])('shows on its face, for %s, %p', (_case, initial, shown) => {
    render(<BankField initial={initial} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Choose Bank')).toBeTruthy();
  });

  it('opens the option list, reports each pick and closes only on "I\'m done selecting"', async () => {
    const onChange = jest.fn();
    const onClosePicker = jest.fn();
    render(<BankField onChange={onChange} onClosePicker={onClosePicker} />);
    expect(screen.queryByText('Select a Bank')).toBeNull();

    fireEvent.press(face());
    await finishMotion();
    expect(screen.getByText('Select a Bank')).toBeTruthy();

    fireEvent.press(screen.getByTestId('bank.option.1'));
    fireEvent.press(screen.getByTestId('bank.option.2'));
    await finishMotion();
    // Both picks are reported while the dialog is still open, so a caller must expect several
    // changes before one close.
    expect(onChange.mock.calls).toEqual([['215'], ['082']]);
    expect(screen.getByText('Select a Bank')).toBeTruthy();
    expect(screen.getByTestId('bank.option.2')).toBeSelected();
    expect(onClosePicker).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText("I'm done selecting"));
    await finishMotion();
    expect(onClosePicker).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Select a Bank')).toBeNull();
    expect(screen.getByText('Keystone')).toBeTruthy();
  });

  // The list and the face treat '' differently: the list marks the option holding it, here index
  // 0, while the face counts it as no choice.
  it('highlights an empty choice in the list though its face shows the placeholder', async () => {
    render(<BankField initial="" />);
    fireEvent.press(face());
    await finishMotion();
    expect(screen.getByTestId('bank.option.0')).toBeSelected();
    expect(screen.getByTestId('bank.option.1')).not.toBeSelected();
  });

  // The handler is called directly on the Modal's props, so act is needed to apply the state
  // changes it causes.
  it('reports a close from the backdrop too', async () => {
    const onClosePicker = jest.fn();
    render(<BankField onClosePicker={onClosePicker} />);
    fireEvent.press(face());
    await finishMotion();
    // The backdrop is the modal's own touchable, drawn without a test id.
    act(() => screen.UNSAFE_getByType(Modal).props.onBackdropPress());
    await finishMotion();
    expect(onClosePicker).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Select a Bank')).toBeNull();
  });

  it('picks on the wheel on iOS and closes from the button inside the dialog', async () => {
    // Must come before render, so the field already sees iOS when it first draws.
    platform = jest.replaceProperty(Platform, 'OS', 'ios');
    const onChange = jest.fn();
    const onClosePicker = jest.fn();
    render(<BankField initial="215" onChange={onChange} onClosePicker={onClosePicker} />);
    fireEvent.press(face());
    await finishMotion();

    const wheel = screen.UNSAFE_getByType(Picker);
    expect(wheel.props.selectedValue).toBe('215');
    expect(screen.queryByTestId('bank.option.1')).toBeNull();
    // The wheel passes the value and then its index; '082' sits at index 2 in banks.
    act(() => wheel.props.onValueChange('082', 2));
    expect(onChange).toHaveBeenCalledWith('082');

    fireEvent.press(screen.getByTestId('bank.done'));
    await finishMotion();
    expect(onClosePicker).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Keystone')).toBeTruthy();
  });
});
