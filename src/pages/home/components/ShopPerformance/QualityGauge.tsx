/*
 * Turns a raw score into an SVG half ring with the number beneath it. The geometry comes from the
 * gauge rules: a fixed track path, short straight segments with their own opacity, and round caps
 * for the two ends. The same raw score goes to each rule, so arc and figure agree even for input
 * outside 0 to 100.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';
import { formatMetricValue } from '@/pages/home/formatters';
import {
  GAUGE_HEIGHT,
  GAUGE_STROKE,
  GAUGE_WIDTH,
  buildGaugeSegments,
  clampScore,
  getGaugeCaps,
  getGaugeTrackPath,
} from './gaugeRules';
import ScoreBox from './ScoreBox';

const YELLOW = 'rgb(255, 208, 0)';

/** The score as a yellow half ring fading towards its end, over a grey track, with the score below. */
function QualityGauge({ score }: { score: unknown }) {
  // SVG strokes can't fade along a path by opacity alone, so the arc is cut into pieces; a score
  // of 50 gives 32 of them.
  const segments = buildGaugeSegments(score);
  const caps = getGaugeCaps(score);
  // A score of 0 gives an empty list, so both names are undefined and neither cap is drawn,
  // leaving just the grey track.
  const [startCap, endCap] = caps;
  // The figure shows the clamped score, so 150 reads 100. Later shapes paint over earlier ones, so
  // the track must come first. Segments end flat because rounded ends would overlap and show as
  // darker spots where they are translucent; the two circles, half a stroke in radius, round off
  // the ends instead.
  return (
    <ScoreBox
      desc="质量分仪表"
      figureTestID="home.performance.score"
      figure={formatMetricValue(clampScore(score))}
    >
      <Svg testID="home.performance.gauge" width={GAUGE_WIDTH} height={GAUGE_HEIGHT} style={styles.canvas}>
        <Path
          d={getGaugeTrackPath()}
          stroke="#F2F2F2"
          strokeWidth={GAUGE_STROKE}
          strokeLinecap="round"
          fill="none"
        />
        {startCap ? (
          <Circle
            cx={startCap.center.x}
            cy={startCap.center.y}
            r={GAUGE_STROKE / 2}
            fill={YELLOW}
            opacity={1}
          />
        ) : null}
        {segments.map((segment, index) => (
          <Line
            key={index}
            testID="home.performance.gauge.segment"
            x1={segment.from.x}
            y1={segment.from.y}
            x2={segment.to.x}
            y2={segment.to.y}
            stroke={YELLOW}
            strokeOpacity={segment.opacity}
            strokeWidth={GAUGE_STROKE}
            strokeLinecap="butt"
          />
        ))}
        {endCap ? (
          <Circle
            testID="home.performance.gauge.endCap"
            cx={endCap.center.x}
            cy={endCap.center.y}
            r={GAUGE_STROKE / 2}
            fill={YELLOW}
            opacity={endCap.opacity}
          />
        ) : null}
      </Svg>
    </ScoreBox>
  );
}

const styles = StyleSheet.create({
  canvas: { position: 'absolute', bottom: 0, left: 0 },
});

export default QualityGauge;
