import { Path } from 'react-native-svg';

import { RowIcon, type RowIconProps } from './RowIcon';

// The bin at the end of a saved bank account.
export function DeleteIcon({ size, color = '#df2a44' }: RowIconProps) {
  return (
    <RowIcon size={size}>
      <Path
        d="M4.5 7h15M9.5 7V5h5v2M6.5 7l1 12.5h9l1-12.5M10.2 10.5v6M13.8 10.5v6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </RowIcon>
  );
}
