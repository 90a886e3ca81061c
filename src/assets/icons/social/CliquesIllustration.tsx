/*
 * Draws a fixed-size, fixed-colour picture in which order makes the depth, since later shapes
 * cover earlier ones. The pale disc comes first, then the dark side figures, the green middle one
 * over their inner edges, and last the sheet, whose top at y 112 hides the middle figure's base at
 * 116.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Three friends around one shared bill: spending as a group.
export function CliquesIllustration() {
  return (
    <Svg width={240} height={180} viewBox="0 0 240 180" fill="none">
      <Circle cx={120} cy={92} r={84} fill="#22ad80" opacity={0.12} />
      <Circle cx={62} cy={70} r={17} fill="#212337" />
      <Path d="M32 124c3-22 15-33 30-33s27 11 30 33z" fill="#212337" />
      <Circle cx={178} cy={70} r={17} fill="#212337" />
      <Path d="M148 124c3-22 15-33 30-33s27 11 30 33z" fill="#212337" />
      <Circle cx={120} cy={52} r={20} fill="#22ad80" />
      <Path d="M84 116c4-26 18-39 36-39s32 13 36 39z" fill="#22ad80" />
      <Rect
        x={86}
        y={112}
        width={68}
        height={46}
        rx={9}
        fill="#ffffff"
        stroke="#212337"
        strokeWidth={3}
      />
      <Path
        d="M98 127h44M98 137h30M98 147h20"
        stroke="#212337"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
