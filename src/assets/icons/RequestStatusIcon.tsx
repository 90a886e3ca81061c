/*
 * Turns a request's status into a ringed mark: the status picks one colour and one path, and both
 * are drawn on a 12-unit square scaled to `size`.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export type RequestStatus = 'pending' | 'accepted' | 'declined';

/**
 * `Record` makes a status without a colour a type error.
 */
const COLOURS: Record<RequestStatus, string> = {
  pending: '#ffad0d',
  accepted: '#22ad80',
  declined: '#df2a44',
};

// The mark before a money request's state: a clock, a tick or a cross.
export function RequestStatusIcon({ status, size = 12 }: { status: RequestStatus; size?: number }) {
  const colour = COLOURS[status];
  // The last arm takes whatever is neither pending nor accepted, so a new status would get the
  // cross unless it is given its own arm.
  const mark =
    status === 'pending'
      ? 'M6 3.5V6l1.8 1.2'
      : status === 'accepted'
        ? 'M3.6 6.2l1.7 1.7 3.1-3.4'
        : 'M4.2 4.2l3.6 3.6M7.8 4.2 4.2 7.8';
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
      <Circle cx={6} cy={6} r={5.25} stroke={colour} strokeWidth={1.5} />
      <Path
        d={mark}
        stroke={colour}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
