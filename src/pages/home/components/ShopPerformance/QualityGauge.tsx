import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';
import { designFont } from '@/components/Text';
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

const YELLOW = 'rgb(255, 208, 0)';

/** The score as a yellow half ring fading towards its end, over a grey track, with the score below. */
function QualityGauge({ score }: { score: unknown }) {
  const segments = buildGaugeSegments(score);
  const caps = getGaugeCaps(score);
  const [startCap, endCap] = caps;
  return (
    <View style={styles.box} data-desc="质量分仪表">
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
      <Text testID="home.performance.score" style={[styles.score, FONT]}>
        {formatMetricValue(clampScore(score))}
      </Text>
    </View>
  );
}

export const GAUGE_BOX = { width: 110, height: 72 } as const;
const FONT = designFont('montserrat', 'semibold');

const styles = StyleSheet.create({
  box: { width: GAUGE_BOX.width, height: GAUGE_BOX.height },
  canvas: { position: 'absolute', bottom: 0, left: 0 },
  score: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 4,
    textAlign: 'center',
    fontSize: 28,
    fontWeight: '700',
    color: '#1A1A1A',
  },
});

export default QualityGauge;
