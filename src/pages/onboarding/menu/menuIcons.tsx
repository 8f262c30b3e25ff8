/*
 * Draws the menu pages' small icons as inline SVG, with colours taken from the shared palette
 * apart from one grey. The three status badges go through one helper that differs by colour and
 * path; the other icons carry their own shapes. Where the view box is larger than the drawn size,
 * strokes shrink by the same ratio.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { baseColor, textColor } from '@/base/baseColor';

/** A white mark in a coloured 20-point circle: the banners' status badges. */
function Badge({ color, mark }: { color: string; mark: string }) {
  // Size and view box are both 20, so a mark's path is written in points around the centre (10,
  // 10).
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={10} fill={color} />
      <Path d={mark} stroke={baseColor.light} strokeWidth={1.8} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

// Clock hands, an exclamation mark and a tick.
export const WaitingIcon = () => <Badge color={baseColor.primary} mark="M10 5.5V10l3 2" />;
/**
 * The dot is a stroke just 0.5 long; the badge's round line caps are what swell it into a visible
 * point.
 */
export const RejectedIcon = () => <Badge color={baseColor.danger} mark="M10 5v6M10 14.5v.5" />;
/**
 * Lower-case l is relative and upper-case L absolute: the tick runs from (6, 10.5) to (8.8, 13.3),
 * then up to (14.5, 7.5).
 */
export const SuccessIcon = () => <Badge color={baseColor.success} mark="M6 10.5l2.8 2.8L14.5 7.5" />;

export function ComputerIcon() {
  // The light outline needs the dark box behind it to be seen. At 22 points for 24 units, the 1.8
  // stroke comes out at about 1.65.
  return (
    <View style={styles.computerBox}>
      <Svg width={22} height={22} viewBox="0 0 24 24">
        <Rect
          x={3}
          y={4}
          width={18}
          height={12}
          rx={1.5}
          stroke={baseColor.light}
          strokeWidth={1.8}
          fill="none"
        />
        <Path d="M8 20h8M12 16v4" stroke={baseColor.light} strokeWidth={1.8} />
      </Svg>
    </View>
  );
}

/**
 * The tip lies at (11, 8). The colour can be overridden so the arrow can match text beside it.
 */
export function ArrowRightIcon({ color = textColor.tertiary }: { color?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M6 3l5 5-5 5" stroke={color} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

export function ArrowDownIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M3 6l5 5 5-5" stroke={textColor.tertiary} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/**
 * Radius 11 in a 24-unit box leaves one unit of margin, and both bars run 5 units either side of
 * the centre. DeleteIcon keeps this geometry, so the two line up when swapped.
 */
export function PlusIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={baseColor.primary} />
      <Path d="M12 7v10M7 12h10" stroke={textColor.primary} strokeWidth={2} />
    </Svg>
  );
}

export function DeleteIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="#F2F2F2" />
      <Path d="M7 12h10" stroke={baseColor.danger} strokeWidth={2} />
    </Svg>
  );
}

/**
 * Radius 7 plus half the 1.4 stroke reaches 7.7 of the 8 units available, so the ring isn't
 * clipped at the edge.
 */
export function InfoIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} stroke={textColor.tertiary} strokeWidth={1.4} fill="none" />
      <Path d="M8 7v5M8 4.5v.5" stroke={textColor.tertiary} strokeWidth={1.6} />
    </Svg>
  );
}

export function TickIcon() {
  return (
    <Svg width={12} height={12} viewBox="0 0 16 16">
      <Path d="M3 8.5L6.5 12L13 4.5" stroke={baseColor.success} strokeWidth={2} fill="none" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  computerBox: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: textColor.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
