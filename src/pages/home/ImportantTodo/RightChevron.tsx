/*
 * Draws a small right-pointing arrow as an SVG stroke; size scales the fixed 12-unit drawing, so
 * its proportions stay the same.
 */
import Svg, { Path } from 'react-native-svg';
import { textColor } from '@/base/baseColor';

function RightChevron({ size = 12, color = textColor.tertiary }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path d="M4 2 L8 6 L4 10" stroke={color} strokeWidth={1.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export default RightChevron;
