// The direction mark's drawing: an arrow leaving (sent) or arriving
// (received) on a red or green disc.
export const DIRECTION_MARK = {
  viewBox: '0 0 17 17',
  outwardFill: '#df2a44',
  inwardFill: '#22ad80',
  outwardPath: 'M6 11l5-5M7 6h4v4',
  inwardPath: 'M11 6l-5 5M10 11H6V7',
} as const;

export const directionMarkup = (outward: boolean) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="17" height="17" viewBox="${DIRECTION_MARK.viewBox}">` +
  `<circle cx="8.5" cy="8.5" r="7.5" fill="${outward ? DIRECTION_MARK.outwardFill : DIRECTION_MARK.inwardFill}" stroke="#ffffff" stroke-width="2"/>` +
  `<path d="${outward ? DIRECTION_MARK.outwardPath : DIRECTION_MARK.inwardPath}" stroke="#ffffff" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round" fill="none"/>` +
  '</svg>';
