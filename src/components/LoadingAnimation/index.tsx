import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { textColor } from '@/base/baseColor';

const DOT_COUNT = 8;
const LOOP_MS = 900;

export interface LoadingAnimationProps {
  /** Where the animation stands, 0 to 1, while it is not playing. */
  progress?: SharedValue<number>;
  /** Loops on its own from the start while true. */
  playing?: boolean;
  size?: number;
  color?: string;
  testID?: string;
}

/** The app's loading animation: a ring of fading dots that turns once per loop. */
function LoadingAnimation({
  progress,
  playing = false,
  size = 40,
  color = textColor.tertiary,
  testID,
}: LoadingAnimationProps) {
  const loop = useSharedValue(0);

  useEffect(() => {
    if (playing) {
      loop.value = 0;
      loop.value = withRepeat(withTiming(1, { duration: LOOP_MS, easing: Easing.linear }), -1, false);
    } else {
      cancelAnimation(loop);
      loop.value = 0;
    }
  }, [playing, loop]);

  // Explicit dependencies keep the style live where no worklet compiler runs (the web build).
  const turnStyle = useAnimatedStyle(() => {
    const at = playing ? loop.value : (progress?.value ?? 0);
    return { transform: [{ rotate: `${at * 360}deg` }] };
  }, [playing, loop, progress]);

  const dot = size / 8;
  const radius = size / 2 - dot;
  return (
    <Animated.View testID={testID} style={[{ width: size, height: size }, turnStyle]}>
      {DOTS.map(index => {
        const angle = (index / DOT_COUNT) * 2 * Math.PI;
        return (
          <View
            key={index}
            style={[
              styles.dot,
              {
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                backgroundColor: color,
                opacity: 0.25 + (0.75 * (index + 1)) / DOT_COUNT,
                left: size / 2 + radius * Math.sin(angle) - dot / 2,
                top: size / 2 - radius * Math.cos(angle) - dot / 2,
              },
            ]}
          />
        );
      })}
    </Animated.View>
  );
}

const DOTS = Array.from({ length: DOT_COUNT }, (_, index) => index);

const styles = StyleSheet.create({
  dot: { position: 'absolute' },
});

export default LoadingAnimation;
