// Small pictures of the plan cards, drawn as vectors so they stay sharp at every density.
import Svg, { Path } from 'react-native-svg';

export function RowArrowIcon() {
  return (
    <Svg width={6} height={10} viewBox="0 0 6 10">
      <Path d="M1 1l4 4-4 4" stroke="#BBBBBB" strokeWidth={1.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function ExclusiveCrownIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M2 5l3 3 3-5 3 5 3-3-1.2 8H3.2z" fill="#D9A441" />
    </Svg>
  );
}

const PERK_PATHS = {
  badge: 'M6 1l1.5 3 3.5.5-2.5 2.4.6 3.4L6 8.7 2.9 10.3l.6-3.4L1 4.5 4.5 4z',
  traffic: 'M1 9l3-3 2 2 4-5M7 3h3v3',
  subsidy: 'M6 1v10M3 3.5h4.5a1.8 1.8 0 010 3.5h-3a1.8 1.8 0 000 3.5H9',
  operations: 'M2 2h8v8H2zM4 5h4M4 7.5h2.5',
} as const;

export type PerkIconName = keyof typeof PERK_PATHS;

export function PerkIcon({ name }: { name: PerkIconName }) {
  const filled = name === 'badge';
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      {filled ? (
        <Path d={PERK_PATHS[name]} fill="#D9A441" />
      ) : (
        <Path d={PERK_PATHS[name]} stroke="#D9A441" strokeWidth={1.2} fill="none" strokeLinecap="round" />
      )}
    </Svg>
  );
}
