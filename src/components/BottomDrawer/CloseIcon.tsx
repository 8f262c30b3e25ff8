/*
 * Draws a cross from two thin bars laid over each other and turned 45 degrees in opposite
 * directions.
 */
import { StyleSheet, View } from 'react-native';
import { textColor } from '@/base/baseColor';

interface CloseIconProps {
  size?: number;
  color?: string;
}

/** A cross drawn with two bars, so it needs no icon font on any platform. */
function CloseIcon({ size = 16, color = textColor.strong }: CloseIconProps) {
  // At size 16 the bar is 19 wide; turned by 45 degrees it spans about 13.4 each way and stays
  // inside the box.
  const bar = { width: Math.round(size * 1.2), backgroundColor: color };
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <View style={[styles.bar, bar, styles.forward]} />
      <View style={[styles.bar, bar, styles.backward]} />
    </View>
  );
}

/**
 * Absolute bars take no layout space, so the box centres both on the same point and they cross in
 * the middle.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', height: 1.5, borderRadius: 1 },
  forward: { transform: [{ rotate: '45deg' }] },
  backward: { transform: [{ rotate: '-45deg' }] },
});

export default CloseIcon;
