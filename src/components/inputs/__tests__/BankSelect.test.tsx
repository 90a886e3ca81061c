/*
 * Checks that BankSelect reports a bank by the key its valueKey names and tells the caller when
 * the picker closes. The same walk through the dialog runs once per key: open, pick, confirm. Fake
 * timers are installed before each run, and finishMotion is awaited after opening and after
 * closing, before the results are read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BankSelect, type BankSelectProps } from '@/components/inputs/BankSelect';
import { finishMotion } from '@/testing/gestures';
import { ThemeProvider } from '@/theme/ThemeContext';
import { themes } from '@/theme/themes';

// The two directories name a bank by different keys; here they differ, so a
// picker reading the wrong key reports the wrong bank.
const BANKS = [
  { name: 'Access Bank', code: 'ACC', bankcode: '044' },
  { name: 'Zenith Bank', code: 'ZEN', bankcode: '057' },
];

describe('BankSelect', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[BankSelectProps['valueKey'], string]>([
    ['bankcode', '057'],
    ['code', 'ZEN'],
  ])('reports the chosen bank by its %s, then says the picker closed', async (valueKey, sent) => {
    const onChange = jest.fn();
    const onClosePicker = jest.fn();
    render(
      <ThemeProvider theme={themes.light}>
        <BankSelect
          banks={BANKS}
          valueKey={valueKey}
          selected=""
          onChange={onChange}
          onClosePicker={onClosePicker}
          testID="bank"
        />
      </ThemeProvider>,
    );
    expect(screen.getByText('Select Bank')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bank'));
    await finishMotion();
    expect(screen.getByText('Select a Bank')).toBeTruthy();
    // Index 1 in BANKS is Zenith Bank, so the expected value is '057' under bankcode and 'ZEN'
    // under code.
    fireEvent.press(screen.getByTestId('bank.option.1'));
    fireEvent.press(screen.getByText("I'm done selecting"));
    await finishMotion();
    // selected stays "" throughout, so this checks what is reported, not what the face shows
    // afterwards.
    expect(onChange).toHaveBeenLastCalledWith(sent);
    expect(onClosePicker).toHaveBeenCalled();
  });
});
