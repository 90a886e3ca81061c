/*
 * Checks the two forms one drawing held as data can take: the SVG string built by drawingMarkup
 * and the react-native-svg elements drawn by StaticDrawing. Both are fed the shared MARK, so the
 * string and the elements are compared against the same numbers.
 */
import { render } from '@testing-library/react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { drawingMarkup, type Drawing } from '@/components/media/drawing';
import { StaticDrawing } from '@/components/media/StaticDrawing';

const MARK: Drawing = {
  viewBox: '0 0 17 17',
  shapes: [
    { kind: 'circle', attributes: { cx: 8.5, cy: 8.5, r: 7.5, fill: '#df2a44', strokeWidth: 2 } },
    { kind: 'path', attributes: { d: 'M6 11l5-5', strokeLinecap: 'round', fill: 'none' } },
  ],
};

describe('a fixed drawing', () => {
  it('becomes an SVG document with the attributes spelled as SVG spells them', () => {
    expect(drawingMarkup(MARK, 17)).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" width="17" height="17" viewBox="0 0 17 17">' +
        '<circle cx="8.5" cy="8.5" r="7.5" fill="#df2a44" stroke-width="2"/>' +
        '<path d="M6 11l5-5" stroke-linecap="round" fill="none"/></svg>',
    );
  });

  it('keeps quotes and markup out of attribute values', () => {
    const odd: Drawing = {
      viewBox: '0 0 1 1',
      shapes: [{ kind: 'rect', attributes: { fill: '"/><script>' } }],
    };
    // The quote must become &quot; or it would end the fill attribute early, and < becomes &lt;.
    // The > stays as it is, since inside a quoted value it closes nothing.
    expect(drawingMarkup(odd, 1)).toContain('<rect fill="&quot;/>&lt;script>"/>');
  });

  it('is drawn on the phone shape by shape, at the size asked', () => {
    const { UNSAFE_getAllByType, UNSAFE_getByType } = render(
      <StaticDrawing drawing={MARK} size={24} />,
    );
    // Only width and height follow the size: the viewBox stays 17 units wide, so at 24 each unit
    // is drawn about 1.41 wide and the shapes keep their own coordinates.
    expect(UNSAFE_getByType(Svg).props).toMatchObject({
      width: 24,
      height: 24,
      viewBox: '0 0 17 17',
    });
    expect(UNSAFE_getByType(Circle).props).toMatchObject({
      cx: 8.5,
      fill: '#df2a44',
      strokeWidth: 2,
    });
    expect(UNSAFE_getAllByType(Path).map((path) => path.props.d)).toEqual(['M6 11l5-5']);
  });
});
