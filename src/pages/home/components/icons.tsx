// Small line icons of the home cards, drawn as vectors so no icon font has to be loaded.
import Svg, { Circle, Path } from 'react-native-svg';
import { baseColor, textColor } from '@/base/baseColor';

/**
 * `size` is the drawn width and height. The paths use fixed viewBox units, so strokes scale along:
 * a 1.3 stroke on the 12 grid is 2.6 wide at size 24.
 */
interface IconProps {
  size?: number;
  color?: string;
  testID?: string;
}

/**
 * Runs from (4.5, 2.5) to the tip at (8, 6) and back to (4.5, 9.5).
 */
export function ChevronRightIcon({ size = 12, color = textColor.tertiary, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 12 12">
      <Path d="M4.5 2.5 8 6l-3.5 3.5" stroke={color} strokeWidth={1.3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function ChevronDownIcon({ size = 12, color = textColor.primary, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 12 12">
      <Path d="M2.5 4.5 6 8l3.5-3.5" stroke={color} strokeWidth={1.3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Three shapes make the icon: the ring, the open hook of the question mark and its dot. The dot is
 * filled, not stroked, so a new colour has to reach both `fill` and `stroke`.
 */
export function HelpCircleIcon({ size = 16, color = textColor.tertiary, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={6.5} stroke={color} strokeWidth={1.2} fill="none" />
      <Path
        d="M6.2 6.3a1.8 1.8 0 1 1 2.6 1.6c-.5.3-.8.6-.8 1.2v.4"
        stroke={color}
        strokeWidth={1.2}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={8} cy={11.4} r={0.7} fill={color} />
    </Svg>
  );
}

/**
 * The two paths mirror each other around y = 6: the rising line starts at y 9 and ends at 4, the
 * falling one starts at 3 and ends at 8. A change to one needs the same change in the other. The
 * test id follows the direction, and the colour is left to the caller.
 */
export function TrendIcon({ up, color, size = 12 }: { up: boolean; color: string; size?: number }) {
  const d = up ? 'M1.5 9 5 5.5l2 2L10.5 4M7.5 4h3v3' : 'M1.5 3 5 6.5l2-2L10.5 8M7.5 8h3V5';
  return (
    <Svg testID={up ? 'icon.trendUp' : 'icon.trendDown'} width={size} height={size} viewBox="0 0 12 12">
      <Path d={d} stroke={color} strokeWidth={1.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Drawn on a 13 by 13 grid and symmetric around x = 6.5; the viewBox below must match it.
 */
const STAR_PATH = 'M6.5.8l1.7 3.6 3.9.5-2.9 2.7.8 3.9-3.5-2-3.5 2 .8-3.9L.9 4.9l3.9-.5z';

/**
 * The outline is drawn in both states, so a filled and an empty star take up the same space in a
 * row.
 */
export function StarIcon({ filled, size = 13, testID }: { filled: boolean; size?: number; testID?: string }) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 13 13">
      <Path
        d={STAR_PATH}
        fill={filled ? baseColor.primary : 'none'}
        stroke={filled ? baseColor.primary : '#CCCCCC'}
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The body is a closed outline; the clapper below it is a separate open arc.
 */
export function BellIcon({ size = 24, color = textColor.primary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 17V11a6 6 0 0 1 12 0v6l1.5 1.5h-15zM10 20.5a2 2 0 0 0 4 0"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * One path holds the headband, the two closed ear pieces and the microphone arm curving from the
 * right one.
 */
export function HeadsetIcon({ size = 24, color = textColor.primary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4.5 14v-2a7.5 7.5 0 0 1 15 0v2M4.5 14h2.5v5H5.5a1 1 0 0 1-1-1zM19.5 14H17v5h1.5a1 1 0 0 0 1-1zM17 19c0 1.5-2 2-4 2"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}
