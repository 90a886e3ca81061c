import Svg, { Path } from 'react-native-svg';

// The standard mark is purple; the alternate one, for the service's own
// accounts, is gold.
export function VerifiedIcon({ variant = 'standard' }: { variant?: 'standard' | 'alternate' }) {
  const fill = variant === 'alternate' ? '#ffad0d' : '#753ff6';
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15">
      <Path
        d="M7.5 0.6l1.8 1.3 2.2-.1.7 2.1 1.8 1.3-.7 2.1.7 2.1-1.8 1.3-.7 2.1-2.2-.1-1.8 1.3-1.8-1.3-2.2.1-.7-2.1L1 9.4l.7-2.1L1 5.2l1.8-1.3.7-2.1 2.2.1Z"
        fill={fill}
      />
      <Path
        d="m4.8 7.6 1.8 1.8 3.6-3.6"
        stroke="#ffffff"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
