import { useTheme } from '@/theme/ThemeContext';
import type { BankListEntry } from '@/types/bank';

import { Input } from './Input';

// The bank picker of the bank-account forms: the directory shown by `name`.
//   valueKey     which key of an entry the choice reports (the backend sends
//                the identity step's directory with `bankcode`, the bank
//                screens' with `code`)
//   selected     the chosen entry's value, '' for none
//   onChange, onClosePicker, testID
//                as the select field's own
export interface BankSelectProps {
  banks: readonly BankListEntry[];
  valueKey: 'bankcode' | 'code';
  selected: string;
  onChange: (value: BankListEntry['code']) => void;
  onClosePicker?: () => void;
  testID?: string;
}

export function BankSelect({
  banks,
  valueKey,
  selected,
  onChange,
  onClosePicker,
  testID,
}: BankSelectProps) {
  const theme = useTheme();
  return (
    <Input
      type="select"
      label="Choose Bank"
      placeholder="Select Bank"
      headerText="Select a Bank"
      dropIconColor={theme.colors.DARK}
      options={banks}
      selectLabel="name"
      value={valueKey}
      selectedItem={selected}
      onChange={onChange}
      onClosePicker={onClosePicker}
      testID={testID}
    />
  );
}
